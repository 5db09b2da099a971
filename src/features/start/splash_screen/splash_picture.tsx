import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

import { colors } from '@/ui/theme/colors';
import { splashIds } from '@/features/start/test_ids';

/** The place pin over a ride's start, the app's mark. */
const PinMark = () => (
  <Svg width="100%" height="100%" viewBox="0 0 120 170">
    <Ellipse cx={60} cy={158} rx={26} ry={7} fill={colors.splashMarkShadow} />
    <Path
      d="M60 6C31.3 6 8 29.3 8 58c0 39 52 94 52 94s52-55 52-94C112 29.3 88.7 6 60 6z"
      fill={colors.white}
    />
    <Circle cx={60} cy={58} r={24} fill={colors.primary} />
    <Circle cx={60} cy={58} r={9} fill={colors.white} />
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

/** The still picture behind the start-up chain: shapes only, no words. */
export const SplashPicture = () => (
  <View style={styles.picture} testID={splashIds.picture}>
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

/** The splash's ground and picture alone, for the start before the splash screen itself. */
export const SplashBackdrop = () => (
  <View style={styles.backdrop}>
    <SplashPicture />
  </View>
);

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.primary },
  picture: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
  markBox: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: '22%' },
  mark: { width: '34%', aspectRatio: 120 / 170 },
  road: { position: 'absolute', start: 0, end: 0, bottom: 0, height: '12%' },
});
