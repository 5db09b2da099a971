import type { bookingTextsEn } from './texts_en';

/** The booking area's half of the Arabic text table, spread into `app_ar.ts`. */
export const bookingTextsAr: typeof bookingTextsEn = {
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
