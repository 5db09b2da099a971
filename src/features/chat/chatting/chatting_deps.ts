import { Keyboard } from 'react-native';

import { sendChatPush } from '@/chat/chat_push';
import { isNetworkConnected } from '@/networking/connectivity';
import { realtimeDatabase } from '@/platform/realtime_db';
import { appPorts } from '@/ports/app_ports';
import { setFCMToken } from '@/session/cloud_identity';
import type { ChattingDeps } from './chatting_bloc';

/** The chat over the app's own database, connection check, push sender and snack bar. */
export const createChattingDeps = (): ChattingDeps => ({
  database: realtimeDatabase,
  isNetworkConnected: (retry) => isNetworkConnected(retry, { operation: 'chat.send' }),
  sendPush: (content) => sendChatPush(content),
  showSnackbar: (text) => appPorts().openSnackbar(text),
  dismissKeyboard: () => Keyboard.dismiss(),
  publishOwnToken: setFCMToken,
  nowMicros: () => Date.now() * 1000,
});
