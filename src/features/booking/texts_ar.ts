import type { bookingTextsEn } from './texts_en';

/** The booking area's half of the Arabic text table, merged into `appAr`. */
export const bookingTextsAr: typeof bookingTextsEn = {
  screenPassengerHome: 'الصفحة الرئيسية للراكب',
  screenOfferRide: 'العروض',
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
  // the sheets of the passenger home
  sheetClose: 'إغلاق',
  fareSheetTitle: 'عرض الأجرة',
  fareSheetCourierTitle: 'عرض أجرة التوصيل',
  fareSheetSubtitle: 'اعرض أجرتك',
  fareSheetInputLabel: 'أجرتك',
  fareSheetRecommendedFare: 'الأجرة المقترحة',
  fareSheetMinFare: 'أقل أجرة',
  fareSheetRangeSeparator: '، ',
  fareSheetButton: 'اعرض الأجرة',
  fareSheetEnterFare: 'أدخل قيمة الأجرة',
  fareSheetBelowMinimum: 'يجب أن تدفع ما لا يقل عن ',
  fareSheetAboveMaximum: 'يجب أن تدفع ما لا يزيد عن ',
  commentSheetTitle: 'التعليقات',
  commentSheetSubtitle: 'الخيارات والتعليقات',
  commentSheetInputLabel: 'تعليق',
  commentSheetSubmit: 'إرسال',
  courierSheetTitle: 'تفاصيل التوصيل',
  courierSheetEnterName: 'أدخل اسم المستلم',
  courierSheetEnterContact: 'أدخل رقم هاتف المستلم',
  courierSheetEnterItem: 'أدخل وصف الغرض',
  courierSheetSubmit: 'إرسال',
  // the service strip
  serviceTileNoName: '-',
};
