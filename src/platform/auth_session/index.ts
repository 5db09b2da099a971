import * as WebBrowser from 'expo-web-browser';

import { outcomeOfAddress, type AuthSession } from './types';

// The system's authentication session (a custom tab on Android, ASWebAuthenticationSession on
// iOS) ends once the page goes to the success address, and says where it went.
export const authSession: AuthSession = {
  open: async (addresses) => {
    const result = await WebBrowser.openAuthSessionAsync(addresses.url, addresses.successUrl);
    if (result.type !== 'success') return 'dismissed';
    return outcomeOfAddress(result.url, addresses) ?? 'dismissed';
  },
};
