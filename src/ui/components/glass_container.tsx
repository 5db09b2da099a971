import type { ReactNode } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { colors } from '@/ui/theme/colors';

interface Props {
  children: ReactNode;
  width: number;
  height: number;
  borderRadius: number;
  fillColor: string;
  borderColor: string;
  borderWidth: number;
  blur?: number;
  shadowWidth?: number;
  shadowColor?: string;
  testID: string;
}

/** The browser blurs what lies behind the box; phones show the fill alone. */
const backdropOf = (blur: number): ViewStyle =>
  Platform.OS === 'web' ? ({ backdropFilter: `blur(${blur}px)` } as ViewStyle) : {};

/**
 * A frosted-glass box: the fill over a blur of what lies behind, the border on top, and a
 * soft shadow drawn only as an outline around it, so that the glass stays see-through.
 */
export const GlassContainer = ({
  children,
  width,
  height,
  borderRadius,
  fillColor,
  borderColor,
  borderWidth,
  blur = 4,
  shadowWidth = 3,
  shadowColor = colors.glassShadow,
  testID,
}: Props) => {
  const outline = shadowWidth / 2;
  return (
    <View style={{ width, height }} testID={testID}>
      <View
        pointerEvents="none"
        style={[
          styles.shadow,
          {
            top: -outline - shadowWidth / 2,
            left: -outline - shadowWidth / 2,
            right: -outline - shadowWidth / 2,
            bottom: -outline - shadowWidth / 2,
            borderRadius: borderRadius + outline,
            borderWidth: shadowWidth,
            borderColor: shadowColor,
          },
        ]}
      />
      <View style={[styles.glass, backdropOf(blur), { borderRadius, backgroundColor: fillColor }]}>
        {children}
      </View>
      <View
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, { borderRadius, borderWidth, borderColor }]}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  shadow: { position: 'absolute' },
  glass: { flex: 1, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
