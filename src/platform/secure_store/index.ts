import * as SecureStore from 'expo-secure-store';

import type { SecureKeyStore } from './types';

// The background location worker reads the token while the phone may be locked.
const options: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK,
};

export const secureKeyStore: SecureKeyStore = {
  read: (key) => SecureStore.getItemAsync(key, options),
  write: (key, value) => SecureStore.setItemAsync(key, value, options),
  remove: (key) => SecureStore.deleteItemAsync(key, options),
};
