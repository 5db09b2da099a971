import type { rideHistoryTextsEn } from './texts_en';

/** The ride history area's half of the Arabic text table, merged into `appAr`. */
export const rideHistoryTextsAr: typeof rideHistoryTextsEn = {
  screenPassengerRideDetails: 'تفاصيل الرحلة',
  screenDriverRideDetails: 'تفاصيل الرحلة',
};
