import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/ui/theme/colors';
import { useScreenMetrics } from '@/ui/theme/screen_metrics';

// Drawn in one colour, the brand's, on a 120-unit square. Decoration only: the dialog's
// title and text say the same, so assistive technology skips them.

const usePictureSide = () => useScreenMetrics().mean * 0.16;

/** Two stacked server units with a warning badge ("serverError"). */
export const ServerErrorPicture = ({ color = colors.primary }: { color?: string }) => {
  const side = usePictureSide();
  return (
    <Svg
      width={side}
      height={side}
      viewBox="0 0 120 120"

      testID="dialog.picture.serverError"
    >
      {[22, 58].map((top) => (
        <Rect
          key={top}
          x={14}
          y={top}
          width={76}
          height={28}
          rx={6}
          fill={color}
          fillOpacity={0.15}
          stroke={color}
          strokeWidth={4}
        />
      ))}
      <Circle cx={28} cy={36} r={4} fill={color} />
      <Circle cx={28} cy={72} r={4} fill={color} />
      <Path d="M42 36H76M42 72H60" stroke={color} strokeWidth={4} strokeLinecap="round" />
      <Circle cx={88} cy={88} r={26} fill={colors.white} />
      <Circle cx={88} cy={88} r={22} fill={color} />
      <Rect x={85} y={74} width={6} height={18} rx={3} fill={colors.white} />
      <Circle cx={88} cy={100} r={3.5} fill={colors.white} />
    </Svg>
  );
};

/** Wi-Fi waves struck through ("noInternetConnection"). */
export const NoInternetPicture = ({ color = colors.primary }: { color?: string }) => {
  const side = usePictureSide();
  return (
    <Svg
      width={side}
      height={side}
      viewBox="0 0 120 120"

      testID="dialog.picture.noInternet"
    >
      <Path
        d="M16 50Q60 10 104 50M30 66Q60 38 90 66M44 82Q60 66 76 82"
        fill="none"
        stroke={color}
        strokeWidth={8}
        strokeLinecap="round"
      />
      <Circle cx={60} cy={98} r={7} fill={color} />
      <Path d="M24 18L100 104" stroke={colors.white} strokeWidth={16} strokeLinecap="round" />
      <Path d="M24 18L100 104" stroke={color} strokeWidth={8} strokeLinecap="round" />
    </Svg>
  );
};
