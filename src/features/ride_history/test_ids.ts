// The test ids of the ride history screens, shared by the views and the browser tests.

/** A paged list of rides under the screen's prefix. */
export const rideListIds = (prefix: string) => ({
  screen: `${prefix}.screen`,
  appBar: `${prefix}.appBar`,
  back: `${prefix}.appBar.back`,
  filter: `${prefix}.appBar.filter`,
  filterName: `${prefix}.appBar.filter.name`,
  loading: `${prefix}.loading`,
  empty: `${prefix}.empty`,
  emptyMessage: `${prefix}.empty.message`,
  list: `${prefix}.list`,
  row: (rideId: number) => `${prefix}.list.${rideId}`,
  rowName: (rideId: number) => `${prefix}.list.${rideId}.name`,
  rowAmount: (rideId: number) => `${prefix}.list.${rideId}.amount`,
  rowStatus: (rideId: number) => `${prefix}.list.${rideId}.status`,
  rowPickup: (rideId: number) => `${prefix}.list.${rideId}.pickup`,
  rowDestination: (rideId: number) => `${prefix}.list.${rideId}.destination`,
  moreLoading: `${prefix}.list.more.loading`,
  moreError: `${prefix}.list.more.error`,
  moreRetry: `${prefix}.list.more.retry`,
});

export const passengerHistoryIds = rideListIds('passengerRideHistory');
export const driverHistoryIds = rideListIds('driverRideHistory');
export const driverEarningIds = rideListIds('driverEarning');

export const filterSheetIds = {
  sheet: 'rideHistory.filterSheet',
  close: 'rideHistory.filterSheet.close',
  option: (id: number) => `rideHistory.filterSheet.option.${id}`,
  update: 'rideHistory.filterSheet.submit',
} as const;

export const feedbackIds = {
  screen: 'feedback.screen',
  appBar: 'feedback.appBar',
  loading: 'feedback.loading',
  empty: 'feedback.empty',
  emptyMessage: 'feedback.empty.message',
  list: 'feedback.list',
  row: (index: number) => `feedback.list.${index}`,
  rowName: (index: number) => `feedback.list.${index}.name`,
  rowStars: (index: number) => `feedback.list.${index}.stars`,
  rowComment: (index: number) => `feedback.list.${index}.comment`,
  rowDate: (index: number) => `feedback.list.${index}.date`,
  rowViewRide: (index: number) => `feedback.list.${index}.viewRide`,
} as const;
