import type { bookingTextsEn } from './texts_en';

/** The booking area's half of the Arabic text table, spread into `app_ar.ts`. */
export const bookingTextsAr: typeof bookingTextsEn = {
  // the offer screen
  offerRideMap: 'خريطة المسار',
  offerRidePickupLocation: 'موقع الالتقاط',
  offerRideDropLocation: 'موقع الوصول',
  offerRideRecipientName: 'اسم المستلم',
  offerRideRecipientContact: 'رقم هاتف المستلم',
  offerRideItemDescription: 'وصف الغرض',
  offerRideLabelSeparator: ' : ',
  offerRideCurrentFare: 'الأجرة الحالية',
  offerRideLowerFareBy: 'خفض الأجرة بمقدار ',
  offerRideRaiseFareBy: 'زيادة الأجرة بمقدار ',
  offerRideMinimumFare: 'يجب أن تدفع حداً أدنى قدره ',
  offerRideRaiseFare: 'رفع الأجرة',
  offerRideCancelRide: 'إلغاء الرحلة',
  offerRideSearching: 'جارٍ البحث عن سائقين بالقرب منك',
  // the offers sheet
  offerRideClose: 'إغلاق',
  offerRideAvailableDriver: 'السائقون المتاحون',
  offerRideNoName: '-',
  offerRideNoRating: '--',
  offerRideMinutes: 'دقيقة',
  offerRideKilometres: 'كم',
  offerRideTimeLeft: 'الوقت المتبقي للقبول: ',
  offerRideDecline: 'رفض',
  offerRideAccept: 'قبول',
};
