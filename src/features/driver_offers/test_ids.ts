import { simpleDialogIds } from '@/ui/dialogs/test_ids';

// The test ids of the driver's request screens, shared by the views and the browser tests.

export type DriverTabKey = 'findRides' | 'myEarning' | 'feedback' | 'account';

export const driverHomeIds = {
  screen: 'driverHome.screen',
  bar: 'driverHome.bar',
  tab: (key: DriverTabKey) => `driverHome.bar.${key}`,
  tabRoot: (key: DriverTabKey) => `driverHome.${key}.screen`,
};

export const driverRequestIds = {
  screen: 'driverRequests.screen',
  statusLabel: 'driverRequests.status.label',
  statusSwitch: 'driverRequests.status.switch',
  statusSpinner: 'driverRequests.status.spinner',
  offlineHint: 'driverRequests.offline.hint',
  goOnline: 'driverRequests.offline.goOnline',
  searching: 'driverRequests.searching',
  list: 'driverRequests.list',
  heading: 'driverRequests.list.heading',
  error: {
    root: 'driverRequests.error',
    message: 'driverRequests.error.message',
    retry: 'driverRequests.error.retry',
  },
  statusRefused: simpleDialogIds('driverRequests.statusRefused'),
};

/** One row of the open-request list, named by its ride. */
export const requestRowIds = (rideId: number) => {
  const root = `driverRequests.ride.${rideId}`;
  return {
    root,
    name: `${root}.name`,
    fare: `${root}.fare`,
    rating: `${root}.rating`,
    pickup: `${root}.pickup`,
    destination: `${root}.destination`,
    remarks: `${root}.remarks`,
  };
};

export const overlayDialogIds = {
  root: 'overlayPermission',
  title: 'overlayPermission.title',
  quickAccessSwitch: 'overlayPermission.quickAccess',
  goToSettings: 'overlayPermission.goToSettings',
};

export const requestSheetIds = {
  root: 'requestSheet',
  close: 'requestSheet.close',
  map: 'requestSheet.map',
  nearest: 'requestSheet.nearest',
  name: 'requestSheet.name',
  approach: 'requestSheet.approach',
  fare: 'requestSheet.fare',
  remarks: 'requestSheet.remarks',
  courier: 'requestSheet.courier',
  accept: 'requestSheet.accept',
  refusal: simpleDialogIds('requestSheet.refusal'),
};

export const waitingIds = {
  screen: 'driverWaiting.screen',
  reviewing: 'driverWaiting.reviewing',
  waiting: 'driverWaiting.waiting',
};

export const offerChipIds = {
  row: 'offerRate.row',
  /** A chip by its amount in hundredths, or 'other'. */
  chip: (key: string) => `offerRate.chip.${key}`,
};

export const customAmountIds = {
  root: 'customAmount',
  field: 'customAmount.field',
  confirm: 'customAmount.confirm',
  cancel: 'customAmount.cancel',
};

export const newRequestIds = {
  screen: 'newRequest.screen',
  map: 'newRequest.map',
  shimmer: 'newRequest.shimmer',
  error: 'newRequest.error',
  name: 'newRequest.name',
  rating: 'newRequest.rating',
  approach: 'newRequest.approach',
  fare: 'newRequest.fare',
  courier: 'newRequest.courier',
  payment: 'newRequest.payment',
  accept: 'newRequest.accept',
  goBack: 'newRequest.goBack',
};
