import type { mapTestTextsEn } from './texts_en';

/** The map test screen's half of the Arabic text table, merged into `appAr`. */
export const mapTestTextsAr: typeof mapTestTextsEn = {
  mapTestTitle: 'اختبار الخريطة',
  mapTestMap: 'الخريطة',
  mapTestPickup: 'نقطة الانطلاق',
  mapTestDestination: 'الوجهة',
  mapTestShowRoute: 'عرض المسار كاملاً',
  mapTestFocusPickup: 'الانتقال إلى نقطة الانطلاق',
  mapTestCamera: 'مركز الخريطة ودرجة التكبير',
};
