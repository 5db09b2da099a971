import { startTextsAr } from '@/features/start/texts_ar';
import { signInTextsAr } from '@/features/sign_in/texts_ar';
import { bookingTextsAr } from '@/features/booking/texts_ar';
import { driverOffersTextsAr } from '@/features/driver_offers/texts_ar';
import { rideTextsAr } from '@/features/ride/texts_ar';
import { accountTextsAr } from '@/features/account/texts_ar';
import { mapTestTextsAr } from '@/features/map_test/texts_ar';
import { uiTestTextsAr } from '@/features/ui_test/texts_ar';
import { chatTextsAr } from '@/features/chat/texts_ar';
import { walletTextsAr } from '@/features/wallet/texts_ar';
import { rideHistoryTextsAr } from '@/features/ride_history/texts_ar';
import { driverOnboardingTextsAr } from '@/features/driver_onboarding/texts_ar';
import type { AppLocalizations, sharedTextsEn } from './app_en';

export const sharedTextsAr: typeof sharedTextsEn = {
  appName: 'أورفانتا',
  startupBaseUrlMissing:
    'تعذّر على التطبيق العثور على الخادم. يرجى التحقق من الاتصال والمحاولة مرة أخرى.',
  startupBaseUrlInvalid: 'تلقّى التطبيق عنوان خادم غير آمن ولن يستخدمه.',
  startupSettingMissing: 'ينقص هذا الإصدار إعداد: ',
  retry: 'إعادة المحاولة',
  loading: 'جارٍ التحميل',
  ok: 'حسناً',
  cancel: 'إلغاء',
  rideIdLabel: 'الرحلة: ',
  // ride dialogs
  rideDialogCancelRide: 'إلغاء الرحلة',
  rideDialogCancelMessage: 'هل أنت متأكد أنك تريد إلغاء رحلتك؟',
  rideDialogCancelReason: 'أدخل سبب الإلغاء',
  rideDialogCancel: 'الغاء',
  rideDialogSubmit: 'ارسال',
  rideDialogEnterCompleteOtp: 'أدخل مكتمل OTP',
  rideDialogOtpField: 'رمز الرحلة',
  rideDialogFeedbackToDriver: 'أرسل ملاحظاتك إلى الكابتن',
  rideDialogFeedbackToUser: 'إرسال ملاحظات إلى العميل',
  rideDialogRateDriver: 'قيم الكابتن من 1 إلى 5 نجوم',
  rideDialogRateUser: 'قيم العميل من 1 إلى 5 نجوم',
  rideDialogStar: 'نجمة ',
  rideDialogWriteReview: 'أكتب ملاحظة',
  rideDialogGiveFeedback: 'قدم ملاحظاتك!',
  rideDialogRideCompleted: 'اكتملت الرحلة',
  rideDialogRideCompletedMessage: 'اكتملت رحلتك بنجاح.',
  rideDialogVehicleDetails: 'تفاصيل السيارة',
  rideDialogVehiclePicture: 'السيارة',
  rideDialogOk: 'نعم',
  // push messages
  backgroundLocationNotificationText: 'تتبع الموقع في الخلفية',
  notificationChannelName: 'إشعارات عالية الأهمية',
  notificationChannelDescription: 'تُستخدم هذه القناة للإشعارات المهمة.',
  // forms
  keyboardDone: 'تم',
  datePickerDone: 'تم',
  datePickerCancel: 'إلغاء',
  enterContactNumber: 'أدخل رقم الهاتف',
  enterFullName: 'أدخل الاسم الكامل',
  invalidEmailAddress: 'البريد الإلكتروني غير صالح',
  invalidCvv: 'رمز CVV غير صالح',
  enterCardDate: 'أدخل تاريخ انتهاء البطاقة',
  expiryMonthInvalid: 'شهر الانتهاء غير صالح',
  expiryYearInvalid: 'سنة الانتهاء غير صالحة',
  cardHasExpired: 'انتهت صلاحية البطاقة',
  enterCardNumber: 'أدخل رقم البطاقة',
  invalidCardNumber: 'رقم البطاقة غير صالح',
  fieldShowError: 'عرض الخطأ',
  fieldShowPassword: 'إظهار كلمة المرور',
  fieldHidePassword: 'إخفاء كلمة المرور',
  fieldClearText: 'مسح النص',
  // country picker
  countryCodePickerLabel: 'رمز الاتصال الدولي',
  countryDialogSearch: 'ابحث عن دولة',
  countryDialogClose: 'إغلاق',
  noCountryFound: 'لم يتم العثور على أي دولة',
  // networking
  networkConnectTimeout: 'انتهت مهلة الاتصال بخادم التطبيق',
  networkReceiveTimeout: 'انتهت مهلة استلام الرد من خادم التطبيق',
  networkOffline: 'أنت غير متصل بالإنترنت، يرجى التحقق من اتصالك بالإنترنت.',
  networkCancelled: 'تم إلغاء الطلب المرسل إلى خادم التطبيق',
  networkUnexpected: 'حدث خطأ غير متوقع',
  // dialogs and views
  dialogDismiss: 'إغلاق النافذة',
  navigateBack: 'رجوع',
  serverErrorTitle: 'خطأ في الخادم',
  serverErrorMessage: 'يبدو أن هناك مشكلة\nفي الخادم. يرجى المحاولة لاحقاً.',
  connectionTitle: 'الاتصال',
  connectionMessage: 'تعذّر الاتصال بالإنترنت.\nيرجى التحقق من اتصالك بالإنترنت والمحاولة مرة أخرى.',
  driverInfoMessage: 'يرجى تعبئة معلوماتك الشخصية لتبدأ الكسب مع أورفانتا',
  driverInfoClose: 'إغلاق',
  driverInfoProceed: 'متابعة',
  requiredInfoMessage: 'يرجى إدخال التفاصيل أدناه.',
  requiredInfoEmail: 'البريد الإلكتروني',
  requiredInfoContact: 'رقم التواصل',
  // device location
  locationPermissionDenied: 'تم رفض إذن الوصول إلى الموقع',
  locationPermissionDeniedForever: 'تم رفض إذن الوصول إلى الموقع نهائياً، ولا يمكننا طلب الإذن.',
  locationServiceOff: 'خدمة الموقع متوقفة. يرجى تشغيلها والمحاولة مرة أخرى.',
  locationUnavailable: 'تعذّر تحديد موقعك. يرجى المحاولة مرة أخرى.',
  // dates, money and display texts
  timeJustNow: 'الآن',
  timeAgo: 'مضت',
  timeYear: 'سنة',
  timeYears: 'سنوات',
  timeMonth: 'شهر',
  timeMonths: 'أشهر',
  timeWeek: 'أسبوع',
  timeWeeks: 'أسابيع',
  timeDay: 'يوم',
  timeDays: 'أيام',
  timeHour: 'ساعة',
  timeHours: 'ساعات',
  timeMinute: 'دقيقة',
  timeMinutes: 'دقائق',
  timeSeconds: 'ثوانٍ',
  serviceTaxiRide: 'رحلة تاكسي',
  serviceBikeRide: 'رحلة دراجة نارية',
  serviceCourier: 'خدمة التوصيل',
  serviceRickshaw: 'خدمة الركشة',
  paymentCash: 'نقداً',
  paymentCard: 'بطاقة',
  paymentWallet: 'المحفظة',
  // the courier block
  courierRecipientName: 'اسم المستلم',
  courierRecipientContact: 'رقم هاتف المستلم',
  courierItemDescription: 'وصف الغرض',
  courierLabelSeparator: ' : ',
  // routes
  routeNotFound: 'لم يتم العثور على مسار',
  routeFailed: 'تعذّر تحميل المسار.',
  // ride and referral status labels
  statusPending: 'قيد الانتظار',
  statusAccepted: 'مقبولة',
  statusRunning: 'جارية',
  statusCanceled: 'ملغاة',
  statusCompleted: 'مكتملة',
  statusApproved: 'موافق عليها',
  statusArrive: 'الوصول',
  statusClaimed: 'مُطالب بها',
  // picking a picture
  imageSelectionCamera: 'الكاميرا',
  imageSelectionGallery: 'المعرض',
  imageCropTitle: 'القص',
  imageCropSquare: 'مربع',
  imageCropRatio3x2: '٣:٢',
  imageCropOriginal: 'الأصلي',
  imageCropRatio4x3: '٤:٣',
  imageCropRatio16x9: '١٦:٩',
  imageCropCancel: 'إلغاء',
  imageCameraRefused: 'يرجى السماح باستخدام الكاميرا من الإعدادات لالتقاط صورة.',
  imageGalleryRefused: 'يرجى السماح بالوصول إلى صورك من الإعدادات لاختيار صورة.',
  imageOpenSettings: 'فتح الإعدادات',
  imageRefusedClose: 'إغلاق',
  // expandable text
  expandableReadMore: 'اقرأ المزيد',
  expandableReadLess: 'عرض أقل',
};

/** The Arabic text table, merged as the English one is. */
export const appAr: AppLocalizations = {
  ...sharedTextsAr,
  ...startTextsAr,
  ...signInTextsAr,
  ...bookingTextsAr,
  ...driverOffersTextsAr,
  ...rideTextsAr,
  ...accountTextsAr,
  ...mapTestTextsAr,
  ...uiTestTextsAr,
  ...chatTextsAr,
  ...walletTextsAr,
  ...rideHistoryTextsAr,
  ...driverOnboardingTextsAr,
};
