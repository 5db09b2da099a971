import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { DriverHomeMain } from '../screen/driverMode/driverHomeMainScreen/driver_home_main';
import { DriverNewRequestScreen } from '../screen/driverMode/driverNewRequest/driver_new_request_screen';
import { DriverRunningRide } from '../screen/driverMode/driverRunningRideScreen/driver_running_ride';
import { EditProfile } from '../screen/common/editProfile/edit_profile';
import { Login } from '../screen/common/login/login';
import { OtpVerify } from '../screen/common/otpVerify/otp_verify';
import { SelectLanguageAndCurrency } from '../screen/common/selectLanguageAndCurrency/select_language_and_currency';
import { SignUp } from '../screen/common/signUp/sign_up';
import { Splash } from '../screen/common/splashScreen/splash';
import { OfferRideScreen } from '../screen/passengerMode/offerRideScreen/offer_ride_screen';
import { PassengerHome } from '../screen/passengerMode/passengerHome/passenger_home';
import { PassengerRunningRide } from '../screen/passengerMode/passengerRunningRide/passenger_running_ride';
import { stackScreenOptions } from './navigation';
import type { RootStackParamList } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Every screen of the app, with `Splash` first. */
export const RootStack = () => (
  <Stack.Navigator initialRouteName="Splash" screenOptions={stackScreenOptions}>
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
  </Stack.Navigator>
);
