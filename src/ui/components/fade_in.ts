import { useCallback, useState } from 'react';
import { Animated, Platform } from 'react-native';

/**
 * A value running from 0 to 1 over the duration once `start` is called: the opacity of a
 * picture that arrives, and 1 minus it for what stood in its place; `done` runs at the end.
 */
export const useFadeIn = (durationMs: number) => {
  const [progress] = useState(() => new Animated.Value(0));
  const start = useCallback(
    (done?: () => void) => {
      Animated.timing(progress, {
        toValue: 1,
        duration: durationMs,
        useNativeDriver: Platform.OS !== 'web',
      }).start(({ finished }) => {
        if (finished) done?.();
      });
    },
    [durationMs, progress],
  );
  const [fadeOut] = useState(() =>
    progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
  );
  return { fadeIn: progress, fadeOut, start };
};
