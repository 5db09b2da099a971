import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStore } from './types';

export const keyValueStore: KeyValueStore = {
  async readAll() {
    const keys = await AsyncStorage.getAllKeys();
    const pairs = await AsyncStorage.multiGet(keys);
    const all: Record<string, string> = {};
    for (const [key, value] of pairs) if (value !== null) all[key] = value;
    return all;
  },
  write: (key, value) => AsyncStorage.setItem(key, value),
  remove: (keys) => AsyncStorage.multiRemove(keys),
};
