import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface BackdropBlurProps {
  /** The blur's radius in logical pixels, as a CSS blur takes it. */
  radius: number;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}
