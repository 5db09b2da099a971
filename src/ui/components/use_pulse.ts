import { useEffect, useState } from 'react';
import { Animated, Platform } from 'react-native';

/**
 * An opacity that pulses between full and faint for as long as the view is shown: the look of
 * a placeholder while its content loads. The loop stops when the view goes.
 */
export const usePulse = (): Animated.Value => {
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const step = (toValue: number) =>
      Animated.timing(opacity, { toValue, duration: 700, useNativeDriver: Platform.OS !== 'web' });
    const pulse = Animated.loop(Animated.sequence([step(0.4), step(1)]));
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);
  return opacity;
};
