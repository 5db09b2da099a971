import type { accountTextsEn } from './texts_en';

/** The account area's half of the Arabic text table, merged into `appAr`. */
export const accountTextsAr: typeof accountTextsEn = {
  screenEditProfile: 'تعديل الملف الشخصي',
  screenNotifications: 'الإشعارات',
  accountPagesTitle: 'صفحات الحساب',
  // profile
  profileTitle: 'بياناتي',
  profileFullName: 'الاسم الكامل',
  profileEmail: 'البريد الإلكتروني',
  profileContactNumber: 'رقم الاتصال',
  profileEmergencyContact: 'رقم الطوارئ',
  profileUpdate: 'تحديث',
  profileDelete: 'حذف',
  profileUpdated: 'تم تحديث الملف الشخصي بنجاح',
  profileDeleteTitle: 'حذف الحساب',
  profileDeleteText: 'هل أنت متأكد من حذف الحساب؟',
  profilePicture: 'صورة الملف الشخصي',
  profileAddPicture: 'إضافة صورة للملف الشخصي',
  profileUploading: 'جارٍ الرفع',
};
