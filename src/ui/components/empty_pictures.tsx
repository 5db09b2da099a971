import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

import { colors } from '@/ui/theme/colors';

/** A vector picture drawn at a given height, its width following from its own proportions. */
export interface VectorPictureProps {
  height: number;
  /** One colour the whole picture is drawn in, replacing its own; its own colours when not given. */
  color?: string;
  testID?: string;
}

// Decoration only: the empty view's message says what the picture shows, so assistive
// technology skips them.

/** An empty sheet under a magnifying glass: nothing was found. */
export const NoDataFoundPicture = ({ height, color, testID }: VectorPictureProps) => {
  const ink = color ?? colors.primary;
  return (
    <Svg width={height * (140 / 120)} height={height} viewBox="0 0 140 120" testID={testID}>
      <Ellipse cx={66} cy={110} rx={50} ry={6} fill={color ?? colors.pictureLine} />
      <Rect
        x={22}
        y={30}
        width={70}
        height={72}
        rx={6}
        fill={color ?? colors.pictureLight}
        fillOpacity={color ? 0.2 : 1}
        stroke={ink}
        strokeWidth={3}
      />
      <Path
        d="M34 48H68M34 62H80M34 76H60"
        stroke={color ?? colors.lightGrey}
        strokeWidth={4}
        strokeLinecap="round"
      />
      <Circle cx={96} cy={52} r={18} fill={colors.white} stroke={ink} strokeWidth={5} />
      <Path d="M88 52H104" stroke={ink} strokeWidth={4} strokeLinecap="round" />
      <Path d="M109 65L124 80" stroke={ink} strokeWidth={8} strokeLinecap="round" />
    </Svg>
  );
};

/** Soft rings for a glyph to sit on, drawn in the given colour at falling strengths. */
export const NoRecordCircleBackground = ({ height, color, testID }: VectorPictureProps) => {
  const ink = color ?? colors.primary;
  return (
    <Svg width={height} height={height} viewBox="0 0 100 100" testID={testID}>
      <Circle cx={50} cy={50} r={50} fill={ink} fillOpacity={0.06} />
      <Circle cx={50} cy={50} r={39} fill={ink} fillOpacity={0.1} />
      <Circle cx={50} cy={50} r={28} fill={ink} fillOpacity={0.14} />
    </Svg>
  );
};
