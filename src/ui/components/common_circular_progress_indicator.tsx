import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { useLanguages } from '@/l10n/use_languages';

interface Props {
  /** The side of the square the spinner fills. */
  size: number;
  strokeWidth: number;
  color: string;
  testID?: string;
}

/** One turn of the spinner. */
const TURN_MS = 1000;

/** The share of the ring the spinning arc covers. */
const ARC = 0.75;

/** An endless circular spinner of the given stroke and colour, filling a square of the size. */
export const CommonCircularProgressIndicator = ({
  size,
  strokeWidth,
  color,
  testID = 'progress',
}: Props) => {
  const texts = useLanguages();
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const spin = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    spin.start();
    return () => spin.stop();
  }, [turn]);
  const [rotate] = useState(() =>
    turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }),
  );

  const radius = Math.max(0, (size - strokeWidth) / 2);
  const circumference = 2 * Math.PI * radius;
  return (
    <View
      style={[styles.box, { width: size, height: size }]}
      testID={testID}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={texts.loading}
      accessibilityState={{ busy: true }}
    >
      <Animated.View style={{ transform: [{ rotate }] }}>
        <Svg width={size} height={size}>
          <Circle
            cx={size / 2}
            cy={size / 2}
            r={radius}
            stroke={color}
            strokeWidth={strokeWidth}
            strokeDasharray={[circumference * ARC, circumference]}
            strokeLinecap="round"
            fill="none"
          />
        </Svg>
      </Animated.View>
    </View>
  );
};

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
