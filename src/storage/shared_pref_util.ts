import type { KeyValueStore } from '@/platform/key_value/types';
import type { SecureKeyStore } from '@/platform/secure_store/types';
import { NotificationPojo } from '@/domain/push/notification_pojo';
import { PrefKeys, type PrefKeyOf } from './pref_keys';
import { PreferenceStore } from './preference_store';

export type LanguageCode = 'ar' | 'en';

let store: PreferenceStore | null = null;

const opened = (): PreferenceStore => {
  if (!store) throw new Error('The preference store is read before it was opened');
  return store;
};

/** Opens the store over the given storages (the platform's own at start-up, fakes in tests). */
export const initSharedPreferences = async (
  plain: KeyValueStore,
  secure: SecureKeyStore,
): Promise<void> => {
  const next = new PreferenceStore(plain, secure);
  await next.load();
  store = next;
};

let opening: Promise<void> | null = null;

/**
 * For a background worker: opens the store where the app's start-up never ran (a bundle the
 * platform started without a view), else reads every value again from storage once the writes
 * under way have landed (a reload before them would bring the old values back).
 */
export const openOrReloadSharedPreferences = async (
  plain: KeyValueStore,
  secure: SecureKeyStore,
): Promise<void> => {
  if (store) {
    await store.flush();
    return store.load();
  }
  opening ??= initSharedPreferences(plain, secure).finally(() => {
    opening = null;
  });
  return opening;
};

/** Reads every value again from storage, so that another worker's writes become visible. */
export const reloadSharedPreference = (): Promise<void> => opened().load();

/** Text, integer and truth-value keys: a helper takes only the keys of its own type. */
type TextKey = PrefKeyOf<string>;
type IntegerKey = PrefKeyOf<number>;
type TruthKey = PrefKeyOf<boolean>;

export const prefGetString = (key: TextKey): string => opened().get(key) ?? '';

export const prefGetStringWithDefaultValue = (key: TextKey, fallback: string): string =>
  opened().get(key) ?? fallback;

export const prefGetInt = (key: IntegerKey, fallback = 0): number => opened().get(key) ?? fallback;

export const prefGetBool = (key: TruthKey, fallback = false): boolean =>
  opened().get(key) ?? fallback;

export const prefSetString = (key: TextKey, value: string): void => {
  void opened().set(key, value);
};

export const prefSetInt = (key: IntegerKey, value: number): void => {
  void opened().set(key, Math.trunc(value));
};

export const prefSetBool = (key: TruthKey, value: boolean): void => {
  void opened().set(key, value);
};

/** Waits until every write started so far has reached storage. */
export const prefFlush = (): Promise<void> => opened().flush();

/** Clears everything at logout but the language, the currency and the base address. */
export const prefClearWithRemainSomeData = (): Promise<void> => opened().clearKeeping();

/**
 * Stores the pending new-request record, or none. The arrival time goes beside it so that a
 * record whose clearing never ran (the worker was killed) is not taken for a fresh one.
 */
export const setPrefNotificationData = (record: NotificationPojo | null, receivedAt = 0): void => {
  prefSetString(PrefKeys.newRequestPojo, record ? JSON.stringify(record.toJson()) : '');
  prefSetInt(PrefKeys.newRequestReceivedAt, record ? receivedAt : 0);
};

export const getPrefNotificationData = (): NotificationPojo | null =>
  NotificationPojo.fromJsonText(prefGetString(PrefKeys.newRequestPojo));

export const getPrefNotificationReceivedAt = (): number =>
  prefGetInt(PrefKeys.newRequestReceivedAt);

/** The stored language: Arabic when none was ever chosen, English for a stored empty code. */
export const getLocale = (): LanguageCode =>
  toLanguage(prefGetStringWithDefaultValue(PrefKeys.SelectedLanguageCode, 'ar'));

/** Stores the language and waits until it is written; yields the locale of that code. */
export const setLocale = async (code: string): Promise<LanguageCode> => {
  await opened().set(PrefKeys.SelectedLanguageCode, code);
  return toLanguage(code);
};

const toLanguage = (code: string): LanguageCode => (code === 'ar' ? 'ar' : 'en');
