import { View } from 'react-native';

import type { BackdropBlurProps } from './types';

// Android blurs only a view wrapped as the blur's target, and draws a tinted veil over the fill
// without one. The app's glass lies on a card of one flat colour, whose blur is the card itself,
// so Android shows the fill alone.
export const BackdropBlur = ({ style, children }: BackdropBlurProps) => (
  <View style={style}>{children}</View>
);
