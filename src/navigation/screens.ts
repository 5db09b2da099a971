import { lazyScreen } from './lazy_screen';
import type { RouteName } from './routes';

// Every screen but the splash, each loaded when it first opens: a start evaluates the splash
// and the one screen the splash routes to, not the sign-in screens with their country flags.
export const screens = {
  SelectLanguageAndCurrency: lazyScreen(() =>
    import('../screen/common/selectLanguageAndCurrency/select_language_and_currency').then(
      (screen) => screen.SelectLanguageAndCurrency,
    ),
  ),
  Login: lazyScreen(() => import('../screen/common/login/login').then((screen) => screen.Login)),
  OtpVerify: lazyScreen(() =>
    import('../screen/common/otpVerify/otp_verify').then((screen) => screen.OtpVerify),
  ),
  SignUp: lazyScreen(() =>
    import('../screen/common/signUp/sign_up').then((screen) => screen.SignUp),
  ),
  EditProfile: lazyScreen(() =>
    import('../screen/common/editProfile/edit_profile').then((screen) => screen.EditProfile),
  ),
  PassengerHome: lazyScreen(() =>
    import('../screen/passengerMode/passengerHome/passenger_home').then(
      (screen) => screen.PassengerHome,
    ),
  ),
  OfferRideScreen: lazyScreen(() =>
    import('../screen/passengerMode/offerRideScreen/offer_ride_screen').then(
      (screen) => screen.OfferRideScreen,
    ),
  ),
  PassengerRunningRide: lazyScreen(() =>
    import('../screen/passengerMode/passengerRunningRide/passenger_running_ride').then(
      (screen) => screen.PassengerRunningRide,
    ),
  ),
  DriverHomeMain: lazyScreen(() =>
    import('../screen/driverMode/driverHomeMainScreen/driver_home_main').then(
      (screen) => screen.DriverHomeMain,
    ),
  ),
  DriverNewRequestScreen: lazyScreen(() =>
    import('../screen/driverMode/driverNewRequest/driver_new_request_screen').then(
      (screen) => screen.DriverNewRequestScreen,
    ),
  ),
  DriverRunningRide: lazyScreen(() =>
    import('../screen/driverMode/driverRunningRideScreen/driver_running_ride').then(
      (screen) => screen.DriverRunningRide,
    ),
  ),
} satisfies Record<Exclude<RouteName, 'Splash'>, { preload(): Promise<void> }>;

/** Starts loading a screen's code ahead of its opening; the splash is always in. */
export const preloadScreen = (name: RouteName): void => {
  if (name !== 'Splash') void screens[name].preload();
};
