import type { uiTestTextsEn } from './texts_en';

/** The shared views' test screen's half of the Arabic text table, merged into `appAr`. */
export const uiTestTextsAr: typeof uiTestTextsEn = {
  uiTestTitle: 'العناصر المشتركة',
  uiTestPickPicture: 'اختر صورة',
  uiTestPicked: 'الصورة المختارة',
  uiTestComment:
    '“وصل السائق في الموعد، وكانت السيارة نظيفة والرحلة هادئة؛ كان يعرف الطريق المختصر حول الزحام قرب السوق القديم، وانتظر دون كلمة بينما أحضرت حقائبي، وساعدني في حملها حتى الباب. سأركب معه مرة أخرى بكل سرور.”',
  uiTestSwitch: 'متصل',
  uiTestGlass: 'تبويب المحفظة',
};
