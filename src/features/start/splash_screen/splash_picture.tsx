import { StyleSheet, View } from 'react-native';

import { SvgMarkup } from '@/platform/svg_markup';
import { colors } from '@/ui/theme/colors';
import { splashIds } from '@/features/start/test_ids';

const svg = (attributes: string, shapes: string[]) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="100%" height="100%" ${attributes}>${shapes.join('')}</svg>`;

const rect = (x: number, y: number, width: number, height: number, fill: string, rx = 0) =>
  `<rect x="${x}" y="${y}" width="${width}" height="${height}" rx="${rx}" fill="${fill}"/>`;

/** Faint streets covering the ground, cut to the screen's shape. */
export const STREETS = svg('viewBox="0 0 400 800" preserveAspectRatio="xMidYMid slice"', [
  ...[90, 250, 430, 610].map((y) => rect(0, y, 400, 14, colors.splashStreets)),
  ...[70, 210, 330].map((x) => rect(x, 0, 12, 800, colors.splashStreets)),
  `<path d="M0 720 L400 320" stroke="${colors.splashStreets}" stroke-width="16"/>`,
]);

/** The place pin over a ride's start, the app's mark, centred in the logo's box. */
export const PIN_MARK = svg('viewBox="0 0 120 170"', [
  `<ellipse cx="60" cy="158" rx="26" ry="7" fill="${colors.splashMarkShadow}"/>`,
  `<path d="M60 6C31.3 6 8 29.3 8 58c0 39 52 94 52 94s52-55 52-94C112 29.3 88.7 6 60 6z" fill="${colors.primary}"/>`,
  `<circle cx="60" cy="58" r="24" fill="${colors.white}"/>`,
  `<circle cx="60" cy="58" r="9" fill="${colors.primary}"/>`,
]);

/** A road running along the bottom edge, its centre line dashed. */
export const ROAD = svg('viewBox="0 0 400 90" preserveAspectRatio="none"', [
  rect(0, 0, 400, 8, colors.splashKerb),
  rect(0, 8, 400, 82, colors.splashRoad),
  ...Array.from({ length: 10 }, (_, index) => rect(index * 40 + 8, 46, 24, 6, colors.white, 3)),
]);

/**
 * The still picture behind the start-up chain, shapes only and no words: the streets over the
 * whole ground, the road across the bottom, and the mark in a box of 70 % of the width,
 * centred and raised by 22 % of the height.
 */
export const SplashPicture = () => (
  <View style={styles.picture} testID={splashIds.picture}>
    <View style={StyleSheet.absoluteFill}>
      <SvgMarkup markup={STREETS} />
    </View>
    <View style={styles.markBox}>
      <View style={styles.mark}>
        <SvgMarkup markup={PIN_MARK} />
      </View>
    </View>
    <View style={styles.road}>
      <SvgMarkup markup={ROAD} />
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
