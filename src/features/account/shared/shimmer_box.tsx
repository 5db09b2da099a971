import { type DimensionValue } from 'react-native';

import { colors } from '@/ui/theme/colors';
import { Pulse } from '@/platform/looping_view';

interface Props {
  width: DimensionValue;
  height: number;
  radius?: number;
}

/** One pulsing grey block of a loading placeholder. */
export const ShimmerBox = ({ width, height, radius = 4 }: Props) => {
  return <Pulse style={{ width, height, borderRadius: radius, backgroundColor: colors.shimmer }} />;
};
