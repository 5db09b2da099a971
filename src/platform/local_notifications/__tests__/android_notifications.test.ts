/* eslint-disable @typescript-eslint/no-require-imports -- each test loads the module afresh through jest.isolateModules, which takes require() */
import { Platform } from 'react-native';

import type { LocalNotifications, NotificationChannel } from '../types';

interface Loaded {
  notifications: LocalNotifications;
  notifee: {
    displayNotification: jest.Mock;
    onForegroundEvent: jest.Mock;
    onBackgroundEvent: jest.Mock;
    getInitialNotification: jest.Mock;
  };
  schedule: jest.Mock;
}

/** The phones' module as a fresh Android bundle loads it. */
const load = (): Loaded => {
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    loaded = {
      notifications: require('../index').localNotifications,
      notifee: require('@notifee/react-native').default,
      schedule: require('expo-notifications').scheduleNotificationAsync,
    };
  });
  if (!loaded) throw new Error('not loaded');
  return loaded;
};

const channel: NotificationChannel = {
  id: 'high_importance_channel',
  name: 'Rides',
  description: 'Ride news',
  accentColor: '#9E2608',
};

const shownTap = (id: string, payload: string, timestamp = 1) => ({
  type: 1,
  detail: { notification: { id, data: { payload }, android: { timestamp } } },
});

beforeEach(() => {
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.clearAllMocks();
});

describe('local notifications on Android', () => {
  it('shows a notification picture large, through the library that has a picture field there', async () => {
    const { notifications, notifee, schedule } = load();
    await notifications.show(
      { id: 9, title: 'Offer', body: 'Half price', payload: '{}', pictureUri: 'file:///p.jpg' },
      channel,
    );
    expect(schedule).not.toHaveBeenCalled();
    expect(notifee.displayNotification).toHaveBeenCalledWith(
      expect.objectContaining({
        id: '9',
        title: 'Offer',
        android: expect.objectContaining({
          channelId: 'high_importance_channel',
          style: { type: 0, picture: 'file:///p.jpg' },
        }),
      }),
    );

    await notifications.show({ id: 10, title: 'Plain', body: '', payload: '{}' }, channel);
    expect(schedule).toHaveBeenCalledTimes(1);
    expect(notifee.displayNotification).toHaveBeenCalledTimes(1);
  });

  it('hands each tapped notification to the tap handler once, wherever the tap arrives', async () => {
    const { notifications, notifee } = load();
    notifications.registerBackgroundTaps();
    const background = notifee.onBackgroundEvent.mock.calls[0][0];
    // Tapped while the app was away, before it set its handler; the launch reports it again.
    await background(shownTap('7', '{"notification_type":"8"}'));
    notifee.getInitialNotification.mockResolvedValueOnce(
      shownTap('7', '{"notification_type":"8"}').detail,
    );
    const onTap = jest.fn();
    await notifications.initialise(onTap);
    expect(onTap.mock.calls).toEqual([['{"notification_type":"8"}']]);

    const foreground = notifee.onForegroundEvent.mock.calls[0][0];
    foreground(shownTap('7', '{"notification_type":"1"}', 2));
    foreground({ type: 0, detail: shownTap('8', '{}').detail });
    // The full-screen request has no route of its own: the app opens the stored request.
    foreground(shownTap('15', ''));
    expect(onTap.mock.calls).toEqual([
      ['{"notification_type":"8"}'],
      ['{"notification_type":"1"}'],
    ]);
  });
});
