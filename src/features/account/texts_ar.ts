import type { accountTextsEn } from './texts_en';

/** The account area's half of the Arabic text table, merged into `appAr`. */
export const accountTextsAr: typeof accountTextsEn = {
  accountTitle: 'حسابي',
  accountBack: 'رجوع',
  accountHeader: 'تعديل ملفك الشخصي',
  accountRideHistory: 'سجل الرحلات',
  accountNotifications: 'إشعاراتي',
  accountWallet: 'محفظتي',
  accountManageInformation: 'إدارة المعلومات',
  accountBankDetails: 'التفاصيل البنكية',
  accountSupportContactNumber: 'رقم التواصل مع الدعم',
  accountReferHistory: 'سجل الإحالات',
  accountLiveChat: 'الدردشة المباشرة',
  accountChatWithAdmin: 'الدردشة مع الإدارة',
  accountPreference: 'تفضيلاتي',
  accountEmergencyContact: 'جهة اتصال الطوارئ',
  accountInviteFriends: 'دعوة الأصدقاء',
  accountHelp: 'المساعدة',
  accountLogout: 'تسجيل الخروج',
  accountLogoutQuestion: 'هل أنت متأكد أنك تريد تسجيل الخروج؟',
  accountAdmin: 'الإدارة',
  accountPassengerMode: 'وضع الراكب',
  accountDriverMode: 'وضع السائق',
  accountDriverUnderReview:
    'شكرًا لتقديم طلبك، وسنبلغك عبر البريد الإلكتروني بعد مراجعة المستندات التي رفعتها.',
  accountDriverBlocked: 'تم حظر السائق من قبل الإدارة',
  accountDriverRejected: 'تم رفض السائق من قبل الإدارة',
  screenEditProfile: 'تعديل الملف الشخصي',
  screenNotifications: 'الإشعارات',
};
