import { View, type ViewStyle } from 'react-native';

import type { BackdropBlurProps } from './types';

/** The browser blurs what lies behind the view through its backdrop filter. */
export const BackdropBlur = ({ radius, style, children }: BackdropBlurProps) => (
  <View style={[style, { backdropFilter: `blur(${radius}px)` } as ViewStyle]}>{children}</View>
);
