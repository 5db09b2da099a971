import { Share } from 'react-native';

import type { TextSharing } from './types';

// React Native's share sheet anchors on a view's handle, not a rectangle; phones show it from
// the bottom edge, which is where the invite screen's button is.
export const textSharing: TextSharing = {
  async share({ message, title }) {
    await Share.share({ message, title }, { subject: title, dialogTitle: title });
    return 'shared';
  },
};
