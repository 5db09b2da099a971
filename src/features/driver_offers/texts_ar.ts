import type { driverOffersTextsEn } from './texts_en';

/** The driver offers area's half of the Arabic text table, merged into `appAr`. */
export const driverOffersTextsAr: typeof driverOffersTextsEn = {
  screenDriverHomeMain: 'الصفحة الرئيسية للسائق',
  screenDriverNewRequest: 'طلب رحلة جديد',
  driverTabFindRides: 'البحث عن الرحلات',
  driverTabMyEarning: 'أرباحي',
  driverTabFeedback: 'التقييمات',
  driverTabAccount: 'حسابي',
  driverOnline: 'متصل',
  driverOffline: 'غير متصل على الانترنت',
  driverStatusSwitch: 'حالة الاتصال',
  driverGoOnlineHint: 'اتصل على الإنترنت للحصول على أقرب رحلة.',
  driverGoOnline: 'اتصل بالانترنت',
  driverSearchingRide: 'الرجاء الانتظار! جاري البحث عن رحلات',
  driverAvailableRequest: 'الطلب المتاح',
  driverFareChangedBefore: 'قام ',
  driverFareChangedAfter: ' بتغيير أجرة الرحلة.',
  driverPassengerPicture: 'صورة الراكب',
  driverPickupAddress: 'عنوان الانطلاق',
  driverDestinationAddress: 'عنوان الوصول',
  driverRemarks: 'ملاحظات',
  overlayTitle: 'السماح بعرض Orvanta فوق التطبيقات الأخرى',
  overlayExplanation:
    'السماح لـ Orvanta بالعرض فوق التطبيقات الأخرى \n لتلقي الطلبات عندما تكون متصلاً بالإنترنت.',
  overlayStepAllow: 'انقر فوق "السماح" وقم بتمرير مفتاح التبديل على شاشة "الإعدادات" إلى تشغيل',
  overlayStepQuickAccess: 'اضبط رمز الوصول السريع على تشغيل لرؤية هذا الرمز فوق التطبيقات الأخرى',
  overlayQuickAccessIcon: 'رمز الوصول السريع',
  overlayGoToSettings: 'اذهب للاعدادات',
  requestSheetNearestRides: 'أقرب الرحلات',
  requestSheetClose: 'إغلاق',
};
