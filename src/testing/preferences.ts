import { FakeKeyValueStore } from '@/platform/key_value/fake';
import { FakeSecureKeyStore } from '@/platform/secure_store/fake';
import { SECURE_KEYS, type PrefKey, type PrefTypes } from '@/storage/pref_keys';
import { initSharedPreferences } from '@/storage/shared_pref_util';

/**
 * Opens the preference store over fresh in-memory storages, optionally pre-filled: each value
 * goes where the app keeps it, the secrets into the secure store.
 */
export const openTestPreferences = async (stored: Partial<PrefTypes> = {}) => {
  const plain = new FakeKeyValueStore();
  const secure = new FakeSecureKeyStore();
  for (const [key, value] of Object.entries(stored) as [PrefKey, unknown][]) {
    if (value === undefined) continue;
    if (SECURE_KEYS.has(key)) secure.backing.set(key, String(value));
    else plain.backing.set(key, JSON.stringify(value));
  }
  await initSharedPreferences(plain, secure);
  return { plain, secure };
};
