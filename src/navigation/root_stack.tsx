import { createStackNavigator } from './stack_navigator';

import { Splash } from '@/features/start/splash_screen/splash';
import { stackScreenOptions } from './navigation';
import type { RootStackParamList } from './routes';
import { screens } from './screens';

const Stack = createStackNavigator<RootStackParamList>();

/** Every screen of the app, with `Splash` first. */
export const RootStack = () => (
  <Stack.Navigator initialRouteName="Splash" screenOptions={stackScreenOptions}>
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
    <Stack.Screen name="DriverWaitingRide" component={screens.DriverWaitingRide} />
    <Stack.Screen name="EditProfile" component={screens.EditProfile} />
    <Stack.Screen name="Account" component={screens.Account} />
    <Stack.Screen name="Notifications" component={screens.Notifications} />
    <Stack.Screen name="EmergencyContact" component={screens.EmergencyContact} />
    <Stack.Screen name="InviteFriend" component={screens.InviteFriend} />
    <Stack.Screen name="ReferralScreen" component={screens.ReferralScreen} />
    <Stack.Screen name="HelpAndSupport" component={screens.HelpAndSupport} />
    <Stack.Screen name="SupportDetailPage" component={screens.SupportDetailPage} />
    <Stack.Screen
      name="SupportContactNumberScreen"
      component={screens.SupportContactNumberScreen}
    />
    <Stack.Screen name="Chatting" component={screens.Chatting} />
    <Stack.Screen name="ChatHistory" component={screens.ChatHistory} />
    <Stack.Screen name="Wallet" component={screens.Wallet} />
    <Stack.Screen name="SelectPaymentMethod" component={screens.SelectPaymentMethod} />
    <Stack.Screen name="AddCard" component={screens.AddCard} />
    <Stack.Screen name="AddMoneyToWallet" component={screens.AddMoneyToWallet} />
    <Stack.Screen name="BankDetailScreen" component={screens.BankDetailScreen} />
    <Stack.Screen name="PassengerRideDetails" component={screens.PassengerRideDetails} />
    <Stack.Screen name="DriverRideDetails" component={screens.DriverRideDetails} />
    <Stack.Screen name="PassengerRideHistory" component={screens.PassengerRideHistory} />
    <Stack.Screen name="DriverRideHistory" component={screens.DriverRideHistory} />
    <Stack.Screen name="DriverEarning" component={screens.DriverEarning} />
    <Stack.Screen name="FeedbackScreen" component={screens.FeedbackScreen} />
    <Stack.Screen name="DriverManageInfo" component={screens.DriverManageInfo} />
    <Stack.Screen name="DriverDocumentScreen" component={screens.DriverDocumentScreen} />
    <Stack.Screen name="DriverVehicleDetails" component={screens.DriverVehicleDetails} />
    <Stack.Screen name="PendingDriverScreen" component={screens.PendingDriverScreen} />
    <Stack.Screen name="SelectLocation" component={screens.SelectLocation} />
  </Stack.Navigator>
);
