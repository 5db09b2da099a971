import type { NavigationState } from '@react-navigation/native';

import { openScreen } from '@/navigation/navigation';
import { openingPath } from '@/platform/links/opening_path';
import { mapTestScreenEnabled } from '@/settings/settings';
import { DRIVER_INFO_PATH } from '@/features/driver_onboarding/test_ids';

let entered = false;

/**
 * Until the account screen leads to the driver information, the browser test build opens it
 * over the passenger home once, when the page was opened at its address. Other builds never do.
 */
export const enterDriverInfoOverHome = (state: NavigationState | undefined): void => {
  if (entered || !mapTestScreenEnabled() || openingPath() !== DRIVER_INFO_PATH) return;
  const top = state?.routes[state.index];
  if (top?.name !== 'PassengerHome') return;
  entered = true;
  openScreen({ name: 'DriverManageInfo' });
};
