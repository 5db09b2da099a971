import type { chatTextsEn } from './texts_en';

/** The chat area's half of the Arabic text table, merged into `appAr`. */
export const chatTextsAr: typeof chatTextsEn = {
  chatLiveChat: 'دردشة مباشرة',
  chatCustomer: 'عميل',
  chatDriver: 'كابتن',
  chatAdmin: 'Admin',
  chatMessageHint: 'اكتب رسالة هنا ...',
  chatSend: 'إرسال',
  chatSendFailed: 'لم تُرسل الرسالة. يرجى المحاولة مرة أخرى.',
  chatNoHistory: 'لا يوجد سجل دردشة ...',
  chatDeleteConversation: 'حذف المحادثة',
  chatOpenConversation: 'فتح المحادثة',
};
