import { StyleSheet, View, type ViewStyle } from 'react-native';

import { PULSE_FAINT, PULSE_HALF_MS, type PulseProps } from './types';

// The browser pulses with a CSS animation, which its compositor runs: no timer, no frame loop
// in the page, and none of the animation library's code at start.
const cssPulse = {
  animationKeyframes: [
    { '0%': { opacity: 1 }, '50%': { opacity: PULSE_FAINT }, '100%': { opacity: 1 } },
  ],
  animationDuration: `${PULSE_HALF_MS * 2}ms`,
  animationTimingFunction: 'ease-in-out',
  animationIterationCount: 'infinite',
};

// React Native's style types know no CSS animations; the browser's renderer compiles them.
const styles = StyleSheet.create({ pulse: cssPulse as ViewStyle });

/** A view whose opacity pulses between full and faint while its content loads. */
export const Pulse = ({ pulsing = true, style, ...view }: PulseProps) => (
  <View {...view} style={[style, pulsing ? styles.pulse : null]} />
);
