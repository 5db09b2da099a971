import { BlurView } from 'expo-blur';

import type { BackdropBlurProps } from './types';

// The intensity runs from 1 to 100; a radius of 4 px is a light frost, about a fifth of it.
const intensityOf = (radius: number): number => Math.min(100, Math.max(1, radius * 5));

/** A view that blurs what lies behind it. */
export const BackdropBlur = ({ radius, style, children }: BackdropBlurProps) => (
  <BlurView intensity={intensityOf(radius)} tint="default" style={style}>
    {children}
  </BlurView>
);
