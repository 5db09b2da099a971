import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Splash } from '../screen/common/splashScreen/splash';
import type { RootStackParamList } from './routes';
import { screens } from './screens';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Every screen of the app, with `Splash` first. */
export const RootStack = () => (
  <Stack.Navigator initialRouteName="Splash" screenOptions={{ headerShown: false }}>
    <Stack.Screen name="Splash" component={Splash} />
    <Stack.Screen name="SelectLanguageAndCurrency" component={screens.SelectLanguageAndCurrency} />
    <Stack.Screen name="Login" component={screens.Login} />
    <Stack.Screen name="OtpVerify" component={screens.OtpVerify} />
    <Stack.Screen name="SignUp" component={screens.SignUp} />
    <Stack.Screen name="PassengerHome" component={screens.PassengerHome} />
    <Stack.Screen name="DriverHomeMain" component={screens.DriverHomeMain} />
    <Stack.Screen name="DriverNewRequestScreen" component={screens.DriverNewRequestScreen} />
    <Stack.Screen name="OfferRideScreen" component={screens.OfferRideScreen} />
    <Stack.Screen name="PassengerRunningRide" component={screens.PassengerRunningRide} />
    <Stack.Screen name="DriverRunningRide" component={screens.DriverRunningRide} />
    <Stack.Screen name="EditProfile" component={screens.EditProfile} />
  </Stack.Navigator>
);
