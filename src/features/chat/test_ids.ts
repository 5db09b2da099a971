import { textFieldIds } from '@/ui/components/test_ids';

// The test ids of the chat screens, shared by the views and the browser tests.

export const chattingIds = {
  screen: 'chatting.screen',
  appBar: 'chatting.appBar',
  back: 'chatting.appBar.back',
  peerName: 'chatting.header.name',
  peerRole: 'chatting.header.role',
  messages: 'chatting.messages',
  message: (key: string) => `chatting.messages.${key}`,
  messageText: (key: string) => `chatting.messages.${key}.text`,
  messageTime: (key: string) => `chatting.messages.${key}.time`,
  field: textFieldIds('chatting.input.message'),
  send: 'chatting.input.send',
} as const;

export const chatHistoryIds = {
  screen: 'chatHistory.screen',
  appBar: 'chatHistory.appBar',
  back: 'chatHistory.appBar.back',
  loading: 'chatHistory.loading',
  empty: 'chatHistory.empty',
  list: 'chatHistory.list',
  row: (receiverId: string) => `chatHistory.list.${receiverId}`,
  rowName: (receiverId: string) => `chatHistory.list.${receiverId}.name`,
  rowMessage: (receiverId: string) => `chatHistory.list.${receiverId}.message`,
  rowTime: (receiverId: string) => `chatHistory.list.${receiverId}.time`,
  rowDelete: (receiverId: string) => `chatHistory.list.${receiverId}.delete`,
} as const;
