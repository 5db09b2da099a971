import type { AppLocalizations } from './app_en';

export const appAr: AppLocalizations = {
  appName: 'أورفانتا',
  startupBaseUrlMissing:
    'تعذّر على التطبيق العثور على الخادم. يرجى التحقق من الاتصال والمحاولة مرة أخرى.',
  startupBaseUrlInvalid: 'تلقّى التطبيق عنوان خادم غير آمن ولن يستخدمه.',
  startupSettingMissing: 'ينقص هذا الإصدار إعداد: ',
  retry: 'إعادة المحاولة',
  loading: 'جارٍ التحميل',
  screenSplash: 'شاشة البداية',
  screenSelectLanguageAndCurrency: 'اللغة والعملة',
  screenLogin: 'تسجيل الدخول',
  screenOtpVerify: 'التحقق من الرمز',
  screenSignUp: 'إنشاء حساب',
  screenPassengerHome: 'الصفحة الرئيسية للراكب',
  screenDriverHomeMain: 'الصفحة الرئيسية للسائق',
  screenDriverNewRequest: 'طلب رحلة جديد',
  screenOfferRide: 'العروض',
  screenPassengerRunningRide: 'الرحلة الجارية',
  screenDriverRunningRide: 'الرحلة الجارية',
  screenEditProfile: 'تعديل الملف الشخصي',
  ok: 'حسناً',
  cancel: 'إلغاء',
  rideIdLabel: 'الرحلة: ',
  // networking
  // dialogs and views
};
