import { openTestPreferences } from '@/testing/preferences';
import { isPrefKey, type PrefTypes } from '@/storage/pref_keys';
import { PreferenceStore } from '@/storage/preference_store';
import { prefFlush } from '@/storage/shared_pref_util';
import { LoginPojo } from '../login_dl';
import { setDataInPref } from '../login_record';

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
  });
});
