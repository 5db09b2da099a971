import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  Pressable,
  StyleSheet,
  View,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { dimensionsOf, minTouchTarget } from '@/ui/theme/dimensions';
import { useScreenMetrics, type ScreenMetrics } from '@/ui/theme/screen_metrics';
import { commonTextStyle, type FontWeightValue } from '@/ui/theme/text_styles';
import { AppText } from './app_text';
import { buttonLook } from './button_look';

/** Space on each side; start and end follow the layout direction. */
export interface Insets {
  top?: number;
  bottom?: number;
  start?: number;
  end?: number;
  horizontal?: number;
  vertical?: number;
}

type Side = 'Top' | 'Bottom' | 'Start' | 'End' | 'Horizontal' | 'Vertical';

const SIDES: Record<keyof Insets, Side> = {
  top: 'Top',
  bottom: 'Bottom',
  start: 'Start',
  end: 'End',
  horizontal: 'Horizontal',
  vertical: 'Vertical',
};

/** Only the sides given: an absent side must not override the others. */
const insetsOf = (kind: 'margin' | 'padding', insets: Insets = {}): ViewStyle => {
  const style: Record<string, number> = {};
  for (const [key, value] of Object.entries(insets)) {
    if (value !== undefined) style[`${kind}${SIDES[key as keyof Insets]}`] = value;
  }
  return style;
};

/**
 * A width as a fraction of the screen's: `Infinity` fills the parent (inside a row, give the
 * button a box of its own with `flex: 1`), 0 hugs the content. Never narrower than a finger.
 */
const minWidthOf = (screen: ScreenMetrics, width: number): ViewStyle =>
  width === Infinity
    ? { minWidth: minTouchTarget }
    : { minWidth: Math.max(minTouchTarget, screen.width * width) };

export interface CustomBorderRoundedButtonProps {
  /** Absent when the button reacts to no press. */
  onPress?: () => void;
  children: ReactNode;
  /** The fill (outlined: the background). */
  color: string;
  outlined: boolean;
  /** Outlined only. */
  borderColor: string | null;
  /** Fraction of the screen's mean side. */
  borderWidth: number;
  radius: number;
  height: number;
  width: number;
  padding?: Insets;
  elevation: number;
  busy: boolean;
  testID: string;
  accessibilityLabel: string;
}

/** Draws the button itself; only `CustomRoundedButton` builds it. */
export const CustomBorderRoundedButton = ({
  onPress,
  children,
  color,
  outlined,
  borderColor,
  borderWidth,
  radius,
  height,
  width,
  padding,
  elevation,
  busy,
  testID,
  accessibilityLabel,
}: CustomBorderRoundedButtonProps) => {
  const metrics = useScreenMetrics();
  const frame: ViewStyle = {
    backgroundColor: color,
    borderRadius: radius,
    // On a short screen the fraction alone would give a button too low for a finger.
    minHeight: Math.max(minTouchTarget, metrics.height * height),
    ...insetsOf('padding', padding),
    ...(outlined
      ? { borderColor: borderColor ?? color, borderWidth: metrics.mean * borderWidth }
      : { elevation }),
  };
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      style={({ pressed }) => [
        styles.frame,
        minWidthOf(metrics, width),
        frame,
        pressed && styles.pressed,
      ]}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: !onPress, busy }}
    >
      {children}
    </Pressable>
  );
};

export interface CustomRoundedButtonProps {
  label: string;
  /** Without it the button is inert and drawn lighter. */
  onPress?: () => void;
  buttonColor?: string;
  labelColor?: string;
  spinnerColor?: string;
  borderColor?: string;
  /** Shown before the label. */
  icon?: ReactNode;
  /** Fraction of the screen's mean side. */
  fontSize?: number;
  fontWeight?: FontWeightValue;
  /** Side of the spinner, as a fraction of the screen's height. */
  spinnerSize?: number;
  /** Filled only. */
  elevation?: number;
  /** Outlined only: fraction of the screen's mean side. */
  borderWidth?: number;
  outlined?: boolean;
  /** A spinner stands in for the label and icon; presses are ignored. */
  loading?: boolean;
  maxLines?: number;
  textAlign?: TextStyle['textAlign'];
  margin?: Insets;
  padding?: Insets;
  /** Minimum height, as a fraction of the screen's height (never under `minTouchTarget`). */
  height: number;
  /** Minimum width, as a fraction of the screen's width (see `widthOf`). */
  width: number;
  testID: string;
  /** The label when absent. */
  accessibilityLabel?: string;
}

/** The app's call-to-action button, filled or outlined. */
export const CustomRoundedButton = ({
  label,
  onPress,
  buttonColor,
  labelColor,
  spinnerColor,
  borderColor,
  icon,
  fontSize = 0.027,
  fontWeight = 400,
  spinnerSize = 0.03,
  elevation = 2,
  borderWidth = 0.002,
  outlined = false,
  loading = false,
  maxLines = 1,
  textAlign = 'auto',
  margin,
  padding,
  height,
  width,
  testID,
  accessibilityLabel,
}: CustomRoundedButtonProps) => {
  const metrics = useScreenMetrics();
  const look = buttonLook({
    hasAction: onPress !== undefined,
    loading,
    outlined,
    buttonColor,
    labelColor,
    spinnerColor,
    borderColor,
  });
  const press =
    look.enabled && onPress
      ? () => {
          // An open keyboard closes before the action changes the screen under it.
          Keyboard.dismiss();
          onPress();
        }
      : undefined;
  const spinnerSide = metrics.height * spinnerSize;
  return (
    <View style={[insetsOf('margin', margin), width === Infinity ? styles.fill : styles.hug]}>
      <CustomBorderRoundedButton
        onPress={press}
        color={look.background}
        outlined={outlined}
        borderColor={look.border}
        borderWidth={borderWidth}
        radius={dimensionsOf(metrics).commonRadiusSmall}
        height={height}
        width={width}
        padding={padding}
        elevation={elevation}
        busy={loading}
        testID={testID}
        accessibilityLabel={accessibilityLabel ?? label}
      >
        {loading ? (
          <View style={[styles.spinnerBox, { width: spinnerSide, height: spinnerSide }]}>
            <ActivityIndicator
              color={look.spinner}
              size={spinnerSide > 0 ? spinnerSide : 'small'}
              testID={`${testID}.spinner`}
            />
          </View>
        ) : (
          <View style={styles.content}>
            {icon ? (
              <View style={[styles.shrink, { marginEnd: metrics.width * 0.02 }]}>{icon}</View>
            ) : null}
            <AppText
              style={[
                commonTextStyle(metrics, fontSize, fontWeight, look.label),
                styles.shrink,
                { textAlign },
              ]}
              numberOfLines={maxLines}
              ellipsizeMode="tail"
            >
              {label}
            </AppText>
          </View>
        )}
      </CustomBorderRoundedButton>
    </View>
  );
};

const styles = StyleSheet.create({
  fill: { alignSelf: 'stretch' },
  hug: { alignSelf: 'center', maxWidth: '100%' },
  frame: { alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.85 },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flexShrink: 1 },
  shrink: { flexShrink: 1 },
  spinnerBox: { alignItems: 'center', justifyContent: 'center' },
});
