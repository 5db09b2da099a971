import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { DriverHomeMain } from '../screen/driverMode/driverHomeMainScreen/driver_home_main';
import { DriverNewRequestScreen } from '../screen/driverMode/driverNewRequest/driver_new_request_screen';
import { DriverRunningRide } from '../screen/driverMode/driverRunningRideScreen/driver_running_ride';
import { EditProfile } from '../screen/common/editProfile/edit_profile';
import { MapTestScreen } from '../screen/common/mapTest/map_test_screen';
import { mapTestScreenOpened } from '../screen/common/mapTest/map_test_switch';
import { Login } from '../screen/common/login/login';
import { OtpVerify } from '../screen/common/otpVerify/otp_verify';
import { SelectLanguageAndCurrency } from '../screen/common/selectLanguageAndCurrency/select_language_and_currency';
import { SignUp } from '../screen/common/signUp/sign_up';
import { Splash } from '../screen/common/splashScreen/splash';
import { OfferRideScreen } from '../screen/passengerMode/offerRideScreen/offer_ride_screen';
import { PassengerHome } from '../screen/passengerMode/passengerHome/passenger_home';
import { PassengerRunningRide } from '../screen/passengerMode/passengerRunningRide/passenger_running_ride';
import type { RootStackParamList } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

// Fixed for the app's life: the build's settings and the address the page opened at.
const mapTest = mapTestScreenOpened();
const firstRoute = mapTest ? 'MapTest' : 'Splash';

/** Every screen of the app, with `Splash` first (the map test screen where it opens). */
export const RootStack = () => (
  <Stack.Navigator initialRouteName={firstRoute} screenOptions={{ headerShown: false }}>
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
    {mapTest ? <Stack.Screen name="MapTest" component={MapTestScreen} /> : null}
  </Stack.Navigator>
);
