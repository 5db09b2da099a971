import { followStandIn, requestStandIn } from '@/platform/cloud_stand_in';
import { pushMessageOf } from './message';
import type { PushMessage, PushMessaging } from './types';

const never = () => () => undefined;

/** Where a page keeps the token it was given, for the next load of the page. */
export interface KeptToken {
  read(): string | null;
  write(token: string): void;
}

const TOKEN_KEY = 'pushDeviceToken';

/**
 * The tab's session storage: a reload keeps the token, as a phone keeps its token across
 * restarts; a new tab is a new device.
 */
const tabKeptToken: KeptToken = {
  read: () => window.sessionStorage.getItem(TOKEN_KEY),
  write: (token) => window.sessionStorage.setItem(TOKEN_KEY, token),
};

/**
 * A page as one device of the devserver's push stand-in: registered on first need, with the
 * token it had before the page was reloaded when the stand-in still knows it, receiving while
 * the page is open.
 */
export function createStandInPushMessaging(kept: KeptToken = tabKeptToken): PushMessaging {
  const listeners = new Set<(message: PushMessage) => void>();
  let registration: Promise<string> | null = null;

  const register = async (): Promise<string> => {
    const reply = await requestStandIn('push/register', 'POST', {
      token: kept.read() ?? undefined,
    });
    const token =
      typeof reply.body === 'object' && reply.body !== null
        ? (reply.body as { token?: unknown }).token
        : undefined;
    if (!reply.ok || typeof token !== 'string')
      throw new Error(`Push registration answered ${reply.status}`);
    kept.write(token);
    // The page is the app in front, so every message goes to the foreground listeners.
    followStandIn(`push/stream?token=${encodeURIComponent(token)}`, (data) => {
      const message = pushMessageOf(data);
      for (const listener of [...listeners]) listener(message);
    });
    return token;
  };

  // Registered once, and again only after a registration failed.
  const deviceToken = (): Promise<string> => {
    registration ??= register().catch((error: unknown) => {
      registration = null;
      throw error;
    });
    return registration;
  };

  const topicCall = async (action: 'subscribe' | 'unsubscribe', topic: string) => {
    const token = await deviceToken();
    const reply = await requestStandIn(`push/${action}`, 'POST', { token, topic });
    if (!reply.ok) throw new Error(`Topic ${action} answered ${reply.status}`);
  };

  return {
    // The page shows its messages itself, so it needs none of the browser's permissions.
    requestPermission: async () => undefined,
    getToken: deviceToken,
    // The token changes only when the stand-in forgot it, and that shows at the next load.
    onTokenRefresh: never,
    subscribeToTopic: (topic) => topicCall('subscribe', topic),
    unsubscribeFromTopic: (topic) => topicCall('unsubscribe', topic),
    setForegroundPresentationOptions: async () => undefined,
    onMessage(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    // A closed page receives nothing, so no message ever opens or launches it.
    onNotificationOpenedApp: never,
    getInitialNotification: async () => null,
  };
}

export const pushMessaging: PushMessaging = createStandInPushMessaging();
