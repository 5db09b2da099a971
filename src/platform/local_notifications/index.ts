import notifee, { AndroidImportance as NotifeeImportance } from '@notifee/react-native';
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

import type { InPageBanners, LocalNotifications } from './types';

let tapSubscription: ReturnType<typeof addNotificationResponseReceivedListener> | null = null;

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
  async showFullScreen(notification, channel) {
    await notifee.createChannel({
      id: channel.id,
      name: channel.name,
      description: channel.description,
      importance: NotifeeImportance.HIGH,
    });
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
        fullScreenAction: { id: 'default' },
      },
    });
  },
  async cancel(id) {
    await dismissNotificationAsync(String(id));
    // A full-screen one was shown through the other library, under the same id.
    await notifee.cancelNotification(String(id));
  },
  cancelAll: () => dismissAllNotificationsAsync(),
};

/** Phones show notifications in the system's own tray; there are no in-page banners. */
export const inPageBanners: InPageBanners | null = null;
