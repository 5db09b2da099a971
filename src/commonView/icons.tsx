import Svg, { Path } from 'react-native-svg';

interface IconProps {
  size: number;
  color: string;
}

// 24-unit glyphs in the Material style. They are pictures inside a labelled control, so
// they are hidden from assistive technology themselves.

export const RefreshIcon = ({ size, color }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24">
    <Path
      fill={color}
      d="M17.65 6.35A7.96 7.96 0 0 0 12 4a8 8 0 1 0 7.73 10h-2.08A6 6 0 1 1 12 6c1.66 0 3.14.69 4.22 1.78L13 11h7V4l-2.35 2.35z"
    />
  </Svg>
);

export const ErrorOutlineIcon = ({ size, color }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24">
    <Path
      fill={color}
      d="M11 15h2v2h-2zm0-8h2v6h-2zm1-5a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm0 18a8 8 0 1 1 0-16 8 8 0 0 1 0 16z"
    />
  </Svg>
);

/** Points to the start side: to the left, or to the right when `mirrored` (right to left). */
export const BackArrowIcon = ({ size, color, mirrored }: IconProps & { mirrored: boolean }) => (
  <Svg
    width={size}
    height={size}
    viewBox="0 0 24 24"

    style={mirrored ? { transform: [{ scaleX: -1 }] } : undefined}
  >
    <Path fill={color} d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" />
  </Svg>
);
