/** The ride area's half of the English text table, merged into `appEn`. */
export const rideTextsEn = {
  screenPassengerRunningRide: 'Running ride',
  screenDriverRunningRide: 'Running ride',
};
