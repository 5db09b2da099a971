import type { walletTextsEn } from './texts_en';

/** The wallet area's half of the Arabic text table, merged into `appAr`. */
export const walletTextsAr: typeof walletTextsEn = {
  screenWallet: 'المحفظة',
  screenSelectPaymentMethod: 'اختر طريقة الدفع',
  selectPaymentPayCash: 'الدفع نقداً',
};
