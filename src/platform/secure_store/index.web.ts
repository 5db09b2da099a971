import type { SecureKeyStore } from './types';

// A browser has no secure key store. The browser build keeps the secrets in this tab's session
// storage: a reload of the page keeps the sign-in, closing the tab ends it, and, like anything
// a page keeps, any script running in the page can read them.
export const secureKeyStore: SecureKeyStore = {
  read: async (key) => window.sessionStorage.getItem(key),
  write: async (key, value) => {
    window.sessionStorage.setItem(key, value);
  },
  remove: async (key) => {
    window.sessionStorage.removeItem(key);
  },
};
