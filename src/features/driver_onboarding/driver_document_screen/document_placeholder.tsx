import Svg, { Path, Rect } from 'react-native-svg';

import { colors } from '@/ui/theme/colors';

/** A blank sheet: the thumbnail of a document with no stored picture. */
export const DocumentPlaceholder = ({ size }: { size: number }) => (
  <Svg width={size} height={size} viewBox="0 0 48 48">
    <Rect width={48} height={48} fill={colors.imageLoadingFill} />
    <Path fill={colors.lightGrey} d="M14 8h14l8 8v24H14z" />
    <Path fill={colors.white} d="M28 8v8h8zM18 22h14v2H18zm0 5h14v2H18zm0 5h10v2H18z" />
  </Svg>
);
