/** The ride history area's half of the English text table, merged into `appEn`. */
export const rideHistoryTextsEn = {
  screenPassengerRideDetails: 'Ride details',
  screenDriverRideDetails: 'Ride details',
};
