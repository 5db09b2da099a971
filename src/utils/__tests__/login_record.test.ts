import { LoginPojo } from '../../screen/common/login/login_dl';
import { pushNotificationService } from '../../services/push_notification_service';
import { recordNavigation, type OpenedScreen } from '../../testing/navigation';
import { openTestPreferences } from '../../testing/preferences';
import { setDataInPref, manageLoginResponse } from '../login_record';
import { isPrefKey, type PrefTypes } from '../pref_keys';
import { PreferenceStore } from '../preference_store';
import { appMode, isLoggedIn } from '../session';
import { prefFlush } from '../shared_pref_util';

type Stored = Partial<PrefTypes>;
type Storages = Awaited<ReturnType<typeof openTestPreferences>>;

/** What the next start of the app reads under each key the expectation names. */
const readAfterRestart = async (expected: Stored, { plain, secure }: Storages) => {
  await prefFlush();
  const restarted = new PreferenceStore(plain, secure);
  await restarted.load();
  return Object.fromEntries(
    Object.keys(expected)
      .filter(isPrefKey)
      .map((key) => [key, restarted.get(key)]),
  );
};

/** What the store held each time the push topic was moved. */
let topicMoves: { loggedIn: boolean; mode: number }[];

beforeEach(() => {
  topicMoves = [];
  jest.spyOn(pushNotificationService, 'changeSubscribeTopic').mockImplementation(() => {
    topicMoves.push({ loggedIn: isLoggedIn(), mode: appMode() });
  });
});

afterEach(() => jest.restoreAllMocks());

const CHOICES = { SelectedCurrency: 'USD', countryCode: '+971', SelectedLanguageCode: 'ar' };

describe('storing the login record', () => {
  it.each<[string, Stored, Record<string, unknown>, Stored]>([
    [
      'a full reply',
      CHOICES,
      {
        user_id: 12,
        access_token: 'token-12',
        user_name: 'Sara',
        email: 'sara@example.test',
        login_type: 'google',
        profile_image: 'https://cdn.example.test/sara.png',
        contact_number: '791234567',
        select_country_code: '+962',
        select_currency: 'JOD',
        select_language: 'en',
        server_time_zone: 'Asia/Amman',
        user_verified: 1,
        referral_code: 'SARA12',
        emergency_contact: '799999999',
        driver_doc_status: 1,
        driver_vehicle_status: 2,
        cash_payment: 1,
        card_payment: 0,
        wallet_payment: 2,
        active_mode: 2,
      },
      {
        UserId: 12,
        AccessToken: 'token-12',
        userName: 'Sara',
        email: 'sara@example.test',
        loginType: 'google',
        profileImage: 'https://cdn.example.test/sara.png',
        contactNumber: '791234567',
        countryCode: '+962',
        SelectedCurrency: 'JOD',
        SelectedLanguageCode: 'en',
        serverTimeZone: 'Asia/Amman',
        userVerified: 1,
        referralCode: 'SARA12',
        emergencyContact: '799999999',
        documentStatus: 1,
        vehicleStatus: 2,
        userPaymentTypeCash: true,
        userPaymentTypeCard: false,
        userPaymentTypeWallet: false,
        AppMode: 2,
      },
    ],
    [
      'a reply that leaves everything out',
      { ...CHOICES, AccessToken: 'token-old', userName: 'Old' },
      {},
      {
        UserId: 0,
        AccessToken: '',
        userName: '',
        ...CHOICES,
        userVerified: 0,
        documentStatus: 0,
        userPaymentTypeCash: false,
        AppMode: 1,
      },
    ],
    [
      'a reply with empty choices',
      CHOICES,
      { select_currency: '', select_country_code: '', select_language: '' },
      { ...CHOICES, AppMode: 1 },
    ],
  ])('keeps %s as the table says', async (_what, before, reply, expected) => {
    const storages = await openTestPreferences(before);
    setDataInPref(LoginPojo.fromJson(reply));
    expect(await readAfterRestart(expected, storages)).toEqual(expected);
    expect(topicMoves).toEqual([{ loggedIn: false, mode: expected.AppMode }]);
  });
});

interface RoutingCase {
  name: string;
  reply: Record<string, unknown>;
  opened: OpenedScreen[];
  loggedIn: boolean;
  mode?: number;
}

describe('routing after a login reply', () => {
  const verified = { status: 1, user_id: 12, access_token: 't', user_verified: 1, is_register: 1 };

  it.each<RoutingCase>([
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
    },
    {
      name: 'an unverified user is asked for the code',
      reply: { ...verified, user_verified: 0 },
      opened: [{ how: 'push', name: 'OtpVerify', params: undefined }],
      loggedIn: false,
    },
  ])('$name', async ({ reply, opened, loggedIn, mode }) => {
    await openTestPreferences();
    const navigation = recordNavigation();
    await manageLoginResponse(LoginPojo.fromJson(reply));
    navigation.restore();

    expect(navigation.opened).toEqual(opened);
    expect(isLoggedIn()).toBe(loggedIn);
    // The topic follows the mode once the user counts as logged in.
    if (loggedIn) expect(topicMoves.at(-1)).toEqual({ loggedIn: true, mode });
  });

  it('opens the home screen only once the login has reached storage', async () => {
    const { plain } = await openTestPreferences();
    const navigation = recordNavigation();
    plain.hold();
    const routing = manageLoginResponse(LoginPojo.fromJson({ ...verified, active_mode: 1 }));
    await new Promise((resolve) => setImmediate(resolve));
    expect(navigation.opened).toEqual([]);

    plain.release();
    await routing;
    navigation.restore();
    expect(plain.backing.get('isLoggedIn')).toBe('true');
    expect(navigation.opened.map((screen) => screen.name)).toEqual(['PassengerHome']);
  });

  it('stores and opens nothing for a refused reply', async () => {
    const { plain } = await openTestPreferences();
    const navigation = recordNavigation();
    await manageLoginResponse(
      LoginPojo.fromJson({ status: 0, message: 'Wrong code', user_id: 12 }),
    );
    navigation.restore();
    expect(navigation.opened).toEqual([]);
    expect(plain.backing.has('UserId')).toBe(false);
    expect(topicMoves).toEqual([]);
  });
});
