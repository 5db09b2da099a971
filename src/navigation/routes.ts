import type { LatLng } from '@/maps/lat_lng';
import { createNavigationContainerRef } from '@react-navigation/native';

/** Carried by a route opened for a result, so that its closing can hand the value back. */
export interface ResultParams {
  resultKey?: string;
}

/** Carried by a route opened see-through, which its stack then presents as a transparent modal. */
export interface SeeThroughParams {
  seeThrough?: true;
}

/** A fare handed over as the backend sent it: a number, or a number written as text. */
export type FareValue = number | string;

/** Everything the offer screen shows of a booked ride that waits for offers. */
export interface OfferRideParams {
  pickupAddress: string;
  destinationAddress: string;
  pickupLatLng: LatLng;
  destinationLatLng: LatLng;
  itemDescription: string;
  recipientName: string;
  recipientContactNumber: string;
  rideId: number;
  serviceId: number;
  minPrice: FareValue;
  recommendedFare: FareValue;
  offerValue: FareValue;
  offeredFare: FareValue;
}

/** How the place picker is opened: for the pickup or for the destination. */
export interface SelectLocationParams extends ResultParams {
  /**
   * True for the pickup: the address of the device's position is the place picked at first.
   * False for the destination: the picker starts without a picked place.
   */
  pickupMode: boolean;
  /** Take the first position fresh from the device, not the one the location helper kept. */
  forcedFix: boolean;
}

/** What the place picker hands back when the user confirms a place; nothing otherwise. */
export interface SelectLocationResult {
  address: string;
  lat_long: LatLng;
}

export type RootStackParamList = {
  Splash: undefined;
  /** Preference mode: opened from the account's settings rather than on a first run. */
  SelectLanguageAndCurrency: { preferenceMode: boolean };
  Login: undefined;
  OtpVerify: undefined;
  SignUp: undefined;
  PassengerHome: { checkRunningRide: boolean };
  DriverHomeMain: { checkRunningRide: boolean };
  DriverNewRequestScreen: { rideId: number };
  OfferRideScreen: OfferRideParams;
  PassengerRunningRide: { rideId: number };
  DriverRunningRide: { rideId: number; serviceCategory: number };
  EditProfile: ResultParams | undefined;
  SelectLocation: SelectLocationParams;
  /** Browser test build only (see `mapTestScreenOpened`). */
  MapTest: undefined;
  /** Browser test build only (see `placePickerTestOpened`). */
  PlacePickerTest: undefined;
};

export type RouteName = keyof RootStackParamList;

/** A screen to open: its route name with the arguments it takes. */
export type ScreenRoute = {
  [K in RouteName]: undefined extends RootStackParamList[K]
    ? { name: K; params?: RootStackParamList[K] }
    : { name: K; params: RootStackParamList[K] };
}[RouteName];

/**
 * What logic objects ask of the navigation, handed to them as a port so that they are tested
 * without a navigator; the app's own goes to the root navigator.
 */
export interface ScreenNavigator {
  /** Pushes the screen. */
  openScreen(screen: ScreenRoute): void;
  /** Opens the screen as the only route; dialogs go with the rest. */
  openScreenWithClearPrevious(screen: ScreenRoute): void;
  /** Replaces the current route. */
  openScreenWithReplacePrevious(screen: ScreenRoute): void;
}

/** The root navigator, reachable from code that has no view of its own. */
export const navigatorKey = createNavigationContainerRef<RootStackParamList>();
