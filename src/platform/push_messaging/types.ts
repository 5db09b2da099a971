import type { Unsubscribe } from '@/platform/app_lifecycle/types';
import type { PushData } from '@/platform/push_background/types';

export interface PushMessage {
  /** The part the system shows by itself; absent for data-only messages. */
  notification: { title?: string; body?: string } | null;
  data: PushData;
}

/** The push-messaging service of the running app (the background handler is apart). */
export interface PushMessaging {
  requestPermission(): Promise<void>;
  /** The device's push token; null when the service gives none. */
  getToken(): Promise<string | null>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  /** How a message is presented while the app is in front (acted on by iOS only). */
  setForegroundPresentationOptions(options: {
    alert: boolean;
    badge: boolean;
    sound: boolean;
  }): Promise<void>;
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** Messages whose notification was tapped while the app was in the background. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
  /** The message whose notification launched the app from the terminated state, once. */
  getInitialNotification(): Promise<PushMessage | null>;
}
