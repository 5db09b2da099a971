import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { DriverHomeMain } from '@/features/driver_offers/driver_home_main_screen/driver_home_main';
import { DriverNewRequestScreen } from '@/features/driver_offers/driver_new_request/driver_new_request_screen';
import { DriverRunningRide } from '@/features/ride/driver_running_ride_screen/driver_running_ride';
import { EditProfile } from '@/features/account/edit_profile/edit_profile';
import { MapTestScreen } from '@/features/map_test/map_test_screen';
import { mapTestScreenOpened } from '@/features/map_test/map_test_switch';
import { Login } from '@/features/sign_in/login/login';
import { OtpVerify } from '@/features/sign_in/otp_verify/otp_verify';
import { SelectLanguageAndCurrency } from '@/features/start/select_language_and_currency/select_language_and_currency';
import { SignUp } from '@/features/sign_in/sign_up/sign_up';
import { Splash } from '@/features/start/splash_screen/splash';
import { OfferRideScreen } from '@/features/booking/offer_ride_screen/offer_ride_screen';
import { PassengerHome } from '@/features/booking/passenger_home/passenger_home';
import { PlacePickerTestEntry } from '@/features/booking/place_picker/place_picker_test_entry';
import { placePickerTestOpened } from '@/features/booking/place_picker/place_picker_test_switch';
import { SelectLocation } from '@/features/booking/place_picker/select_location';
import { PassengerRunningRide } from '@/features/ride/passenger_running_ride/passenger_running_ride';
import { stackScreenOptions } from './navigation';
import type { RootStackParamList } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

// Fixed for the app's life: the build's settings and the address the page opened at.
const mapTest = mapTestScreenOpened();
const placePickerTest = placePickerTestOpened();
const firstRoute = mapTest ? 'MapTest' : placePickerTest ? 'PlacePickerTest' : 'Splash';

/** Every screen of the app, with `Splash` first (a test screen of the browser test build where it opens). */
export const RootStack = () => (
  <Stack.Navigator initialRouteName={firstRoute} screenOptions={stackScreenOptions}>
    <Stack.Screen name="Splash" component={Splash} />
    <Stack.Screen name="SelectLanguageAndCurrency" component={SelectLanguageAndCurrency} />
    <Stack.Screen name="Login" component={Login} />
    <Stack.Screen name="OtpVerify" component={OtpVerify} />
    <Stack.Screen name="SignUp" component={SignUp} />
    <Stack.Screen name="PassengerHome" component={PassengerHome} />
    <Stack.Screen name="DriverHomeMain" component={DriverHomeMain} />
    <Stack.Screen name="DriverNewRequestScreen" component={DriverNewRequestScreen} />
    <Stack.Screen name="OfferRideScreen" component={OfferRideScreen} />
    <Stack.Screen name="PassengerRunningRide" component={PassengerRunningRide} />
    <Stack.Screen name="DriverRunningRide" component={DriverRunningRide} />
    <Stack.Screen name="EditProfile" component={EditProfile} />
    <Stack.Screen name="SelectLocation" component={SelectLocation} />
    {mapTest ? <Stack.Screen name="MapTest" component={MapTestScreen} /> : null}
    {placePickerTest ? (
      <Stack.Screen name="PlacePickerTest" component={PlacePickerTestEntry} />
    ) : null}
  </Stack.Navigator>
);
