import type { SecureKeyStore } from './types';

// A browser has no secure key store. The browser build is a test target, so secrets live only
// in this page's memory and a reload asks for a new sign-in.
const memory = new Map<string, string>();

export const secureKeyStore: SecureKeyStore = {
  read: async (key) => memory.get(key) ?? null,
  write: async (key, value) => {
    memory.set(key, value);
  },
  remove: async (key) => {
    memory.delete(key);
  },
};
