import { Linking } from 'react-native';

import type { LinkOpener } from './types';

const WEB_PAGE = /^https?:/i;

export const linkOpener: LinkOpener = {
  // A browser cannot tell which schemes the device handles; it tries them all.
  canOpen: async () => true,
  open: async (url) => {
    // Pages open in a tab of their own, cut off from this one; other schemes (tel:, mailto:)
    // go to the browser's handler.
    if (WEB_PAGE.test(url)) window.open(url, '_blank', 'noopener,noreferrer');
    else await Linking.openURL(url);
  },
  // A page has no settings of its own to open: the browser asks for each permission itself.
  openSettings: async () => undefined,
};
