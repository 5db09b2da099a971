import type { JsonObject } from './state';

/** The languages the backend answers in; the app sends its choice with every request. */
export type Language = 'ar' | 'en';

const en = {
  success: 'Success',
  updated: 'Updated',
  sessionExpired: 'Your session has expired. Please log in again.',
  enterContactNumber: 'Enter Contact Number',
  accountWithoutId: 'The account has no id',
  unknownLoginType: 'Unknown login type',
  otpSent: 'OTP sent',
  loginSuccess: 'Login successfully',
  invalidOtp: 'Invalid OTP',
  verified: 'Verified successfully',
  verifyContactFirst: 'Verify the contact number first',
  enterFullName: 'Enter Full Name',
  registered: 'Registered successfully',
  currencyJod: 'Jordanian Dinar',
  currencyUsd: 'US Dollar',
  mapRequestRefused: 'The map proxy forwards only the map web services the app uses',
  serviceTaxi: 'Taxi',
  serviceBike: 'Bike',
  serviceCourier: 'Courier',
  invalidValue: 'This value is not valid:',
  selectService: 'Choose a service',
  invalidPlaces: 'Choose the pickup and the drop location',
  invalidRoute: 'The distance and the time of the route are not valid',
  fareRangeMismatch: 'The fare range does not match the route; calculate the fare again',
  enterValidFare: 'Enter a valid fare',
  fareBelowMinimum: 'The fare is below the minimum price',
  fareAboveRecommended: 'The fare is above the recommended fare',
  invalidPaymentType: 'Choose a valid payment method',
  enterCourierDetails: 'Enter the recipient and the item of the parcel',
  rideBooked: 'Your ride is booked',
  newOfferTitle: 'New offer',
  newOfferFrom: 'New offer from',
  rideNotFound: 'This ride was not found',
  rideNotWaiting: 'This ride no longer waits for offers',
  offerNotAvailable: 'This offer is no longer available',
  offerDeclined: 'The offer was declined',
  offerAccepted: 'The offer was accepted',
  fareUpdated: 'Your new fare was sent to the drivers',
  rideCancelled: 'Your ride was cancelled',
  rideNotCancellable: 'This ride can no longer be cancelled',
  ridePaid: 'Payment done successfully',
  rideNotPayable: 'This ride cannot be paid now',
  onlyCashPayment: 'Only cash payments are taken for now',
  driverRated: 'Thank you for your feedback',
  rideNotRatable: 'This ride cannot be rated now',
  enterRating: 'Give your feedback!',
  rideUpdated: 'Your ride was updated',
  rideNotMovable: 'This ride cannot move to that status',
  invalidRideCode: 'The ride code is not right',
  enterCancelReason: 'Enter Cancellation Reason',
  rideStatusUpdated: 'Ride status updated',
  cancelChargeNone: 'You can cancel this ride now without any charge.',
  profileUpdated: 'Profile Update successfully',
  profilePartsOrder: 'The profile must be sent as these parts, in this order:',
  profileMultipartOnly: 'The profile must be sent as multipart form data',
  pictureNotImage: 'The profile picture must be a JPEG or PNG image',
  accountRemoved: 'Your account was removed',
};

export type DevTexts = typeof en;

const ar: DevTexts = {
  success: 'تمت العملية بنجاح',
  updated: 'تم التحديث',
  sessionExpired: 'انتهت صلاحية جلستك. يرجى تسجيل الدخول مرة أخرى.',
  enterContactNumber: 'أدخل رقم الهاتف',
  accountWithoutId: 'الحساب بلا معرّف',
  unknownLoginType: 'طريقة تسجيل دخول غير معروفة',
  otpSent: 'تم إرسال رمز التحقق',
  loginSuccess: 'تم تسجيل الدخول بنجاح',
  invalidOtp: 'رمز التحقق غير صحيح',
  verified: 'تم التحقق بنجاح',
  verifyContactFirst: 'تحقق من رقم الهاتف أولاً',
  enterFullName: 'أدخل الاسم الكامل',
  registered: 'تم التسجيل بنجاح',
  currencyJod: 'دينار أردني',
  currencyUsd: 'دولار أمريكي',
  mapRequestRefused: 'لا يمرّر وسيط الخرائط إلا خدمات الخرائط التي يستخدمها التطبيق',
  serviceTaxi: 'تاكسي',
  serviceBike: 'دراجة نارية',
  serviceCourier: 'توصيل الطرود',
  invalidValue: 'هذه القيمة غير صالحة:',
  selectService: 'اختر الخدمة',
  invalidPlaces: 'اختر موقع الالتقاط وموقع الوصول',
  invalidRoute: 'مسافة المسار ووقته غير صالحين',
  fareRangeMismatch: 'نطاق الأجرة لا يطابق المسار، احسب الأجرة مرة أخرى',
  enterValidFare: 'أدخل أجرة صحيحة',
  fareBelowMinimum: 'الأجرة أقل من الحد الأدنى للسعر',
  fareAboveRecommended: 'الأجرة أعلى من الأجرة الموصى بها',
  invalidPaymentType: 'اختر طريقة دفع صحيحة',
  enterCourierDetails: 'أدخل المستلم ووصف الطرد',
  rideBooked: 'تم حجز رحلتك',
  newOfferTitle: 'عرض جديد',
  newOfferFrom: 'عرض جديد من',
  rideNotFound: 'لم يتم العثور على هذه الرحلة',
  rideNotWaiting: 'لم تعد هذه الرحلة تنتظر العروض',
  offerNotAvailable: 'لم يعد هذا العرض متاحاً',
  offerDeclined: 'تم رفض العرض',
  offerAccepted: 'تم قبول العرض',
  fareUpdated: 'تم إرسال أجرتك الجديدة إلى السائقين',
  rideCancelled: 'تم إلغاء رحلتك',
  rideNotCancellable: 'لم يعد بالإمكان إلغاء هذه الرحلة',
  ridePaid: 'تم الدفع بنجاح',
  rideNotPayable: 'لا يمكن دفع هذه الرحلة الآن',
  onlyCashPayment: 'يتم قبول الدفع نقداً فقط حالياً',
  driverRated: 'شكراً لتقييمك',
  rideNotRatable: 'لا يمكن تقييم هذه الرحلة الآن',
  enterRating: 'يرجى إعطاء تقييمك!',
  rideUpdated: 'تم تحديث رحلتك',
  rideNotMovable: 'لا يمكن نقل هذه الرحلة إلى هذه الحالة',
  invalidRideCode: 'رمز الرحلة غير صحيح',
  enterCancelReason: 'أدخل سبب الإلغاء',
  rideStatusUpdated: 'تم تحديث حالة الرحلة',
  cancelChargeNone: 'يمكنك إلغاء هذه الرحلة الآن دون أي رسوم.',
  profileUpdated: 'تم تحديث الملف الشخصي بنجاح',
  profilePartsOrder: 'يجب إرسال الملف الشخصي بهذه الأجزاء وبهذا الترتيب:',
  profileMultipartOnly: 'يجب إرسال الملف الشخصي كبيانات نموذج متعددة الأجزاء',
  pictureNotImage: 'يجب أن تكون صورة الملف الشخصي بصيغة JPEG أو PNG',
  accountRemoved: 'تم حذف حسابك',
};

export const TEXTS: Readonly<Record<Language, DevTexts>> = { ar, en };

const asLanguage = (value: unknown): Language | undefined => {
  const code = typeof value === 'string' ? value.trim().toLowerCase() : '';
  return code === 'ar' || code === 'en' ? code : undefined;
};

/**
 * The language of a request: its "select-language" header, else its "select_language"
 * field, else Arabic, the app's own default.
 */
export const languageOf = (header: string | string[] | undefined, body: JsonObject): Language =>
  asLanguage(Array.isArray(header) ? header[0] : header) ??
  asLanguage(body.select_language) ??
  'ar';
