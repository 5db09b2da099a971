import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BackdropBlur } from '@/platform/backdrop_blur';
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
      <BackdropBlur
        radius={blur}
        style={[styles.glass, { borderRadius, backgroundColor: fillColor }]}
      >
        {children}
      </BackdropBlur>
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
