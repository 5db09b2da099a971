import type { uiTestTextsEn } from './texts_en';

/** The shared views' test screen's half of the Arabic text table, merged into `appAr`. */
export const uiTestTextsAr: typeof uiTestTextsEn = {
  uiTestTitle: 'العناصر المشتركة',
  uiTestPickPicture: 'اختر صورة',
  uiTestPicked: 'الصورة المختارة',
  uiTestComment:
    '“وصل السائق في الموعد، وكانت السيارة نظيفة والرحلة هادئة؛ سأركب معه مرة أخرى بكل سرور.”',
  uiTestSwitch: 'متصل',
  uiTestGlass: 'تبويب المحفظة',
};
