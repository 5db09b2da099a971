import type { ReactNode } from 'react';
import { type DimensionValue, type StyleProp, View, type ViewStyle } from 'react-native';

import { colors } from '@/ui/theme/colors';
import { Pulse } from '@/platform/looping_view';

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
  return (
    <Pulse style={style} testID={testID}>
      {children}
    </Pulse>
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
