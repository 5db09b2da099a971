import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

/** One wave of the ripples, repeated without end while the view is shown. */
export const RIPPLE_PERIOD_MS = 1000;

/** How many discs spread at once; each takes over from the one before it. */
const DISCS = 4;

/** The side of the painted square, as a multiple of the view's size. */
export const SQUARE_PER_SIZE = 4.125;

/** sin(πt), except exactly at 0 and 1, where it is 0.01. */
export const curveWave = (t: number): number => (t === 0 || t === 1 ? 0.01 : Math.sin(Math.PI * t));

/**
 * Disc `n` (0 innermost) at the animation value `t`: its radius as a share of half the square,
 * growing as the root of how far it has gone, and its opacity, fading to nothing at the edge.
 */
export const rippleDisc = (n: number, t: number): { radiusShare: number; opacity: number } => {
  const x = n + t;
  return {
    radiusShare: Math.sqrt(x / DISCS),
    opacity: Math.min(1, Math.max(0, 1 - x / DISCS)),
  };
};

/** The centre piece's scale: 0.95 at the start and the end of each wave, 1.0 half way. */
export const centreScale = (t: number): number => 0.95 + 0.05 * curveWave(t);

// The animated value is sampled this finely where a curve is not a straight line.
const SAMPLES = Array.from({ length: 21 }, (_, index) => index / 20);

const along = (value: Animated.Value, curve: (t: number) => number) =>
  value.interpolate({ inputRange: SAMPLES, outputRange: SAMPLES.map(curve) });

interface Props {
  /** The centre piece's corner radius; the square is 4.125 times as wide. */
  size: number;
  color: string;
  /** The centre piece. */
  children: ReactNode;
  testID?: string;
}

/**
 * Radar-like ripples round a centre piece: four discs of the colour grow outwards and fade,
 * one after the other, while the centre piece swells and shrinks once a wave.
 */
export const RipplesAnimationView = ({ size, color, children, testID = 'ripples' }: Props) => {
  const [progress] = useState(() => new Animated.Value(0));
  const [discs] = useState(() =>
    Array.from({ length: DISCS }, (_, index) => {
      const n = DISCS - 1 - index;
      return {
        n,
        scale: along(progress, (t) => rippleDisc(n, t).radiusShare),
        opacity: along(progress, (t) => rippleDisc(n, t).opacity),
      };
    }),
  );
  const [scale] = useState(() => along(progress, centreScale));

  useEffect(() => {
    const waves = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: RIPPLE_PERIOD_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    waves.start();
    return () => waves.stop();
  }, [progress]);

  const side = size * SQUARE_PER_SIZE;
  return (
    <View style={[styles.square, { width: side, height: side }]} testID={testID}>
      {discs.map((disc) => (
        <Animated.View
          key={disc.n}
          style={[
            styles.disc,
            {
              width: side,
              height: side,
              borderRadius: side / 2,
              backgroundColor: color,
              opacity: disc.opacity,
              transform: [{ scale: disc.scale }],
            },
          ]}
        />
      ))}
      <Animated.View style={{ transform: [{ scale }] }}>
        <View style={[styles.centre, { borderRadius: size, backgroundColor: color }]}>
          {children}
        </View>
      </Animated.View>
    </View>
  );
};

const styles = StyleSheet.create({
  square: { alignItems: 'center', justifyContent: 'center' },
  disc: { position: 'absolute' },
  centre: { overflow: 'hidden' },
});
