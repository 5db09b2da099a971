import type { TextStyle, ViewStyle } from 'react-native';

import { colors } from './colors';
import type { ScreenMetrics } from './screen_metrics';
import type { FontWeightValue } from '@/platform/fonts/faces';
import { typefaceStyle } from '@/platform/fonts/style';

export type { FontWeightValue } from '@/platform/fonts/faces';

export type TextDecoration = NonNullable<TextStyle['textDecorationLine']>;

/**
 * The app's text style: Montserrat at a fraction of the screen's mean side, so text scales
 * with the screen (a view takes the measures from `useScreenMetrics`).
 */
export const commonTextStyle = (
  screen: ScreenMetrics,
  sizeFraction = 0.027,
  weight: FontWeightValue = 400,
  color: string = colors.text,
  textDecoration: TextDecoration = 'none',
): TextStyle => ({
  ...typefaceStyle('Montserrat', weight),
  fontSize: screen.mean * sizeFraction,
  color,
  textDecorationLine: textDecoration,
});

export const bodyText = (
  screen: ScreenMetrics,
  {
    fontSize,
    fontWeight,
    textColor,
    textDecoration,
  }: {
    fontSize?: number;
    fontWeight?: FontWeightValue;
    textColor?: string;
    textDecoration?: TextDecoration;
  } = {},
): TextStyle => commonTextStyle(screen, fontSize, fontWeight, textColor, textDecoration);

export const headerText = (
  screen: ScreenMetrics,
  sizeFraction?: number,
  { fontWeight = 600, textColor }: { fontWeight?: FontWeightValue; textColor?: string } = {},
): TextStyle => commonTextStyle(screen, sizeFraction, fontWeight, textColor);

/** App-bar titles. */
export const toolbarStyle = (screen: ScreenMetrics): TextStyle =>
  commonTextStyle(screen, 0.03, 600);

export interface BoxBorder {
  width: number;
  color: string;
}

/** A filled box with the same radius at every corner, and an outline when one is given. */
export const getBoxDecoration = (
  radius: number,
  { border, color = colors.white }: { border?: BoxBorder; color?: string } = {},
): ViewStyle => ({
  backgroundColor: color,
  borderRadius: radius,
  ...(border ? { borderWidth: border.width, borderColor: border.color } : {}),
});
