import type { ReactNode } from 'react';
import { Animated, type DimensionValue, type StyleProp, View, type ViewStyle } from 'react-native';

import { colors } from '@/ui/theme/colors';
import { usePulse } from './use_pulse';

/**
 * A loading placeholder in the shape of what will come: its blocks pulse together, with one
 * loop for the whole placeholder, which stops when it goes.
 */
export const PulsingPlaceholder = ({
  children,
  style,
  testID,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID: string;
}) => {
  const opacity = usePulse();
  return (
    <Animated.View style={[{ opacity }, style]} testID={testID}>
      {children}
    </Animated.View>
  );
};

/** One grey block of a placeholder: a bar, or with a radius of half its side, a circle. */
export const PlaceholderBlock = ({
  width,
  height,
  radius = 4,
  testID,
}: {
  width: DimensionValue;
  height: number;
  radius?: number;
  testID?: string;
}) => (
  <View
    style={{ width, height, borderRadius: radius, backgroundColor: colors.shimmer }}
    testID={testID}
  />
);
