import type { ScreenNavigator } from '@/navigation/routes';
import { FakeWakeLock } from '@/platform/wake_lock/fake';
import { Session } from '@/session/session';
import { appMode, isLoggedIn } from '@/session/state';
import type { JsonObject } from '@/models/json';
import { recordingNavigator } from './navigation';

/**
 * A session over a recording navigator (handing on to `forward` when given) and recorded topic
 * switches, each with the login state and mode stored at the time; the cloud and the wake lock
 * are quiet fakes.
 */
export const testSession = (forward?: ScreenNavigator) => {
  const { navigator, opened, whenOpened } = recordingNavigator(forward);
  const topicSwitches: { loggedIn: boolean; mode: number }[] = [];
  const push = {
    changeSubscribeTopic: jest.fn(() => {
      topicSwitches.push({ loggedIn: isLoggedIn(), mode: appMode() });
    }),
    resetTopicsForLoggedOut: jest.fn(),
  };
  const session = new Session({
    navigator,
    push,
    identity: { clearFCMToken: async () => undefined, signOut: async () => undefined },
    wakeLock: new FakeWakeLock(),
    tracker: { onStop: jest.fn(async () => undefined) },
    wait: async () => undefined,
  });
  return { session, navigator, opened, whenOpened, push, topicSwitches };
};

/** A login reply of the devserver's shape, with what the test changes. */
export const loginReply = (fields: JsonObject = {}): JsonObject => ({
  status: 1,
  message: 'Success',
  user_id: 7,
  access_token: 'token-7',
  user_verified: 1,
  is_register: 1,
  contact_number: '790000001',
  select_country_code: '+962',
  active_mode: 1,
  ...fields,
});
