import { getMessaging, setBackgroundMessageHandler } from '@react-native-firebase/messaging';

import type { PushBackground, PushData } from './types';

const textData = (data: Record<string, unknown> | undefined): PushData => {
  const out: PushData = {};
  for (const [key, value] of Object.entries(data ?? {})) out[key] = String(value);
  return out;
};

export const pushBackground: PushBackground = {
  setBackgroundMessageHandler(handler) {
    setBackgroundMessageHandler(getMessaging(), (message) => handler(textData(message.data)));
  },
};
