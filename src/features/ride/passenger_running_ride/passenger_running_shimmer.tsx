import { StyleSheet, View } from 'react-native';

import { useLanguages } from '@/l10n/use_languages';
import { AppText } from '@/ui/components/app_text';
import { Pulse } from '@/platform/looping_view';
import { InfoIcon, StarIcon } from '@/ui/components/icons';
import { colors } from '@/ui/theme/colors';
import { useScreenMetrics } from '@/ui/theme/screen_metrics';
import { commonTextStyle } from '@/ui/theme/text_styles';
import { passengerRunningRideIds } from './test_ids';

/**
 * The ride card's shape with fixed content, pulsing while the record loads; the driver's
 * running ride shows it too, under its own test id.
 */
export const PassengerRunningShimmer = ({
  testID = passengerRunningRideIds.shimmer,
}: {
  testID?: string;
}) => {
  const texts = useLanguages();
  const metrics = useScreenMetrics();
  const bar = (width: number) => (
    <View style={[styles.bar, { width: metrics.width * width, height: metrics.height * 0.016 }]} />
  );
  const label = commonTextStyle(metrics, 0.022, 400, colors.grey);
  const picture = metrics.mean * 0.1;
  const glyph = metrics.mean * 0.035;
  return (
    <Pulse style={{ gap: metrics.height * 0.012 }} testID={testID}>
      <View style={styles.row}>
        {bar(0.5)}
        <InfoIcon size={glyph} color={colors.shimmer} />
      </View>
      <View style={[styles.row, { gap: metrics.width * 0.03 }]}>
        <View
          style={[styles.bar, { width: picture, height: picture, borderRadius: picture / 2 }]}
        />
        <View style={[styles.grow, { gap: metrics.height * 0.006 }]}>
          {bar(0.35)}
          <View style={styles.row}>
            <StarIcon size={glyph * 0.8} color={colors.ratingStar} />
            <AppText style={label}>--</AppText>
          </View>
          <AppText style={label}>
            {`0 ${texts.passengerRideMins}${texts.listSeparator}0 ${texts.passengerRideKm}`}
          </AppText>
        </View>
      </View>
      {bar(0.8)}
      {bar(0.7)}
      <View style={[styles.row, { gap: metrics.width * 0.04 }]}>
        <View style={styles.box}>
          <AppText style={label}>{texts.passengerRideCall}</AppText>
        </View>
        <View style={styles.box}>
          <AppText style={label}>{texts.passengerRideChat}</AppText>
        </View>
      </View>
      <View style={[styles.button, { paddingVertical: metrics.height * 0.015 }]}>
        <AppText style={commonTextStyle(metrics, 0.024, 600, colors.white)}>
          {texts.passengerRideArriving}
        </AppText>
      </View>
    </Pulse>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  grow: { flex: 1 },
  bar: { backgroundColor: colors.shimmer, borderRadius: 4 },
  box: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 10,
    borderWidth: 1,
    borderColor: colors.shimmer,
    borderRadius: 8,
  },
  button: { backgroundColor: colors.shimmer, alignItems: 'center', borderRadius: 8 },
});
