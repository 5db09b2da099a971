import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { colors } from '@/ui/theme/colors';
import { useScreenMetrics } from '@/ui/theme/screen_metrics';

const ROWS = 8;
const SWEEP_MS = 800;

/** A list's loading placeholder: eight rows of a square and three bars under a sweeping band. */
export const CustomShimmerLayout = ({ enabled, testID }: { enabled: boolean; testID: string }) => {
  const metrics = useScreenMetrics();
  const [sweep] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!enabled) return undefined;
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => {
      loop.stop();
      sweep.setValue(0);
    };
  }, [enabled, sweep]);

  const square = metrics.mean * 0.11;
  const bars = [
    { height: metrics.height * 0.016, end: metrics.width * 0.05 },
    { height: metrics.height * 0.014, end: metrics.width * 0.25 },
    { height: metrics.height * 0.014, end: metrics.width * 0.65 },
  ];
  const band = metrics.width * 0.3;
  return (
    <View
      style={[styles.list, { paddingHorizontal: metrics.width * 0.03, gap: metrics.height * 0.02 }]}
      testID={testID}
    >
      {Array.from({ length: ROWS }, (_, row) => (
        <View key={row} style={styles.row}>
          <View style={[styles.block, { width: square, height: square }]} />
          <View style={styles.bars}>
            {bars.map((bar, index) => (
              <View
                key={index}
                style={[
                  styles.block,
                  { height: bar.height, marginEnd: bar.end - metrics.width * 0.03 },
                ]}
              />
            ))}
          </View>
        </View>
      ))}
      {enabled ? (
        <Animated.View
          pointerEvents="none"
          testID={`${testID}.band`}
          style={[
            styles.band,
            {
              width: band,
              transform: [
                {
                  translateX: sweep.interpolate({
                    inputRange: [0, 1],
                    outputRange: [-band, metrics.width],
                  }),
                },
              ],
            },
          ]}
        />
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  list: { overflow: 'hidden', backgroundColor: colors.shimmerBase, direction: 'ltr' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  bars: { flex: 1, gap: 6 },
  block: { backgroundColor: colors.white },
  band: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    backgroundColor: colors.shimmerHighlight,
    opacity: 0.6,
  },
});
