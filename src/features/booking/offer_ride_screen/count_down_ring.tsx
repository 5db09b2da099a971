import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { useLanguages } from '@/l10n/use_languages';
import { AppText } from '@/ui/components/app_text';
import { colors } from '@/ui/theme/colors';
import { useScreenMetrics } from '@/ui/theme/screen_metrics';
import { commonTextStyle } from '@/ui/theme/text_styles';
import { countDownText, type CountDown } from './offer_count_downs';

interface Props {
  countDown: CountDown;
  testIDs: { root: string; time: string; progress: string };
}

/** The time an offer has left: a ring filled by its share, the minutes and seconds inside. */
export const CountDownRing = ({ countDown, testIDs }: Props) => {
  const texts = useLanguages();
  const metrics = useScreenMetrics();
  const radius = metrics.mean * 0.05;
  const line = metrics.mean * 0.004;
  const track = metrics.width * 0.002;
  const side = radius * 2 + line;
  const centre = side / 2;
  const circumference = 2 * Math.PI * radius;
  const figures = countDownText(countDown.secondsLeft);
  return (
    <View
      style={[styles.box, { width: side, height: side }]}
      testID={testIDs.root}
      accessible
      accessibilityLabel={texts.offerRideTimeLeft + figures}
    >
      <Svg width={side} height={side} style={StyleSheet.absoluteFill}>
        <Circle
          cx={centre}
          cy={centre}
          r={radius}
          stroke={colors.lightGrey}
          strokeWidth={track}
          fill="none"
        />
        <Circle
          cx={centre}
          cy={centre}
          r={radius}
          stroke={colors.primary}
          strokeWidth={line}
          strokeLinecap="butt"
          strokeDasharray={[circumference, circumference]}
          strokeDashoffset={circumference * (1 - countDown.fraction)}
          // From the top, clockwise.
          transform={`rotate(-90 ${centre} ${centre})`}
          fill="none"
          testID={testIDs.progress}
        />
      </Svg>
      <AppText style={commonTextStyle(metrics, 0.016, 600, colors.primary)} testID={testIDs.time}>
        {figures}
      </AppText>
    </View>
  );
};

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
