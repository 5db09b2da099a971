import { FakeKeyValueStore } from '@/platform/key_value/fake';
import { FakeSecureKeyStore } from '@/platform/secure_store/fake';
import { openTestPreferences } from '@/testing/preferences';
import { NotificationPojo } from '@/domain/push/notification_pojo';
import { PrefKeys } from '../pref_keys';
import {
  getLocale,
  getPrefNotificationData,
  initSharedPreferences,
  openOrReloadSharedPreferences,
  prefClearWithRemainSomeData,
  prefFlush,
  prefGetBool,
  prefGetInt,
  prefGetString,
  prefGetStringWithDefaultValue,
  prefSetBool,
  prefSetInt,
  prefSetString,
  reloadSharedPreference,
  setLocale,
  setPrefNotificationData,
} from '../shared_pref_util';

describe('preference store', () => {
  it('reads absent keys as empty, 0 and false unless a default is named', async () => {
    await openTestPreferences();
    expect(prefGetString(PrefKeys.userName)).toBe('');
    expect(prefGetInt(PrefKeys.UserId)).toBe(0);
    expect(prefGetBool(PrefKeys.isLoggedIn)).toBe(false);
    expect(prefGetStringWithDefaultValue(PrefKeys.SelectedLanguageCode, 'ar')).toBe('ar');
    prefSetString(PrefKeys.SelectedLanguageCode, '');
    expect(prefGetStringWithDefaultValue(PrefKeys.SelectedLanguageCode, 'ar')).toBe('');
  });

  it('keeps each value with its type across a restart', async () => {
    const { plain, secure } = await openTestPreferences();
    prefSetInt(PrefKeys.UserId, 42);
    prefSetBool(PrefKeys.isLoggedIn, true);
    prefSetString(PrefKeys.countryCode, '+962');
    await prefFlush();
    await initSharedPreferences(new FakeKeyValueStore(plain.backing), secure);
    expect(prefGetInt(PrefKeys.UserId)).toBe(42);
    expect(prefGetBool(PrefKeys.isLoggedIn)).toBe(true);
    expect(prefGetString(PrefKeys.countryCode)).toBe('+962');
  });

  it('does not compile a read or a write of a key with another type than its own', () => {
    // Type-checked, never run: without its marker each line fails the type check.
    const misuses = () => [
      // @ts-expect-error UserId holds an integer, not a text
      prefGetString(PrefKeys.UserId),
      // @ts-expect-error isLoggedIn holds a truth value, not an integer
      prefGetInt(PrefKeys.isLoggedIn),
      // @ts-expect-error countryCode holds a text, not a truth value
      prefGetBool(PrefKeys.countryCode),
      // @ts-expect-error a text key takes no integer
      prefSetString(PrefKeys.UserId, '12'),
      // @ts-expect-error an integer key takes no text
      prefSetInt(PrefKeys.UserId, '12'),
    ];
    expect(misuses).toBeInstanceOf(Function);
  });

  it('answers a write at once, before storage has it', async () => {
    const { plain } = await openTestPreferences();
    plain.hold();
    prefSetInt(PrefKeys.AppMode, 2);
    expect(prefGetInt(PrefKeys.AppMode)).toBe(2);
    expect(plain.backing.has(PrefKeys.AppMode)).toBe(false);
    const flushed = prefFlush();
    plain.release();
    await flushed;
    expect(plain.backing.get(PrefKeys.AppMode)).toBe('2');
  });

  it('keeps the three secrets in the secure store only', async () => {
    const { plain, secure } = await openTestPreferences();
    prefSetString(PrefKeys.AccessToken, 'token-1');
    prefSetString(PrefKeys.AuthKey, 'auth-1');
    prefSetString(PrefKeys.serviceAccountAccessToken, '{"token":"x"}');
    await prefFlush();
    expect([...plain.backing.values()].join()).not.toMatch(/token-1|auth-1|"x"/);
    expect(secure.backing.get(PrefKeys.AccessToken)).toBe('token-1');
    expect(prefGetString(PrefKeys.AuthKey)).toBe('auth-1');
  });

  it('sees another worker’s writes after a reload', async () => {
    const { plain, secure } = await openTestPreferences();
    const other = new FakeKeyValueStore(plain.backing);
    await other.write(PrefKeys.bgLocationTime, JSON.stringify('12:00'));
    await secure.write(PrefKeys.AccessToken, 'fresh');
    expect(prefGetString(PrefKeys.bgLocationTime)).toBe('');
    await reloadSharedPreference();
    expect(prefGetString(PrefKeys.bgLocationTime)).toBe('12:00');
    expect(prefGetString(PrefKeys.AccessToken)).toBe('fresh');
  });

  it.each([
    ['not JSON', 'not json'],
    ['a number as text', '"12"'],
    ['a fraction', '12.5'],
    ['a truth value', 'true'],
  ])('reads an integer key holding %s as absent', async (_what, text) => {
    const plain = new FakeKeyValueStore(new Map([[PrefKeys.UserId, text]]));
    await initSharedPreferences(plain, new FakeSecureKeyStore());
    expect(prefGetInt(PrefKeys.UserId)).toBe(0);
  });

  it('reads text and truth-value keys holding another type as absent', async () => {
    const plain = new FakeKeyValueStore(
      new Map([
        [PrefKeys.countryCode, '962'],
        [PrefKeys.isLoggedIn, '1'],
      ]),
    );
    await initSharedPreferences(plain, new FakeSecureKeyStore());
    expect(prefGetStringWithDefaultValue(PrefKeys.countryCode, '+962')).toBe('+962');
    expect(prefGetBool(PrefKeys.isLoggedIn)).toBe(false);
  });

  describe('clearing at logout', () => {
    it('keeps the language, the currency and the base address and clears the rest', async () => {
      const { plain, secure } = await openTestPreferences();
      prefSetString(PrefKeys.SelectedLanguageCode, 'en');
      prefSetString(PrefKeys.SelectedCurrency, 'JOD');
      prefSetString(PrefKeys.domainDynamicUrl, 'https://api.example.test');
      prefSetInt(PrefKeys.UserId, 7);
      prefSetString(PrefKeys.AccessToken, 'secret');
      prefSetBool(PrefKeys.isLoggedIn, true);
      await prefClearWithRemainSomeData();
      expect(prefGetString(PrefKeys.SelectedLanguageCode)).toBe('en');
      expect(prefGetString(PrefKeys.SelectedCurrency)).toBe('JOD');
      expect(prefGetString(PrefKeys.domainDynamicUrl)).toBe('https://api.example.test');
      expect(prefGetInt(PrefKeys.UserId)).toBe(0);
      expect(prefGetBool(PrefKeys.isLoggedIn)).toBe(false);
      expect(prefGetString(PrefKeys.AccessToken)).toBe('');
      expect(secure.backing.size).toBe(0);
      expect([...plain.backing.keys()].sort()).toEqual([
        PrefKeys.SelectedCurrency,
        PrefKeys.SelectedLanguageCode,
        PrefKeys.domainDynamicUrl,
      ]);
    });

    it('does not turn a never-chosen language into English', async () => {
      await openTestPreferences();
      prefSetInt(PrefKeys.UserId, 7);
      await prefClearWithRemainSomeData();
      expect(getLocale()).toBe('ar');
      expect(prefGetStringWithDefaultValue(PrefKeys.SelectedLanguageCode, 'ar')).toBe('ar');
    });
  });

  describe('locale', () => {
    it.each([
      [undefined, 'ar'],
      ['ar', 'ar'],
      ['en', 'en'],
      ['', 'en'],
    ])('stored %p reads as %p', async (stored, locale) => {
      await openTestPreferences(stored === undefined ? {} : { SelectedLanguageCode: stored });
      expect(getLocale()).toBe(locale);
    });

    it('waits for the language to be written', async () => {
      const { plain } = await openTestPreferences();
      expect(await setLocale('en')).toBe('en');
      expect(plain.backing.get(PrefKeys.SelectedLanguageCode)).toBe('"en"');
    });
  });

  describe('pending new-request record', () => {
    it('keeps all twelve keys, absent ones as null', async () => {
      await openTestPreferences();
      setPrefNotificationData(NotificationPojo.fromJson({ ride_id: '15', notification_type: '7' }));
      const json = getPrefNotificationData()?.toJson();
      expect(Object.keys(json ?? {})).toEqual([
        'title_code',
        'notification_type',
        'ride_id',
        'message_code',
        'sound',
        'body',
        'title',
        'click_action',
        'message',
        'pickup_address',
        'destination_address',
        'offered_price',
      ]);
      expect(json).toMatchObject({ ride_id: '15', notification_type: '7', title: null });
    });

    it.each(['', '   ', 'not json', '[1,2]', 'null', '"text"'])(
      'reads %p as none',
      async (text) => {
        await openTestPreferences({ newRequestPojo: text });
        expect(getPrefNotificationData()).toBeNull();
      },
    );
  });
});

describe('openOrReloadSharedPreferences, for a background worker', () => {
  it('opens the store in a bundle where no start-up opened it', async () => {
    await jest.isolateModulesAsync(async () => {
      const fresh: typeof import('../shared_pref_util') = await import('../shared_pref_util');
      const plain = new FakeKeyValueStore(new Map([['UserId', '7']]));
      expect(() => fresh.prefGetInt(PrefKeys.UserId)).toThrow();
      await fresh.openOrReloadSharedPreferences(plain, new FakeSecureKeyStore());
      expect(fresh.prefGetInt(PrefKeys.UserId)).toBe(7);
    });
  });

  it('reads the store again without losing a write still under way', async () => {
    const { plain } = await openTestPreferences({ UserId: 7 });
    plain.hold();
    prefSetString(PrefKeys.bgLocationTime, '2026-01-01 12:00:00.000000');
    plain.backing.set('UserId', '8');
    const reloading = openOrReloadSharedPreferences(plain, new FakeSecureKeyStore());
    plain.release();
    await reloading;
    expect(prefGetString(PrefKeys.bgLocationTime)).toBe('2026-01-01 12:00:00.000000');
    expect(prefGetInt(PrefKeys.UserId)).toBe(8);
  });
});
