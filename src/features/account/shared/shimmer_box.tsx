import { Animated, type DimensionValue } from 'react-native';

import { colors } from '@/ui/theme/colors';
import { usePulse } from '@/ui/components/use_pulse';

interface Props {
  width: DimensionValue;
  height: number;
  radius?: number;
}

/** One pulsing grey block of a loading placeholder. */
export const ShimmerBox = ({ width, height, radius = 4 }: Props) => {
  const opacity = usePulse();
  return (
    <Animated.View
      style={{ width, height, borderRadius: radius, backgroundColor: colors.shimmer, opacity }}
    />
  );
};
