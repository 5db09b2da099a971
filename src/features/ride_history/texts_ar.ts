import type { rideHistoryTextsEn } from './texts_en';

/** The ride history area's half of the Arabic text table, merged into `appAr`. */
export const rideHistoryTextsAr: typeof rideHistoryTextsEn = {
  screenPassengerRideDetails: 'تفاصيل الرحلة',
  screenDriverRideDetails: 'تفاصيل الرحلة',
  historyTitle: 'تاريخ الرحلات',
  historyFilterToday: 'اليوم',
  historyFilterLast7Days: 'اخر 7 ايام',
  historyFilterLast30Days: 'آخر 30 يومًا',
  historyFilterThisYear: 'هذا العام',
  historyFilterAll: 'الجميع',
  historyFilterOrder: 'ترتيب النتيجه',
  historyFilterUpdate: 'تحديث',
  historyFilterOpen: 'اختر الفترة',
  historyFilterClose: 'إغلاق',
  historyNoRecord: 'عذراً !! \n لم يتم العثور على أي سجل هذه المرة',
  historyPickupLocation: 'اختر الموقع',
  historyDropLocation: 'موقع الوصول',
  historyOpenRide: 'فتح الرحلة',
  earningTitle: 'أرباحي',
  feedbackTitle: 'التقييمات',
  feedbackViewRide: 'معلومات الرحلة',
};
