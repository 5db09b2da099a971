import { colors } from '@/ui/theme/colors';
import { currentLocale } from '@/l10n/languages';
import { FakeLocalNotifications } from '@/platform/local_notifications/fake';
import type { LocalNotification } from '@/platform/local_notifications/types';
import { FakePictureFetch } from '@/platform/picture_fetch/fake';
import { FakePushMessaging, type PushCall } from '@/platform/push_messaging/fake';
import type { PushMessage } from '@/platform/push_messaging/types';
import { nextLogLine } from '@/testing/events';
import { recordNavigation, type OpenedScreen } from '@/testing/navigation';
import { openTestPreferences } from '@/testing/preferences';
import { appFlags } from '@/session/app_flags';
import { PrefKeys } from '@/storage/pref_keys';
import { prefGetString } from '@/storage/shared_pref_util';
import { PushNotificationService, type PushServiceDeps } from '../push_notification_service';
import { stableHash } from '../push_rules';
import type { RunningRide } from '../running_ride_lookup';

/** What the fake server answers to a running-service request, and whether a ride is on show. */
interface FakeServer {
  rides: readonly RunningRide[];
  rideOpen: boolean;
}

const makeService = (platform: PushServiceDeps['platform'] = 'android') => {
  const messaging = new FakePushMessaging();
  const notifications = new FakeLocalNotifications();
  const pictures = new FakePictureFetch();
  const credential = { accessToken: jest.fn(async () => 'bearer'), projectId: () => 'project' };
  const publishToken = jest.fn();
  const server: FakeServer = { rides: [], rideOpen: false };
  const runningRides = jest.fn(async (_mode: number) => server.rides);
  const service = new PushNotificationService({
    messaging,
    notifications,
    pictures,
    credential,
    platform,
    publishToken,
    runningRides,
    runningRideOpen: () => server.rideOpen,
  });
  return {
    service,
    messaging,
    notifications,
    pictures,
    credential,
    publishToken,
    server,
    runningRides,
  };
};

/** Lets a running-ride check that is under way come to its end. */
const checksSettled = () => new Promise((resolve) => setImmediate(resolve));

const topicCalls = (calls: PushCall[]) =>
  calls.flatMap((call) =>
    call.op === 'subscribe' || call.op === 'unsubscribe' ? [`${call.op} ${call.topic}`] : [],
  );

let navigation: ReturnType<typeof recordNavigation>;

beforeEach(() => {
  navigation = recordNavigation();
  appFlags.isChatScreenOpen = false;
});

afterEach(() => navigation.restore());

describe('start-up of the push service', () => {
  it.each([
    ['logged out', {}, ['subscribe OrvantaUser']],
    [
      'a passenger',
      { isLoggedIn: true, AppMode: 1 },
      ['subscribe OrvantaUser', 'unsubscribe OrvantaDriver', 'subscribe OrvantaUser'],
    ],
    [
      'a driver',
      { isLoggedIn: true, AppMode: 2 },
      ['subscribe OrvantaUser', 'unsubscribe OrvantaUser', 'subscribe OrvantaDriver'],
    ],
    ['a user of no known mode', { isLoggedIn: true, AppMode: 0 }, ['subscribe OrvantaUser']],
  ])('for %s moves the topics in this order', async (_who, stored, expected) => {
    await openTestPreferences(stored);
    const { service, messaging } = makeService();
    await service.initialise();
    await service.topicChanges();
    expect(topicCalls(messaging.calls)).toEqual(expected);
  });

  it('asks for permission first, sets the channel up before the library, and keeps the token', async () => {
    const { plain } = await openTestPreferences({ SelectedLanguageCode: 'en' });
    currentLocale.add('en');
    const { service, messaging, notifications, credential } = makeService('android');
    notifications.enabled = false;
    const tokenStored = plain.whenWritten(PrefKeys.deviceToken);
    await service.initialise();
    await Promise.all([tokenStored, notifications.whenPermissionRequested()]);

    expect(messaging.calls[0]).toEqual({ op: 'requestPermission' });
    expect(messaging.calls).toContainEqual({
      op: 'presentation',
      options: { alert: true, badge: true, sound: true },
    });
    expect(notifications.initialised).toBe(true);
    // Notifications are off, so Android is asked for them.
    expect(notifications.permissionRequests).toBe(1);
    expect([...notifications.channels.values()]).toEqual([
      {
        id: 'high_importance_channel',
        name: 'High Importance Notifications',
        description: 'This channel is used for important notifications.',
        accentColor: colors.primary,
      },
    ]);
    expect(prefGetString(PrefKeys.deviceToken)).toBe('fake-device-token');
    expect(credential.accessToken).toHaveBeenCalledTimes(1);
    currentLocale.add('ar');
  });

  it('keeps the stored token when the service gives none, and survives a failing credential', async () => {
    await openTestPreferences({ deviceToken: 'older-token' });
    const { service, messaging, notifications, credential } = makeService('ios');
    messaging.token = null;
    credential.accessToken.mockRejectedValueOnce(new Error('no network'));
    // The credential is prepared last, after the token was fetched and handled.
    const warned = nextLogLine('The messaging credential could not be prepared');
    await expect(service.initialise()).resolves.toBeUndefined();
    await warned;
    expect(prefGetString(PrefKeys.deviceToken)).toBe('older-token');
    expect(notifications.channels.size).toBe(0);
  });

  it('stores each new token and writes a changed one to the record only while logged in', async () => {
    await openTestPreferences({ isLoggedIn: true, AppMode: 1, deviceToken: 'older-token' });
    const { service, messaging, publishToken } = makeService();
    await service.initialise();
    expect(prefGetString(PrefKeys.deviceToken)).toBe('fake-device-token');
    expect(publishToken).toHaveBeenCalledTimes(1);

    messaging.refreshToken('device-token-2');
    expect(prefGetString(PrefKeys.deviceToken)).toBe('device-token-2');
    expect(publishToken).toHaveBeenCalledTimes(2);
    messaging.refreshToken('device-token-2');
    expect(publishToken).toHaveBeenCalledTimes(2);

    await openTestPreferences({});
    messaging.refreshToken('device-token-3');
    expect(prefGetString(PrefKeys.deviceToken)).toBe('device-token-3');
    expect(publishToken).toHaveBeenCalledTimes(2);
  });
});

const message = (data: Record<string, string>, notification = true): PushMessage => ({
  notification: notification ? { title: 'T', body: 'B' } : null,
  data,
});

const accepted = {
  notification_type: '1',
  ride_status: '1',
  ride_id: '77',
  title: 'Ride',
  message: 'Accepted',
};

interface ForegroundCase {
  name: string;
  loggedIn: boolean;
  /** The stored app mode; a passenger's when absent. */
  mode?: number;
  /** The rides the server names as under way; none when absent. */
  server?: RunningRide[];
  data: Record<string, string>;
  opened: OpenedScreen[];
  shown: Partial<LocalNotification>;
}

describe('a message received in front', () => {
  it.each<ForegroundCase>([
    {
      name: 'an accepted ride the server confirms opens the passenger running ride and notifies',
      loggedIn: true,
      server: [{ rideId: 77, serviceCategory: 1 }],
      data: { ...accepted, user_type: '1' },
      opened: [{ how: 'clear', name: 'PassengerRunningRide', params: { rideId: 77 } }],
      shown: { id: 77, title: 'Ride', body: 'Accepted' },
    },
    {
      name: "an accepted ride the server confirms opens the driver's running ride of its service",
      loggedIn: true,
      mode: 2,
      server: [
        { rideId: 70, serviceCategory: 1 },
        { rideId: 77, serviceCategory: 4 },
      ],
      data: { ...accepted, user_type: '2' },
      opened: [
        { how: 'clear', name: 'DriverRunningRide', params: { rideId: 77, serviceCategory: 4 } },
      ],
      shown: { id: 77 },
    },
    {
      name: 'an accepted ride the server does not name as running only notifies',
      loggedIn: true,
      server: [{ rideId: 76, serviceCategory: 1 }],
      data: { ...accepted, user_type: '1' },
      opened: [],
      shown: { id: 77 },
    },
    {
      name: 'an accepted ride opens nothing while logged out',
      loggedIn: false,
      server: [{ rideId: 77, serviceCategory: 1 }],
      data: { ...accepted, user_type: '1' },
      opened: [],
      shown: { id: 77 },
    },
    {
      name: 'a ride status other than accepted only notifies',
      loggedIn: true,
      data: { ...accepted, ride_status: '4' },
      opened: [],
      shown: { id: 77 },
    },
    {
      name: 'a chat message shows its text while no chat screen is open',
      loggedIn: true,
      data: { user_id: 'u_5', title: 'Sami', desc: 'On my way', message: 'ignored' },
      opened: [],
      shown: { title: 'Sami', body: 'On my way' },
    },
    {
      name: 'a message without a ride id gets an id from its content',
      loggedIn: true,
      data: { notification_type: '0', ride_id: '0', title: 'Notice', message: 'Hello' },
      opened: [],
      shown: {
        id: stableHash(
          JSON.stringify({
            notification_type: '0',
            ride_id: '0',
            title: 'Notice',
            message: 'Hello',
          }),
        ),
      },
    },
    {
      name: 'numbers that are not numbers count as 0 instead of throwing',
      loggedIn: true,
      data: { notification_type: 'one', ride_status: '1', ride_id: 'x7', title: 'Odd' },
      opened: [],
      shown: {
        id: stableHash(
          JSON.stringify({
            notification_type: 'one',
            ride_status: '1',
            ride_id: 'x7',
            title: 'Odd',
          }),
        ),
        body: '',
      },
    },
  ])('$name', async ({ loggedIn, mode = 1, server: rides = [], data, opened, shown }) => {
    await openTestPreferences({ isLoggedIn: loggedIn, AppMode: mode });
    const { service, notifications, server } = makeService('android');
    server.rides = rides;
    await service.showNotification(message(data));
    await checksSettled();
    expect(navigation.opened).toEqual(opened);
    expect(notifications.history).toEqual([
      expect.objectContaining({ ...shown, payload: JSON.stringify(data) }),
    ]);
  });

  it.each([
    ['without a notification part', message(accepted, false), 'android', false],
    ['with empty data', message({}), 'android', false],
    [
      'of chat while a chat screen is open',
      message({ user_id: 'u_5', desc: 'Hi' }),
      'android',
      true,
    ],
  ] as const)('shows and opens nothing for a message %s', async (_what, pushed, platform, chat) => {
    await openTestPreferences({ isLoggedIn: true });
    appFlags.isChatScreenOpen = chat;
    const { service, notifications } = makeService(platform);
    await service.showNotification(pushed);
    expect(navigation.opened).toEqual([]);
    expect(notifications.history).toEqual([]);
  });

  const passengerRide = (rideId: number): OpenedScreen => ({
    how: 'clear',
    name: 'PassengerRunningRide',
    params: { rideId },
  });
  const driverRide = (rideId: number): OpenedScreen => ({
    how: 'clear',
    name: 'DriverRunningRide',
    params: { rideId, serviceCategory: 1 },
  });

  // Anyone who knows a topic can send to it, so the phone's own mode has the last word.
  it.each<[string, number, Record<string, string>, OpenedScreen[]]>([
    ['a forged path for a ride id, no user type', 1, { ride_id: '../../x' }, []],
    ['no user type on a passenger phone', 1, { ride_id: '15' }, []],
    ["a passenger's ride on a driver phone", 2, { ride_id: '15', user_type: '1' }, []],
    ["a driver's ride on a passenger phone", 1, { ride_id: '15', user_type: '2' }, []],
    ['ride 0', 1, { ride_id: '0', user_type: '1' }, []],
    ['a negative ride id', 2, { ride_id: '-4', user_type: '2' }, []],
    ['a ride id beyond exact numbers', 1, { ride_id: '9007199254740993', user_type: '1' }, []],
    ['a fractional ride id', 1, { ride_id: '1.5', user_type: '1' }, []],
    ['no ride id', 2, { user_type: '2' }, []],
    ['a passenger of no stored mode', 0, { ride_id: '15', user_type: '1' }, [passengerRide(15)]],
    ['a driver without a user type', 2, { ride_id: '15' }, [driverRide(15)]],
    [
      'a passenger with padded numbers',
      1,
      { ride_id: ' 15 ', user_type: '+1' },
      [passengerRide(15)],
    ],
  ])('an accepted ride with %s (mode %d) opens %j', async (_what, mode, data, opened) => {
    await openTestPreferences({ isLoggedIn: true, AppMode: mode });
    const { service, server, runningRides } = makeService('android');
    server.rides = [{ rideId: 15, serviceCategory: 1 }];
    await service.showNotification(
      message({ notification_type: '1', ride_status: '1', title: 'Ride', ...data }),
    );
    await checksSettled();
    expect(navigation.opened).toEqual(opened);
    // A message that cannot be this phone's is not even worth a request.
    expect(runningRides).toHaveBeenCalledTimes(opened.length);
  });

  it('leaves a running ride on show alone, asking nothing', async () => {
    await openTestPreferences({ isLoggedIn: true, AppMode: 2 });
    const { service, server, runningRides } = makeService('android');
    server.rides = [{ rideId: 77, serviceCategory: 1 }];
    server.rideOpen = true;
    await service.showNotification(message({ ...accepted, user_type: '2' }));
    await checksSettled();
    expect(navigation.opened).toEqual([]);
    expect(runningRides).not.toHaveBeenCalled();
  });

  it('opens nothing when a running ride opened while the server was asked', async () => {
    await openTestPreferences({ isLoggedIn: true, AppMode: 1 });
    const { service, server, runningRides } = makeService('android');
    runningRides.mockImplementationOnce(async () => {
      server.rideOpen = true;
      return [{ rideId: 77, serviceCategory: 1 }];
    });
    await service.showNotification(message({ ...accepted, user_type: '1' }));
    await checksSettled();
    expect(navigation.opened).toEqual([]);
  });

  it('keeps one check out at a time, and asks again for rides pushed meanwhile', async () => {
    await openTestPreferences({ isLoggedIn: true, AppMode: 1 });
    const { service, runningRides } = makeService('android');
    const answers: ((rides: RunningRide[]) => void)[] = [];
    runningRides.mockImplementation(
      () => new Promise<readonly RunningRide[]>((resolve) => answers.push(resolve)),
    );
    const push = (rideId: string) =>
      service.showNotification(message({ ...accepted, ride_id: rideId, user_type: '1' }));
    await push('80');
    await push('81');
    await push('82');
    expect(runningRides).toHaveBeenCalledTimes(1);
    // The first answer predates the acceptance of ride 82.
    answers[0]?.([]);
    await checksSettled();
    expect(runningRides).toHaveBeenCalledTimes(2);
    answers[1]?.([{ rideId: 82, serviceCategory: 1 }]);
    await checksSettled();
    expect(navigation.opened).toEqual([
      { how: 'clear', name: 'PassengerRunningRide', params: { rideId: 82 } },
    ]);
  });

  it('on iOS opens the confirmed ride but leaves the notification to the system', async () => {
    await openTestPreferences({ isLoggedIn: true });
    const { service, notifications, server } = makeService('ios');
    server.rides = [{ rideId: 77, serviceCategory: 1 }];
    await service.showNotification(message({ ...accepted, user_type: '1' }));
    await checksSettled();
    expect(navigation.opened).toEqual([
      { how: 'clear', name: 'PassengerRunningRide', params: { rideId: 77 } },
    ]);
    expect(notifications.history).toEqual([]);
  });

  it('shows the picture when it can be fetched, and the notification without it when not', async () => {
    await openTestPreferences({});
    const { service, notifications, pictures } = makeService('android');
    pictures.failing.add('https://cdn.example.test/broken.jpg');

    await service.showNotification(
      message({ notification_type: '6', ride_id: '3', image: 'https://cdn.example.test/ok.jpg' }),
    );
    await service.showNotification(
      message({
        notification_type: '6',
        ride_id: '4',
        image: 'https://cdn.example.test/broken.jpg',
      }),
    );

    expect(notifications.history.map((n) => [n.id, n.pictureUri])).toEqual([
      [3, 'file:///cache/1.jpg'],
      [4, undefined],
    ]);
  });
});

describe('tapped messages', () => {
  it('open their screens from every path, the launch on a cleared stack', async () => {
    await openTestPreferences({ isLoggedIn: true, AppMode: 2 });
    const { service, messaging, notifications } = makeService();
    messaging.initialMessage = message({ notification_type: '7', ride_id: '9' });
    await service.initialise();
    service.handleNotification();
    await navigation.whenOpened(1);
    messaging.open(message({ notification_type: '0' }));
    await service.showNotification(message({ notification_type: '6', ride_id: '12' }));
    notifications.tap(12);

    expect(navigation.opened).toEqual([
      { how: 'clear', name: 'DriverNewRequestScreen', params: { rideId: 9 } },
      { how: 'push', name: 'Notifications', params: undefined },
      { how: 'clear', name: 'Wallet', params: { walletType: 'walletTransaction' } },
    ]);
  });

  it('installs its listeners once however often it is asked', async () => {
    await openTestPreferences({ isLoggedIn: true });
    const { service, messaging, notifications } = makeService();
    service.handleNotification();
    service.handleNotification();
    messaging.receive(message({ notification_type: '6', ride_id: '5' }));
    await notifications.whenShown(1);
    expect(notifications.history).toHaveLength(1);
  });
});
