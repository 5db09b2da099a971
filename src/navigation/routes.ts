import type { AccountRoutes, AccountScreenRoutes } from '@/features/account/routes';
import type { BookingRoutes } from '@/features/booking/routes';
import type { DriverOffersRoutes } from '@/features/driver_offers/routes';
import type { DriverOnboardingRoutes } from '@/features/driver_onboarding/routes';
import type { RideRoutes } from '@/features/ride/routes';
import type { ChatRoutes } from '@/features/chat/routes';
import type { RideHistoryRoutes } from '@/features/ride_history/routes';
import type { WalletRoutes } from '@/features/wallet/routes';
import type { SignInRoutes } from '@/features/sign_in/routes';
import type { StartRoutes } from '@/features/start/routes';
import { createNavigationContainerRef } from '@react-navigation/native';

export type {
  FareValue,
  OfferRideParams,
  SelectLocationParams,
  SelectLocationResult,
} from '@/features/booking/routes';

/** Every screen of the app with its parameters: the areas' route types, merged here only. */
export type RootStackParamList = StartRoutes &
  SignInRoutes &
  BookingRoutes &
  DriverOffersRoutes &
  RideRoutes &
  AccountRoutes &
  AccountScreenRoutes &
  ChatRoutes &
  WalletRoutes &
  RideHistoryRoutes &
  DriverOnboardingRoutes;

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
