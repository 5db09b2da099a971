import type { chatTextsEn } from './texts_en';

/** The chat area's half of the Arabic text table, merged into `appAr`. */
export const chatTextsAr: typeof chatTextsEn = {
  screenChatting: 'المحادثة',
};
