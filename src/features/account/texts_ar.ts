import type { accountTextsEn } from './texts_en';

/** The account area's half of the Arabic text table, merged into `appAr`. */
export const accountTextsAr: typeof accountTextsEn = {
  screenEditProfile: 'تعديل الملف الشخصي',
  screenNotifications: 'الإشعارات',
};
