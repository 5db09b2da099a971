import { FakeLocalNotifications } from '@/platform/local_notifications/fake';
import { FakePictureFetch } from '@/platform/picture_fetch/fake';
import { FakePushMessaging } from '@/platform/push_messaging/fake';
import { FakeWakeLock } from '@/platform/wake_lock/fake';
import { PushNotificationService } from '@/push/push_notification_service';
import { recordingNavigator, type OpenedScreen } from '@/testing/navigation';
import { openTestPreferences } from '@/testing/preferences';
import { testSession } from '@/testing/session';
import { prefGetInt } from '@/storage/shared_pref_util';
import { LoginPojo } from '../login_dl';
import { Session } from '../session';
import { isLoggedIn } from '../state';

const verified = { status: 1, user_id: 12, access_token: 't', user_verified: 1, is_register: 1 };

interface RoutingCase {
  name: string;
  reply: Record<string, unknown>;
  opened: OpenedScreen[];
  loggedIn: boolean;
  mode: number;
}

const routingCases: RoutingCase[] = [
  {
    name: 'a passenger goes home, looking for a running ride first',
    reply: { ...verified, active_mode: 1 },
    opened: [{ how: 'clear', name: 'PassengerHome', params: { checkRunningRide: true } }],
    loggedIn: true,
    mode: 1,
  },
  {
    name: "a driver goes to the driver's home",
    reply: { ...verified, active_mode: 2 },
    opened: [{ how: 'clear', name: 'DriverHomeMain', params: { checkRunningRide: true } }],
    loggedIn: true,
    mode: 2,
  },
  {
    name: 'a user of no stated mode is a passenger',
    reply: verified,
    opened: [{ how: 'clear', name: 'PassengerHome', params: { checkRunningRide: true } }],
    loggedIn: true,
    mode: 1,
  },
  {
    name: 'an unregistered user goes on to registration',
    reply: { ...verified, is_register: 0 },
    opened: [{ how: 'clear', name: 'SignUp', params: undefined }],
    loggedIn: false,
    mode: 1,
  },
  {
    name: 'an unverified user is asked for the code',
    reply: { ...verified, user_verified: 0 },
    opened: [{ how: 'push', name: 'OtpVerify', params: undefined }],
    loggedIn: false,
    mode: 1,
  },
];

describe('routing after a login reply', () => {
  it.each(routingCases)('$name, moving the push topic once', async (row) => {
    await openTestPreferences();
    const { session, opened, topicSwitches } = testSession();

    await session.manageLoginResponse(LoginPojo.fromJson(row.reply));

    expect(opened).toEqual(row.opened);
    expect(isLoggedIn()).toBe(row.loggedIn);
    // Once per reply, with the login state it leaves behind.
    expect(topicSwitches).toEqual([{ loggedIn: row.loggedIn, mode: row.mode }]);
  });

  it('opens the home screen only once the login has reached storage', async () => {
    const { plain } = await openTestPreferences();
    const { session, opened } = testSession();
    plain.hold();
    const writing = plain.whenWritten('isLoggedIn');
    const routing = session.manageLoginResponse(LoginPojo.fromJson({ ...verified }));
    await writing;
    expect(opened).toEqual([]);

    plain.release();
    await routing;
    expect(plain.backing.get('isLoggedIn')).toBe('true');
    expect(opened.map((screen) => screen.name)).toEqual(['PassengerHome']);
  });

  it("moves a signed-in driver's device to the driver topic with one change each way", async () => {
    // A device that is already signed in is where a second switch would show.
    await openTestPreferences({ isLoggedIn: true, AppMode: 1 });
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
    const session = new Session({
      navigator: recordingNavigator().navigator,
      push,
      identity: { clearFCMToken: async () => undefined, signOut: async () => undefined },
      wakeLock: new FakeWakeLock(),
      tracker: { onStop: async () => undefined },
      wait: async () => undefined,
    });

    await session.manageLoginResponse(LoginPojo.fromJson({ ...verified, active_mode: 2 }));
    await push.topicChanges();

    expect(messaging.calls).toEqual([
      { op: 'unsubscribe', topic: 'OrvantaUser' },
      { op: 'subscribe', topic: 'OrvantaDriver' },
    ]);
  });
});

describe('a reply to the one-time code', () => {
  it('that leaves the number unverified stores it and asks again in place of the code screen', async () => {
    await openTestPreferences();
    const { session, opened, topicSwitches } = testSession();

    await session.manageVerificationResponse(
      LoginPojo.fromJson({ ...verified, user_id: 8, user_verified: 0 }),
    );

    expect(opened).toEqual([{ how: 'replace', name: 'OtpVerify', params: undefined }]);
    expect(prefGetInt('UserId')).toBe(8);
    expect(topicSwitches).toHaveLength(1);
  });
});

describe('a completed registration', () => {
  it('signs in and opens the home of the stored mode without looking for a ride, moving the topic once', async () => {
    await openTestPreferences();
    const { session, opened, topicSwitches } = testSession();

    await session.completeRegistration(LoginPojo.fromJson({ user_id: 9, active_mode: 2 }));

    expect(isLoggedIn()).toBe(true);
    expect(opened).toEqual([
      { how: 'clear', name: 'DriverHomeMain', params: { checkRunningRide: false } },
    ]);
    expect(topicSwitches).toEqual([{ loggedIn: true, mode: 2 }]);
  });
});
