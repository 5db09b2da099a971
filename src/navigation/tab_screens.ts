import { lazyScreen } from './lazy_screen';

// The screens that open both on the root stack and inside the driver home's tab stacks. They sit
// apart from the route table's other screens so that the driver home, itself one of those, can
// take them without importing the table that loads it.
export const tabScreens = {
  Account: lazyScreen(() =>
    import('@/features/account/account_screen/account').then((screen) => screen.Account),
  ),
  Wallet: lazyScreen(() =>
    import('@/features/wallet/wallet_screen/wallet').then((screen) => screen.Wallet),
  ),
  DriverEarning: lazyScreen(() =>
    import('@/features/ride_history/driver_earning/driver_earning').then(
      (screen) => screen.DriverEarning,
    ),
  ),
  FeedbackScreen: lazyScreen(() =>
    import('@/features/ride_history/feedback_screen/feedback_screen').then(
      (screen) => screen.FeedbackScreen,
    ),
  ),
};
