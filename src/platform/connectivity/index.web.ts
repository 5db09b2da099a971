import type { Connectivity } from './types';

/** The browser only knows whether it is on line; that is the whole check. */
export const connectivity: Connectivity = {
  async isConnected() {
    return navigator.onLine;
  },
  onChange(listener) {
    const online = () => listener(true);
    const offline = () => listener(false);
    window.addEventListener('online', online);
    window.addEventListener('offline', offline);
    return () => {
      window.removeEventListener('online', online);
      window.removeEventListener('offline', offline);
    };
  },
};
