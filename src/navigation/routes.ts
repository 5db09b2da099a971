import { createNavigationContainerRef } from '@react-navigation/native';

/** Carried by a route opened for a result, so that its closing can hand the value back. */
export interface ResultParams {
  resultKey?: string;
}

export type RootStackParamList = {
  Splash: undefined;
  SelectLanguageAndCurrency: undefined;
  Login: undefined;
  OtpVerify: undefined;
  SignUp: undefined;
  PassengerHome: { checkRunningRide: boolean };
  DriverHomeMain: { checkRunningRide: boolean };
  DriverNewRequestScreen: { rideId: number };
  OfferRideScreen: { rideId: number };
  PassengerRunningRide: { rideId: number };
  DriverRunningRide: { rideId: number; serviceCategory: number };
  EditProfile: ResultParams | undefined;
};

export type RouteName = keyof RootStackParamList;

/** A screen to open: its route name with the arguments it takes. */
export type ScreenRoute = {
  [K in RouteName]: undefined extends RootStackParamList[K]
    ? { name: K; params?: RootStackParamList[K] }
    : { name: K; params: RootStackParamList[K] };
}[RouteName];

/** The root navigator, reachable from code that has no view of its own. */
export const navigatorKey = createNavigationContainerRef<RootStackParamList>();
