import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { useScreenMetrics } from '@/ui/theme/screen_metrics';
import type { Insets } from './custom_rounded_button';

const MOVE_MS = 300;

interface Props {
  value: boolean;
  /** Called with the negated value; the caller holds the value and redraws the switch. */
  onChanged: (value: boolean) => void;
  width: number;
  borderRadius: number;
  activeColor: string;
  inactiveColor: string;
  knobColor: string;
  knobSize: number;
  knobPadding: number;
  accessibilityLabel: string;
  testID: string;
}

/** An on/off switch whose knob slides right when on; left and right ignore the text direction. */
export const CustomSwitch = ({
  value,
  onChanged,
  width,
  borderRadius,
  activeColor,
  inactiveColor,
  knobColor,
  knobSize,
  knobPadding,
  accessibilityLabel,
  testID,
}: Props) => {
  const metrics = useScreenMetrics();
  const [progress] = useState(() => new Animated.Value(value ? 1 : 0));
  useEffect(() => {
    const move = Animated.timing(progress, {
      toValue: value ? 1 : 0,
      duration: MOVE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    move.start();
    return () => move.stop();
  }, [progress, value]);

  const knobOuter = knobSize + knobPadding * 2;
  const filler: Insets = { start: metrics.width * 0.08, end: metrics.width * 0.02 };
  const inset = metrics.height * 0.005;
  const travel = Math.max(0, width - knobOuter - inset * 2);
  return (
    <Pressable
      onPress={() => onChanged(!value)}
      accessibilityRole="switch"
      aria-checked={value}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={styles.hit}
    >
      <Animated.View
        style={[
          styles.track,
          {
            width,
            borderRadius,
            minHeight: knobOuter + inset * 2,
            backgroundColor: progress.interpolate({
              inputRange: [0, 1],
              outputRange: [inactiveColor, activeColor],
            }),
          },
        ]}
      >
        <View style={{ width: (filler.start ?? 0) + (filler.end ?? 0), height: inset * 2 }} />
        <Animated.View
          style={[
            styles.knobHalo,
            {
              padding: knobPadding,
              left: inset,
              transform: [
                {
                  translateX: progress.interpolate({
                    inputRange: [0, 1],
                    outputRange: [0, travel],
                  }),
                },
              ],
            },
          ]}
        >
          <View
            style={[
              StyleSheet.absoluteFill,
              styles.halo,
              { borderRadius: knobOuter / 2, backgroundColor: knobColor },
            ]}
          />
          <View
            style={{
              width: knobSize,
              height: knobSize,
              borderRadius: knobSize / 2,
              backgroundColor: knobColor,
            }}
          />
        </Animated.View>
      </Animated.View>
    </Pressable>
  );
};

const styles = StyleSheet.create({
  hit: { minWidth: 44, minHeight: 44, justifyContent: 'center', direction: 'ltr' },
  track: { overflow: 'hidden', justifyContent: 'center', direction: 'ltr' },
  knobHalo: { position: 'absolute' },
  // The ring around the knob is the knob's colour at half opacity.
  halo: { opacity: 0.5 },
});
