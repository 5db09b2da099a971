import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  requestPermission,
  subscribeToTopic,
  unsubscribeFromTopic,
} from '@react-native-firebase/messaging';

import { pushMessageOf } from './message';
import type { PushMessaging } from './types';

export const pushMessaging: PushMessaging = {
  async requestPermission() {
    await requestPermission(getMessaging());
  },
  async getToken() {
    const token = await getToken(getMessaging());
    return token === '' ? null : token;
  },
  onTokenRefresh: (listener) => onTokenRefresh(getMessaging(), (token) => listener(token)),
  subscribeToTopic: (topic) => subscribeToTopic(getMessaging(), topic),
  unsubscribeFromTopic: (topic) => unsubscribeFromTopic(getMessaging(), topic),
  // The messaging library takes these options from the app's firebase.json
  // ("messaging_ios_foreground_presentation_options") and offers no call to change them.
  setForegroundPresentationOptions: async () => undefined,
  onMessage: (listener) => onMessage(getMessaging(), (message) => listener(pushMessageOf(message))),
  onNotificationOpenedApp: (listener) =>
    onNotificationOpenedApp(getMessaging(), (message) => listener(pushMessageOf(message))),
  async getInitialNotification() {
    const message = await getInitialNotification(getMessaging());
    return message ? pushMessageOf(message) : null;
  },
};
