import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { useLanguages } from '@/l10n/use_languages';
import { Spin } from '@/platform/looping_view';

interface Props {
  /** The side of the square the spinner fills. */
  size: number;
  strokeWidth: number;
  color: string;
  testID?: string;
}

/** The share of the ring the spinning arc covers. */
const ARC = 0.75;

/** An endless circular spinner of the given stroke and colour, filling a square of the size. */
export const CommonCircularProgressIndicator = ({
  size,
  strokeWidth,
  color,
  testID = 'progress',
}: Props) => {
  const texts = useLanguages();
  const radius = Math.max(0, (size - strokeWidth) / 2);
  const circumference = 2 * Math.PI * radius;
  return (
    <View
      style={[styles.box, { width: size, height: size }]}
      testID={testID}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={texts.loading}
      accessibilityState={{ busy: true }}
    >
      <Spin>
        <Svg width={size} height={size}>
          <Circle
            cx={size / 2}
            cy={size / 2}
            r={radius}
            stroke={color}
            strokeWidth={strokeWidth}
            strokeDasharray={[circumference * ARC, circumference]}
            strokeLinecap="round"
            fill="none"
          />
        </Svg>
      </Spin>
    </View>
  );
};

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
