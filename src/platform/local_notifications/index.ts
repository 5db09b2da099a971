import notifee, {
  AndroidImportance as NotifeeImportance,
  AndroidStyle,
  EventType,
  type Notification,
  type NotificationAndroid,
} from '@notifee/react-native';
import {
  addNotificationResponseReceivedListener,
  AndroidImportance,
  AndroidNotificationPriority,
  dismissAllNotificationsAsync,
  dismissNotificationAsync,
  getNotificationChannelAsync,
  getPermissionsAsync,
  requestPermissionsAsync,
  scheduleNotificationAsync,
  setNotificationChannelAsync,
  setNotificationHandler,
  type NotificationContentInput,
} from 'expo-notifications';

import { Platform } from 'react-native';

import type {
  InPageBanners,
  LocalNotification,
  LocalNotifications,
  NotificationChannel,
} from './types';

let tapSubscription: ReturnType<typeof addNotificationResponseReceivedListener> | null = null;
let foregroundTaps: (() => void) | null = null;

// Notifications with a picture, and the full-screen one, are Android's second library's: the
// first one has no picture field there. Its taps come as foreground and background events, and
// as the notification that launched the app; the tap handler takes each payload once.
let onTapped: ((payload: string) => void) | null = null;
const waitingTaps: string[] = [];
const tappedOnce = new Set<string>();

const tapped = (notification: Notification | undefined): void => {
  const payload = payloadOf(notification?.data);
  if (!notification || !payload) return;
  const key = `${notification.id ?? ''}@${notification.android?.timestamp ?? 0}`;
  if (tappedOnce.has(key)) return;
  tappedOnce.add(key);
  if (onTapped) onTapped(payload);
  else waitingTaps.push(payload);
};

const ensureChannel = (channel: NotificationChannel) =>
  notifee.createChannel({
    id: channel.id,
    name: channel.name,
    description: channel.description,
    importance: NotifeeImportance.HIGH,
  });

const displayOnAndroid = async (
  notification: LocalNotification,
  channel: NotificationChannel,
  look: NotificationAndroid,
) => {
  await ensureChannel(channel);
  await notifee.displayNotification({
    id: String(notification.id),
    title: notification.title,
    body: notification.body,
    data: { payload: notification.payload },
    android: {
      channelId: channel.id,
      smallIcon: 'notification_icon',
      color: channel.accentColor,
      importance: NotifeeImportance.HIGH,
      pressAction: { id: 'default' },
      timestamp: Date.now(),
      ...look,
    },
  });
};

const payloadOf = (data: unknown): string | null => {
  const payload =
    typeof data === 'object' && data !== null ? (data as { payload?: unknown }).payload : null;
  return typeof payload === 'string' ? payload : null;
};

export const localNotifications: LocalNotifications = {
  async initialise(onTap) {
    // Without a handler the library keeps quiet while the app is in front, which is exactly
    // when the app shows its own notifications.
    setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: true,
      }),
    });
    tapSubscription?.remove();
    tapSubscription = addNotificationResponseReceivedListener((response) => {
      // Taps on notifications the app did not show itself carry no payload of ours.
      const payload = payloadOf(response.notification.request.content.data);
      if (payload !== null) onTap(payload);
    });
    if (Platform.OS !== 'android') return;
    onTapped = onTap;
    foregroundTaps?.();
    foregroundTaps = notifee.onForegroundEvent(({ type, detail }) => {
      if (type === EventType.PRESS) tapped(detail.notification);
    });
    tapped((await notifee.getInitialNotification())?.notification);
    for (const payload of waitingTaps.splice(0)) onTap(payload);
  },
  registerBackgroundTaps() {
    if (Platform.OS !== 'android') return;
    notifee.onBackgroundEvent(async ({ type, detail }) => {
      if (type === EventType.PRESS) tapped(detail.notification);
    });
  },
  async createChannel(channel) {
    if (await getNotificationChannelAsync(channel.id)) return;
    await setNotificationChannelAsync(channel.id, {
      name: channel.name,
      description: channel.description,
      importance: AndroidImportance.MAX,
      sound: 'default',
      enableVibrate: true,
      showBadge: true,
      enableLights: false,
    });
  },
  areEnabled: async () => (await getPermissionsAsync()).granted,
  requestPermission: async () =>
    (
      await requestPermissionsAsync({
        ios: { allowAlert: true, allowBadge: true, allowSound: true },
      })
    ).granted,
  async show(notification, channel) {
    if (Platform.OS === 'android' && notification.pictureUri) {
      await displayOnAndroid(notification, channel, {
        style: { type: AndroidStyle.BIGPICTURE, picture: notification.pictureUri },
      });
      return;
    }
    const content: NotificationContentInput = {
      title: notification.title,
      body: notification.body,
      data: { payload: notification.payload },
      priority: AndroidNotificationPriority.MAX,
      color: channel.accentColor,
    };
    if (notification.pictureUri)
      content.attachments = [{ identifier: 'picture', url: notification.pictureUri, type: null }];
    // The same identifier replaces a notification still shown.
    await scheduleNotificationAsync({
      identifier: String(notification.id),
      content,
      trigger: { channelId: channel.id },
    });
  },
  // Android's only way for an app in the background to open itself on a locked phone; the
  // same press action opens it from the heads-up notification.
  showFullScreen: (notification, channel) =>
    displayOnAndroid(notification, channel, { fullScreenAction: { id: 'default' } }),
  async cancel(id) {
    await dismissNotificationAsync(String(id));
    // One with a picture, or a full-screen one, was shown by the other library.
    await notifee.cancelNotification(String(id));
  },
  cancelAll: () => dismissAllNotificationsAsync(),
};

/** Phones show notifications in the system's own tray; there are no in-page banners. */
export const inPageBanners: InPageBanners | null = null;
