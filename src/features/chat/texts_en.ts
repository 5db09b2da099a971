/** The chat area's half of the English text table, merged into `appEn`. */
export const chatTextsEn = {
  chatLiveChat: 'Live Chat',
  chatCustomer: 'Customer',
  chatDriver: 'Driver',
  chatAdmin: 'Admin',
  chatMessageHint: 'Write a message here...',
  chatSend: 'Send',
  chatSendFailed: 'The message was not sent. Please try again.',
  chatNoHistory: 'No chat history…',
  chatDeleteConversation: 'Delete conversation',
  chatOpenConversation: 'Open the conversation',
};
