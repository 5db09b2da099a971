import { Linking } from 'react-native';

import type { LinkOpener } from './types';

// Phones hand every address to the app registered for it, so both modes open the same way.
export const linkOpener: LinkOpener = {
  canOpen: (url) => Linking.canOpenURL(url),
  open: async (url) => {
    await Linking.openURL(url);
  },
  openSettings: () => Linking.openSettings(),
};
