import type { bookingTextsEn } from './texts_en';

/** The booking area's half of the Arabic text table, merged into `appAr`. */
export const bookingTextsAr: typeof bookingTextsEn = {
  screenPassengerHome: 'الصفحة الرئيسية للراكب',
  screenOfferRide: 'العروض',
};
