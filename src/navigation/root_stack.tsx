import { createStackNavigator } from './stack_navigator';

import { Splash } from '@/features/start/splash_screen/splash';
import { mapTestScreenOpened } from '@/features/map_test/map_test_switch';
import { uiTestScreenOpened } from '@/features/ui_test/ui_test_switch';
import { payTestScreenOpened } from '@/features/wallet/pay_test/pay_test_switch';
import { stackScreenOptions } from './navigation';
import type { RootStackParamList } from './routes';
import { screens } from './screens';
import { testEntryRoute } from './test_entry';

const Stack = createStackNavigator<RootStackParamList>();

// Fixed for the app's life: the build's settings and the address the page opened at.
const mapTest = mapTestScreenOpened();
const uiTest = uiTestScreenOpened();
const payTest = payTestScreenOpened();
const testEntry = testEntryRoute();
const firstRoute = mapTest
  ? 'MapTest'
  : uiTest
    ? 'UiTest'
    : payTest
      ? 'PayTest'
      : (testEntry ?? 'Splash');

/** Every screen of the app, with `Splash` first (a test screen of the browser test build where it opens). */
export const RootStack = () => (
  <Stack.Navigator initialRouteName={firstRoute} screenOptions={stackScreenOptions}>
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
    {payTest ? <Stack.Screen name="PayTest" component={screens.PayTest} /> : null}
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
    {mapTest ? <Stack.Screen name="MapTest" component={screens.MapTest} /> : null}
    <Stack.Screen name="SelectLocation" component={screens.SelectLocation} />
    {uiTest ? <Stack.Screen name="UiTest" component={screens.UiTest} /> : null}
    <Stack.Screen name="AccountPages" component={screens.AccountPages} />
  </Stack.Navigator>
);
