import type { startTextsEn } from './texts_en';

/** The start area's half of the Arabic text table, merged into `appAr`. */
export const startTextsAr: typeof startTextsEn = {
  updateDialogMessage: 'يتوفر تحديث جديد!',
  updateDialogText: 'يرجى تحديث التطبيق من المتجر لمواصلة استخدامه.',
  updateDialogButton: 'تحديث',
  disclosureTitle: 'إفصاح',
  disclosureText:
    'يجمع هذا التطبيق بيانات الموقع لتلقي طلبات رحلات جديدة، حتى عندما يكون التطبيق مغلقاً أو غير مستخدم.\n\nالميزة: تطبيق خدمة النقل\n\nيجمع بيانات موقع السائق لتتبع موقعه الفعلي لحظة بلحظة. وعندما يكون التطبيق مغلقاً يستخدم الموقع في الخلفية لمعرفة موقع السائق الفعلي، ليتمكن من تلقي طلبات رحلات جديدة.\n\nلذا اسمح لهذا التطبيق بـ "السماح طوال الوقت"',
  disclosureAgree: 'موافق',
  myPreference: 'تفضيلاتي',
  selectLanguage: 'اختر اللغة',
  selectCurrency: 'اختر العملة',
  changeSettingsLaterHint: 'يمكنك تغيير الإعدادات لاحقاً من التفضيلات',
  preferenceNext: 'التالي',
  preferenceUpdate: 'تحديث',
  currencyLoading: 'جارٍ تحميل العملات',
};
