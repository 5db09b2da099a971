import { appGlobals } from '@/globals';
import { FakeCloudAuth } from '@/platform/cloud_auth/fake';
import { FakeLocalNotifications } from '@/platform/local_notifications/fake';
import { FakePictureFetch } from '@/platform/picture_fetch/fake';
import { FakePushMessaging } from '@/platform/push_messaging/fake';
import { FakeRealtimeDatabase } from '@/platform/realtime_db/fake';
import type { RealtimeDatabase } from '@/platform/realtime_db/types';
import { FakeWakeLock } from '@/platform/wake_lock/fake';
import { PushNotificationService } from '@/push/push_notification_service';
import { recordingNavigator, type OpenedScreen } from '@/testing/navigation';
import { openTestPreferences } from '@/testing/preferences';
import { appFlags } from '../app_flags';
import { CloudIdentity } from '../cloud_identity';
import { BackgroundLocationService } from '@/maps/background_location/background_location_service';
import { FakeAppLifecycle } from '@/platform/app_lifecycle/fake';
import { FakeBackgroundTracker } from '@/platform/background_location/fake';
import { logoutWith } from '../logout';

const SIGNED_IN = {
  UserId: 12,
  AccessToken: 'token-12',
  isLoggedIn: true,
  AppMode: 2,
  deviceToken: 'device-token-1',
  email: 'sara@example.test',
  SelectedLanguageCode: 'en',
  SelectedCurrency: 'JOD',
  domainDynamicUrl: 'https://api.example.test',
};

const setUp = async (database: RealtimeDatabase = new FakeRealtimeDatabase()) => {
  const stores = await openTestPreferences(SIGNED_IN);
  const auth = new FakeCloudAuth();
  auth.signInDirectly({ uid: 'uid-12', email: 'u_sara@example.test' });
  const identity = new CloudIdentity({
    auth,
    database,
    password: () => '482913',
    domain: () => 'users.example.test',
  });
  const messaging = new FakePushMessaging();
  const push = new PushNotificationService({
    messaging,
    notifications: new FakeLocalNotifications(),
    pictures: new FakePictureFetch(),
    credential: { accessToken: async () => null, projectId: () => '' },
    platform: 'android',
    publishToken: () => undefined,
    runningRides: async () => [],
    runningRideOpen: () => false,
  });
  const wakeLock = new FakeWakeLock();
  wakeLock.held = true;
  appFlags.isWakeLockEnabled = true;
  const tracking = new FakeBackgroundTracker();
  tracking.tracking = true;
  const tracker = new BackgroundLocationService(tracking, new FakeAppLifecycle());
  const waits: number[] = [];
  const recorder = recordingNavigator();
  opened = recorder.opened;
  const deps = {
    identity,
    push,
    wakeLock,
    tracker,
    wait: async (ms: number) => {
      waits.push(ms);
    },
    navigator: recorder.navigator,
  };
  return { ...stores, auth, messaging, push, wakeLock, tracking, deps, database };
};

let opened: OpenedScreen[];

beforeAll(() => {
  appGlobals.dynamicBaseUrl = 'https://api.example.test';
});

describe('logout', () => {
  it('empties the token record, signs out, resets the topics, stops the tracker and keeps only three keys', async () => {
    const database = new FakeRealtimeDatabase();
    const { auth, messaging, push, wakeLock, tracking, deps, plain, secure } =
      await setUp(database);
    expect(secure.backing.get('AccessToken')).toBe('token-12');

    await logoutWith(deps);
    await push.topicChanges();

    expect(database.calls).toEqual([
      { op: 'set', path: 'api-example-test/fcm_token/u_12', value: { fcm_token: '' } },
    ]);
    expect(auth.currentUser()).toBeNull();
    expect(wakeLock.held).toBe(false);
    expect(appFlags.isWakeLockEnabled).toBe(false);
    expect(tracking.tracking).toBe(false);
    expect(messaging.calls).toEqual([
      { op: 'unsubscribe', topic: 'OrvantaDriver' },
      { op: 'subscribe', topic: 'OrvantaUser' },
    ]);
    expect(Object.fromEntries(plain.backing)).toEqual({
      SelectedLanguageCode: '"en"',
      SelectedCurrency: '"JOD"',
      domainDynamicUrl: '"https://api.example.test"',
    });
    expect(secure.backing.size).toBe(0);
    expect(opened).toEqual([{ how: 'clear', name: 'Splash', params: undefined }]);
  });

  it('signs out of the cloud even when the token record cannot be emptied', async () => {
    const database = new FakeRealtimeDatabase();
    database.failWith = new Error('offline');
    const { auth, deps, plain } = await setUp(database);

    await logoutWith(deps);

    expect(auth.calls).toEqual([{ op: 'signOut' }]);
    expect(plain.backing.has('isLoggedIn')).toBe(false);
    expect(opened.map((screen) => screen.name)).toEqual(['Splash']);
  });

  it('does not wait for a token write that is never answered', async () => {
    const unanswered = new FakeRealtimeDatabase();
    unanswered.set = () => new Promise(() => undefined);
    const { auth, deps } = await setUp(unanswered);

    await logoutWith(deps);

    expect(auth.calls).toEqual([{ op: 'signOut' }]);
    expect(opened.map((screen) => screen.name)).toEqual(['Splash']);
  });
});
