import { useEffect, useState } from 'react';
import { Animated, Easing, type ViewProps } from 'react-native';

import { PULSE_FAINT, PULSE_HALF_MS, SPIN_TURN_MS, type PulseProps } from './types';

// Both loops run on the native side and stop when their view goes.

/** A view whose opacity pulses between full and faint: a placeholder while its content loads. */
export const Pulse = ({ pulsing = true, style, ...view }: PulseProps) => {
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    if (!pulsing) return;
    const step = (toValue: number) =>
      Animated.timing(opacity, { toValue, duration: PULSE_HALF_MS, useNativeDriver: true });
    const loop = Animated.loop(Animated.sequence([step(PULSE_FAINT), step(1)]));
    loop.start();
    return () => {
      loop.stop();
      opacity.setValue(1);
    };
  }, [opacity, pulsing]);
  return <Animated.View {...view} style={[style, { opacity }]} />;
};

/** A view that turns round endlessly: a spinner. */
export const Spin = ({ style, ...view }: ViewProps) => {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: SPIN_TURN_MS,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  const [rotate] = useState(() =>
    turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }),
  );
  return <Animated.View {...view} style={[style, { transform: [{ rotate }] }]} />;
};
