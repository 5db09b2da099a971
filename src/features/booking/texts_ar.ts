import type { bookingTextsEn } from './texts_en';

/** The booking area's half of the Arabic text table, spread into `appAr`. */
export const bookingTextsAr: typeof bookingTextsEn = {
  // place picker
  selectLocationTitle: 'اختر الموقع',
  selectLocationSearchHint: 'ابحث عن موقع',
  selectLocationFetching: 'جارٍ تحديد الموقع',
  selectLocationConfirm: 'تأكيد الموقع',
  selectLocationMap: 'الخريطة',
  selectLocationCurrentPosition: 'الانتقال إلى موقعي الحالي',
  selectLocationClear: 'مسح العنوان',
  selectLocationSuggestions: 'أماكن مقترحة',
  selectLocationPlaceFailed: 'تعذّر العثور على هذا المكان. يرجى المحاولة مرة أخرى.',
  selectLocationAddressFailed: 'تعذّر العثور على عنوان هذه النقطة. يرجى المحاولة مرة أخرى.',
};
