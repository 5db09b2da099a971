import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { PULSE_FAINT, PULSE_HALF_MS, type PulseProps } from './types';

/**
 * A view whose opacity pulses between full and faint: the look of a placeholder while its
 * content loads. The loop runs on the native side and stops when the view goes.
 */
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
