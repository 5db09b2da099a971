import type { driverOffersTextsEn } from './texts_en';

/** The driver offers area's half of the Arabic text table, merged into `appAr`. */
export const driverOffersTextsAr: typeof driverOffersTextsEn = {
  screenDriverHomeMain: 'الصفحة الرئيسية للسائق',
  screenDriverNewRequest: 'طلب رحلة جديد',
};
