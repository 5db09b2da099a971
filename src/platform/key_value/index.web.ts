import type { KeyValueStore } from './types';

export const keyValueStore: KeyValueStore = {
  async readAll() {
    const all: Record<string, string> = {};
    for (let i = 0; i < window.localStorage.length; i += 1) {
      const key = window.localStorage.key(i);
      if (key === null) continue;
      const value = window.localStorage.getItem(key);
      if (value !== null) all[key] = value;
    }
    return all;
  },
  async write(key, value) {
    window.localStorage.setItem(key, value);
  },
  async remove(keys) {
    for (const key of keys) window.localStorage.removeItem(key);
  },
};
