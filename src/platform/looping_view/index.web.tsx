import { StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';

import { PULSE_FAINT, PULSE_HALF_MS, SPIN_TURN_MS, type PulseProps } from './types';

// The browser runs both loops as CSS animations, on its compositor: no timer, no frame loop in
// the page, and none of the animation library's code at start.

// React Native's style types know no CSS animations; the browser's renderer compiles them.
const cssAnimation = (style: Record<string, unknown>) => style as ViewStyle;

const styles = StyleSheet.create({
  pulse: cssAnimation({
    animationKeyframes: [
      { '0%': { opacity: 1 }, '50%': { opacity: PULSE_FAINT }, '100%': { opacity: 1 } },
    ],
    animationDuration: `${PULSE_HALF_MS * 2}ms`,
    animationTimingFunction: 'ease-in-out',
    animationIterationCount: 'infinite',
  }),
  spin: cssAnimation({
    animationKeyframes: [
      { '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } },
    ],
    animationDuration: `${SPIN_TURN_MS}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  }),
});

/** A view whose opacity pulses between full and faint: a placeholder while its content loads. */
export const Pulse = ({ pulsing = true, style, ...view }: PulseProps) => (
  <View {...view} style={[style, pulsing ? styles.pulse : null]} />
);

/** A view that turns round endlessly: a spinner. */
export const Spin = ({ style, ...view }: ViewProps) => (
  <View {...view} style={[style, styles.spin]} />
);
