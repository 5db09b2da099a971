import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

import { colors } from '@/ui/theme/colors';
import { splashIds } from '@/features/start/test_ids';

/** Faint streets covering the ground, cut to the screen's shape. */
const Streets = () => (
  <Svg width="100%" height="100%" viewBox="0 0 400 800" preserveAspectRatio="xMidYMid slice">
    {[90, 250, 430, 610].map((y) => (
      <Rect key={`h${y}`} x={0} y={y} width={400} height={14} fill={colors.splashStreets} />
    ))}
    {[70, 210, 330].map((x) => (
      <Rect key={`v${x}`} x={x} y={0} width={12} height={800} fill={colors.splashStreets} />
    ))}
    <Path d="M0 720 L400 320" stroke={colors.splashStreets} strokeWidth={16} />
  </Svg>
);

/** The place pin over a ride's start, the app's mark, centred in the logo's box. */
const PinMark = () => (
  <Svg width="100%" height="100%" viewBox="0 0 120 170">
    <Ellipse cx={60} cy={158} rx={26} ry={7} fill={colors.splashMarkShadow} />
    <Path
      d="M60 6C31.3 6 8 29.3 8 58c0 39 52 94 52 94s52-55 52-94C112 29.3 88.7 6 60 6z"
      fill={colors.primary}
    />
    <Circle cx={60} cy={58} r={24} fill={colors.white} />
    <Circle cx={60} cy={58} r={9} fill={colors.primary} />
  </Svg>
);

/** A road running along the bottom edge, its centre line dashed. */
const Road = () => (
  <Svg width="100%" height="100%" viewBox="0 0 400 90" preserveAspectRatio="none">
    <Rect x={0} y={0} width={400} height={8} fill={colors.splashKerb} />
    <Rect x={0} y={8} width={400} height={82} fill={colors.splashRoad} />
    {Array.from({ length: 10 }, (_, index) => (
      <Rect
        key={index}
        x={index * 40 + 8}
        y={46}
        width={24}
        height={6}
        rx={3}
        fill={colors.white}
      />
    ))}
  </Svg>
);

/**
 * The still picture behind the start-up chain, shapes only and no words: the streets over the
 * whole ground, the road across the bottom, and the mark in a box of 70 % of the width,
 * centred and raised by 22 % of the height.
 */
export const SplashPicture = () => (
  <View style={styles.picture} testID={splashIds.picture}>
    <View style={StyleSheet.absoluteFill}>
      <Streets />
    </View>
    <View style={styles.markBox}>
      <View style={styles.mark}>
        <PinMark />
      </View>
    </View>
    <View style={styles.road}>
      <Road />
    </View>
  </View>
);

/** The splash's white ground and picture alone, for the start before the splash screen itself. */
export const SplashBackdrop = () => (
  <View style={styles.backdrop} testID={splashIds.backdrop}>
    <SplashPicture />
  </View>
);

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.white },
  picture: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
  markBox: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: '22%' },
  mark: { width: '70%', aspectRatio: 2 },
  road: { position: 'absolute', start: 0, end: 0, bottom: 0, height: '12%' },
});
