import { useEffect, useState, type ReactNode } from 'react';
import { Animated, type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { LIST_TRANSITION_MS, type RowPhase } from './list_transitions';

interface Props {
  phase: RowPhase;
  children: ReactNode;
  testID?: string;
}

/**
 * A list row that grows from nothing to its height when it enters and shrinks back when it
 * leaves. Height is layout, which the native driver does not animate, so this runs on the
 * JavaScript side; the animation stops when the row goes.
 */
export const GrowingRow = ({ phase, children, testID }: Props) => {
  const [open] = useState(() => new Animated.Value(phase === 'entering' ? 0 : 1));
  const [height, setHeight] = useState<number | null>(null);
  useEffect(() => {
    const move = Animated.timing(open, {
      toValue: phase === 'leaving' ? 0 : 1,
      duration: LIST_TRANSITION_MS,
      useNativeDriver: false,
    });
    move.start();
    return () => move.stop();
  }, [open, phase]);
  const measure = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);
  const size =
    height === null
      ? phase === 'shown'
        ? null
        : { height: 0 }
      : { height: open.interpolate({ inputRange: [0, 1], outputRange: [0, height] }) };
  return (
    // A row on its way out takes no more taps.
    <Animated.View
      style={[styles.clip, size, { pointerEvents: phase === 'leaving' ? 'none' : 'auto' }]}
      testID={testID}
    >
      <View onLayout={measure}>{children}</View>
    </Animated.View>
  );
};

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
