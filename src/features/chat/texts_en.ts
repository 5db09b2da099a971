/** The chat area's half of the English text table, merged into `appEn`. */
export const chatTextsEn = {
  screenChatting: 'Chat',
};
