import type { rideTextsEn } from './texts_en';

/** The ride area's half of the Arabic text table, merged into `appAr`. */
export const rideTextsAr: typeof rideTextsEn = {
  screenPassengerRunningRide: 'الرحلة الجارية',
  screenDriverRunningRide: 'الرحلة الجارية',
};
