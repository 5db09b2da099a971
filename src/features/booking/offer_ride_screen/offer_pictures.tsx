import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/ui/theme/colors';

interface PictureProps {
  size: number;
}

// Pictures inside labelled views: assistive technology reads their view's label instead.

/** A car under a magnifying glass, in the brand colour: the search for drivers. */
export const FindingDriverPicture = ({ size }: PictureProps) => (
  <Svg width={size} height={size} viewBox="0 0 48 48">
    <Path
      fill={colors.primary}
      d="M20 4a16 16 0 0 1 12.7 25.7l10.8 10.8-3 3-10.8-10.8A16 16 0 1 1 20 4zm0 4a12 12 0 1 0 0 24 12 12 0 0 0 0-24z"
    />
    <Path
      fill={colors.primary}
      d="M13.5 17.5l1.6-4.2c.3-.8 1-1.3 1.9-1.3h6c.9 0 1.6.5 1.9 1.3l1.6 4.2c.9.2 1.5 1 1.5 1.9V25h-2v1.5a1 1 0 0 1-2 0V25h-8v1.5a1 1 0 0 1-2 0V25h-2v-5.6c0-.9.6-1.7 1.5-1.9zm2.2-.5h8.6l-1.1-3H16.8l-1.1 3zM15 21.5a1.2 1.2 0 1 0 0-.1zm10 0a1.2 1.2 0 1 0 0-.1z"
    />
  </Svg>
);

/** The picture of a driver without one of his own. */
export const DriverAvatar = ({ size }: PictureProps) => (
  <Svg width={size} height={size} viewBox="0 0 40 40">
    <Circle cx={20} cy={20} r={20} fill={colors.imageLoadingFill} />
    <Circle cx={20} cy={15} r={7} fill={colors.lightGrey} />
    <Path fill={colors.lightGrey} d="M7 33c1.6-6 6.6-9 13-9s11.4 3 13 9a18 18 0 0 1-26 0z" />
  </Svg>
);

/** The pickup: a ring round a dot. */
export const PickupGlyph = ({ size }: PictureProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24">
    <Circle cx={12} cy={12} r={9} stroke={colors.pickupPin} strokeWidth={2.5} fill="none" />
    <Circle cx={12} cy={12} r={4} fill={colors.pickupPin} />
  </Svg>
);

/** The destination: a map pin. */
export const DropGlyph = ({ size }: PictureProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24">
    <Path
      fill={colors.dropPin}
      d="M12 2a7 7 0 0 0-7 7c0 5.25 7 13 7 13s7-7.75 7-13a7 7 0 0 0-7-7zm0 9.5a2.5 2.5 0 1 1 0-5 2.5 2.5 0 0 1 0 5z"
    />
  </Svg>
);

export const StarGlyph = ({ size }: PictureProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24">
    <Path
      fill={colors.ratingStar}
      d="M12 17.27 18.18 21l-1.64-7.03L22 9.24l-7.19-.61L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21z"
    />
  </Svg>
);
