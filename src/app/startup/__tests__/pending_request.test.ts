import { openTestPreferences } from '@/testing/preferences';
import { NotificationPojo } from '@/domain/push/notification_pojo';
import { PrefKeys } from '@/storage/pref_keys';
import {
  prefGetString,
  reloadSharedPreference,
  setPrefNotificationData,
} from '@/storage/shared_pref_util';
import { FakeLocalNotifications } from '@/platform/local_notifications/fake';
import { FakePushBackground } from '@/platform/push_background/fake';
import { notificationChannel } from '@/push/push_notification_service';
import { createBackgroundMessageHandler } from '../background_push_handler';
import { isBackgroundNotification } from '../pending_request';
import * as navigation from '@/navigation/navigation';

const driver = { isLoggedIn: true, AppMode: 2 };

describe('pending new ride request', () => {
  let opened: jest.SpyInstance;

  beforeEach(() => {
    opened = jest
      .spyOn(navigation, 'openScreenWithClearPrevious')
      .mockImplementation(() => undefined);
  });

  afterEach(() => opened.mockRestore());

  const pending = async (
    rideId: string | null,
    { receivedAt = 1_000, stored = driver as Record<string, string | number | boolean> } = {},
  ) => {
    await openTestPreferences(stored);
    setPrefNotificationData(
      NotificationPojo.fromJson({ ride_id: rideId, notification_type: '7' }),
      receivedAt,
    );
  };

  it('opens the new-request screen alone on the stack and consumes the record', async () => {
    await pending('15');
    await isBackgroundNotification(5_000);
    expect(opened).toHaveBeenCalledWith({ name: 'DriverNewRequestScreen', params: { rideId: 15 } });
    expect(prefGetString(PrefKeys.newRequestPojo)).toBe('');
    await isBackgroundNotification(6_000);
    expect(opened).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a ride id that is not a number', 'abc', {}],
    ['no ride id', null, {}],
    ['ride 0', '0', {}],
    ['a record older than 30 s', '15', { receivedAt: 1_000, now: 31_001 }],
    ['nobody signed in', '15', { stored: {} }],
    ['a passenger signed in', '15', { stored: { isLoggedIn: true, AppMode: 1 } }],
  ])('opens nothing for %s, and still consumes the record', async (_case, rideId, options) => {
    const { now = 5_000, ...rest } = options as {
      now?: number;
      receivedAt?: number;
      stored?: Record<string, string | number | boolean>;
    };
    await pending(rideId, rest);
    await isBackgroundNotification(now);
    expect(opened).not.toHaveBeenCalled();
    expect(prefGetString(PrefKeys.newRequestPojo)).toBe('');
  });
});

describe('background push handler', () => {
  beforeEach(() => jest.useFakeTimers({ now: 100_000 }));
  afterEach(() => jest.useRealTimers());

  const install = (toFront?: Parameters<typeof createBackgroundMessageHandler>[0]['toFront']) => {
    const push = new FakePushBackground();
    push.setBackgroundMessageHandler(
      createBackgroundMessageHandler({
        now: Date.now,
        schedule: (run, ms) => setTimeout(run, ms),
        openPreferences: reloadSharedPreference,
        toFront,
      }),
    );
    return push;
  };

  const rideInStore = () =>
    NotificationPojo.fromJsonText(prefGetString(PrefKeys.newRequestPojo))?.ride_id;

  it('keeps a new ride request for 30 s', async () => {
    await openTestPreferences(driver);
    const push = install();
    await push.deliver({ notification_type: '7', ride_id: '15', title: 'New ride' });
    expect(rideInStore()).toBe('15');
    await jest.advanceTimersByTimeAsync(29_999);
    expect(rideInStore()).toBe('15');
    await jest.advanceTimersByTimeAsync(1);
    expect(prefGetString(PrefKeys.newRequestPojo)).toBe('');
  });

  it('does not let an older push’s timer clear a newer request', async () => {
    await openTestPreferences(driver);
    const push = install();
    await push.deliver({ notification_type: '7', ride_id: '15' });
    await jest.advanceTimersByTimeAsync(20_000);
    await push.deliver({ notification_type: '7', ride_id: '16' });
    await jest.advanceTimersByTimeAsync(10_000);
    expect(rideInStore()).toBe('16');
    await jest.advanceTimersByTimeAsync(20_000);
    expect(prefGetString(PrefKeys.newRequestPojo)).toBe('');
  });

  it.each([
    ['another type', { notification_type: '1', ride_id: '15' }, driver],
    ['no type', { ride_id: '15' }, driver],
    ['a type that is not a number', { notification_type: 'seven', ride_id: '15' }, driver],
    ['a request while signed out', { notification_type: '7', ride_id: '15' }, {}],
  ])('changes nothing for %s', async (_case, data, stored) => {
    await openTestPreferences(stored);
    await install().deliver(data);
    expect(prefGetString(PrefKeys.newRequestPojo)).toBe('');
  });

  describe('on Android', () => {
    const withFront = (launches: boolean) => {
      const notifications = new FakeLocalNotifications();
      const launchApp = jest.fn(async () => launches);
      const push = install({ launchApp, notifications, channel: notificationChannel });
      return { push, notifications, launchApp };
    };

    it('brings the app to the front with the overlay permission, clearing the other notifications', async () => {
      await openTestPreferences(driver);
      const { push, notifications, launchApp } = withFront(true);
      await push.deliver({ notification_type: '7', ride_id: '15' });
      expect(launchApp).toHaveBeenCalledTimes(1);
      expect(notifications.cancelAllCount).toBe(1);
      expect(notifications.history).toEqual([]);
      expect(rideInStore()).toBe('15');
    });

    it('without the permission shows the request full screen, under its ride id', async () => {
      await openTestPreferences({ ...driver, SelectedLanguageCode: 'en' });
      const { push, notifications } = withFront(false);
      await push.deliver({ notification_type: '7', ride_id: '15' });
      expect(notifications.cancelAllCount).toBe(1);
      expect([...notifications.fullScreen]).toEqual([15]);
      expect(notifications.shown.get(15)).toMatchObject({
        notification: { title: 'New ride request' },
        channelId: 'high_importance_channel',
      });
    });

    it('leaves the phone alone for a push that is no request for this driver', async () => {
      await openTestPreferences({ isLoggedIn: true, AppMode: 1 });
      const { push, notifications, launchApp } = withFront(false);
      await push.deliver({ notification_type: '7', ride_id: '15' });
      expect(launchApp).not.toHaveBeenCalled();
      expect(notifications.cancelAllCount).toBe(0);
    });
  });
});
