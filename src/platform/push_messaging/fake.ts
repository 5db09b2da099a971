import type { PushMessage, PushMessaging } from './types';

export type PushCall =
  | { op: 'requestPermission' | 'getToken' }
  | { op: 'subscribe' | 'unsubscribe'; topic: string }
  | { op: 'presentation'; options: { alert: boolean; badge: boolean; sound: boolean } };

type Listener<T> = (value: T) => void;

/** A scriptable push service: the test hands out tokens and delivers messages. */
export class FakePushMessaging implements PushMessaging {
  /** Every call in order, so tests can check the order of topic switches. */
  readonly calls: PushCall[] = [];
  readonly topics = new Set<string>();
  /** What `getToken` answers; null when the service gives none. */
  token: string | null = 'fake-device-token';
  /** `getToken` fails with this error while it is set. */
  tokenError: Error | null = null;
  /** What `getInitialNotification` answers, once. */
  initialMessage: PushMessage | null = null;
  private readonly messageListeners = new Set<Listener<PushMessage>>();
  private readonly openedListeners = new Set<Listener<PushMessage>>();
  private readonly tokenListeners = new Set<Listener<string>>();

  async requestPermission() {
    this.calls.push({ op: 'requestPermission' });
  }

  async getToken() {
    this.calls.push({ op: 'getToken' });
    if (this.tokenError) throw this.tokenError;
    return this.token;
  }

  onTokenRefresh(listener: Listener<string>) {
    return subscribe(this.tokenListeners, listener);
  }

  async subscribeToTopic(topic: string) {
    this.calls.push({ op: 'subscribe', topic });
    this.topics.add(topic);
  }

  async unsubscribeFromTopic(topic: string) {
    this.calls.push({ op: 'unsubscribe', topic });
    this.topics.delete(topic);
  }

  async setForegroundPresentationOptions(options: {
    alert: boolean;
    badge: boolean;
    sound: boolean;
  }) {
    this.calls.push({ op: 'presentation', options });
  }

  onMessage(listener: Listener<PushMessage>) {
    return subscribe(this.messageListeners, listener);
  }

  onNotificationOpenedApp(listener: Listener<PushMessage>) {
    return subscribe(this.openedListeners, listener);
  }

  async getInitialNotification() {
    const message = this.initialMessage;
    this.initialMessage = null;
    return message;
  }

  /** Delivers a message while the app is in front. */
  receive(message: PushMessage) {
    for (const listener of [...this.messageListeners]) listener(message);
  }

  /** Delivers a message whose notification was tapped while the app was in the background. */
  open(message: PushMessage) {
    for (const listener of [...this.openedListeners]) listener(message);
  }

  refreshToken(token: string) {
    this.token = token;
    for (const listener of [...this.tokenListeners]) listener(token);
  }

  get messageListenerCount() {
    return this.messageListeners.size;
  }
}

function subscribe<T>(listeners: Set<Listener<T>>, listener: Listener<T>) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
