import { lazyScreen } from './lazy_screen';
import type { RouteName } from './routes';
import { tabScreens } from './tab_screens';

// Every screen but the splash, each loaded when it first opens: a start evaluates the splash
// and the one screen the splash routes to, not the sign-in screens with their country flags.
export const screens = {
  ...tabScreens,
  SelectLanguageAndCurrency: lazyScreen(() =>
    import('@/features/start/select_language_and_currency/select_language_and_currency').then(
      (screen) => screen.SelectLanguageAndCurrency,
    ),
  ),
  Login: lazyScreen(() => import('@/features/sign_in/login/login').then((screen) => screen.Login)),
  OtpVerify: lazyScreen(() =>
    import('@/features/sign_in/otp_verify/otp_verify').then((screen) => screen.OtpVerify),
  ),
  SignUp: lazyScreen(() =>
    import('@/features/sign_in/sign_up/sign_up').then((screen) => screen.SignUp),
  ),
  EditProfile: lazyScreen(() =>
    import('@/features/account/edit_profile/edit_profile').then((screen) => screen.EditProfile),
  ),
  PassengerHome: lazyScreen(() =>
    import('@/features/booking/passenger_home/passenger_home').then(
      (screen) => screen.PassengerHome,
    ),
  ),
  OfferRideScreen: lazyScreen(() =>
    import('@/features/booking/offer_ride_screen/offer_ride_screen').then(
      (screen) => screen.OfferRideScreen,
    ),
  ),
  PassengerRunningRide: lazyScreen(() =>
    import('@/features/ride/passenger_running_ride/passenger_running_ride').then(
      (screen) => screen.PassengerRunningRide,
    ),
  ),
  DriverHomeMain: lazyScreen(() =>
    import('@/features/driver_offers/driver_home_main_screen/driver_home_main').then(
      (screen) => screen.DriverHomeMain,
    ),
  ),
  DriverNewRequestScreen: lazyScreen(() =>
    import('@/features/driver_offers/driver_new_request/driver_new_request_screen').then(
      (screen) => screen.DriverNewRequestScreen,
    ),
  ),
  DriverWaitingRide: lazyScreen(() =>
    import('@/features/driver_offers/driver_waiting/driver_waiting_ride').then(
      (screen) => screen.DriverWaitingRide,
    ),
  ),
  DriverRunningRide: lazyScreen(() =>
    import('@/features/ride/driver_running_ride_screen/driver_running_ride').then(
      (screen) => screen.DriverRunningRide,
    ),
  ),
  SelectLocation: lazyScreen(() =>
    import('@/features/booking/place_picker/select_location').then(
      (screen) => screen.SelectLocation,
    ),
  ),
  EmergencyContact: lazyScreen(() =>
    import('@/features/account/emergency_contact/emergency_contact').then(
      (screen) => screen.EmergencyContact,
    ),
  ),
  InviteFriend: lazyScreen(() =>
    import('@/features/account/invite_friend/invite_friend').then((screen) => screen.InviteFriend),
  ),
  SupportContactNumberScreen: lazyScreen(() =>
    import('@/features/account/support_contact_number/support_contact_number_screen').then(
      (screen) => screen.SupportContactNumberScreen,
    ),
  ),
  ReferralScreen: lazyScreen(() =>
    import('@/features/account/referral_screen/referral_screen').then(
      (screen) => screen.ReferralScreen,
    ),
  ),
  HelpAndSupport: lazyScreen(() =>
    import('@/features/account/help_and_support/help_and_support').then(
      (screen) => screen.HelpAndSupport,
    ),
  ),
  SupportDetailPage: lazyScreen(() =>
    import('@/features/account/help_and_support/help_and_support').then(
      (screen) => screen.SupportDetailPage,
    ),
  ),
  Notifications: lazyScreen(() =>
    import('@/features/account/notifications/notifications').then((screen) => screen.Notifications),
  ),
  Chatting: lazyScreen(() =>
    import('@/features/chat/chatting/chatting').then((screen) => screen.Chatting),
  ),
  ChatHistory: lazyScreen(() =>
    import('@/features/chat/chat_history/chat_history').then((screen) => screen.ChatHistory),
  ),
  SelectPaymentMethod: lazyScreen(() =>
    import('@/features/wallet/select_payment_method/select_payment_method').then(
      (screen) => screen.SelectPaymentMethod,
    ),
  ),
  AddCard: lazyScreen(() =>
    import('@/features/wallet/add_card/add_card').then((screen) => screen.AddCard),
  ),
  AddMoneyToWallet: lazyScreen(() =>
    import('@/features/wallet/add_money_to_wallet/add_money_to_wallet').then(
      (screen) => screen.AddMoneyToWallet,
    ),
  ),
  BankDetailScreen: lazyScreen(() =>
    import('@/features/wallet/bank_detail_screen/bank_detail_screen').then(
      (screen) => screen.BankDetailScreen,
    ),
  ),
  PassengerRideHistory: lazyScreen(() =>
    import('@/features/ride_history/passenger_ride_history/passenger_ride_history').then(
      (screen) => screen.PassengerRideHistory,
    ),
  ),
  DriverRideHistory: lazyScreen(() =>
    import('@/features/ride_history/driver_ride_history/driver_ride_history').then(
      (screen) => screen.DriverRideHistory,
    ),
  ),
  PassengerRideDetails: lazyScreen(() =>
    import('@/features/ride_history/ride_details/passenger_ride_details').then(
      (screen) => screen.PassengerRideDetails,
    ),
  ),
  DriverRideDetails: lazyScreen(() =>
    import('@/features/ride_history/ride_details/driver_ride_details').then(
      (screen) => screen.DriverRideDetails,
    ),
  ),
  DriverManageInfo: lazyScreen(() =>
    import('@/features/driver_onboarding/driver_manage_info_screen/driver_manage_info').then(
      (screen) => screen.DriverManageInfo,
    ),
  ),
  DriverDocumentScreen: lazyScreen(() =>
    import('@/features/driver_onboarding/driver_document_screen/driver_document_screen').then(
      (screen) => screen.DriverDocumentScreen,
    ),
  ),
  DriverVehicleDetails: lazyScreen(() =>
    import('@/features/driver_onboarding/driver_vehicle_details_screen/driver_vehicle_details').then(
      (screen) => screen.DriverVehicleDetails,
    ),
  ),
  PendingDriverScreen: lazyScreen(() =>
    import('@/features/driver_onboarding/pending_driver_screen/pending_driver_screen').then(
      (screen) => screen.PendingDriverScreen,
    ),
  ),
} satisfies Record<Exclude<RouteName, 'Splash'>, { preload(): Promise<void> }>;

/** Starts loading a screen's code ahead of its opening; the splash is always in. */
export const preloadScreen = (name: RouteName): void => {
  if (name !== 'Splash') void screens[name].preload();
};
