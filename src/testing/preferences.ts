import { FakeKeyValueStore } from '../platform/key_value/fake';
import { FakeSecureKeyStore } from '../platform/secure_store/fake';
import type { PrefTypes } from '../utils/pref_keys';
import { initSharedPreferences } from '../utils/shared_pref_util';

/** Opens the preference store over fresh in-memory storages, optionally pre-filled. */
export const openTestPreferences = async (stored: Partial<PrefTypes> = {}) => {
  const plain = new FakeKeyValueStore();
  const secure = new FakeSecureKeyStore();
  for (const [key, value] of Object.entries(stored)) plain.backing.set(key, JSON.stringify(value));
  await initSharedPreferences(plain, secure);
  return { plain, secure };
};
