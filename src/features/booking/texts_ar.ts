import type { bookingTextsEn } from './texts_en';

/** The booking area's Arabic texts, one for each English one. */
export const bookingTextsAr: typeof bookingTextsEn = {
  passengerHomeSelectVehicle: 'اختر المركبة',
  passengerHomeSelectPickup: 'اختر موقع الانطلاق',
  passengerHomeSelectDrop: 'اختر موقع الوصول',
  passengerHomeEnterCourierDetail: 'أدخل تفاصيل التوصيل',
  passengerHomePickupPin: 'موقع الانطلاق',
  passengerHomeDropPin: 'موقع الوصول',
  passengerHomeRouteNotFound: 'لم يتم العثور على مسار',
  passengerHomeFareUnavailable: 'تعذّر حساب الأجرة. يرجى المحاولة مرة أخرى.',
};
