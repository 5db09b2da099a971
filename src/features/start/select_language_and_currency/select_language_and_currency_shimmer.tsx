import { StyleSheet, View } from 'react-native';

import { Pulse } from '@/platform/looping_view';
import { colors } from '@/ui/theme/colors';
import { useScreenMetrics } from '@/ui/theme/screen_metrics';
import { useLanguages } from '@/l10n/use_languages';
import { selectLanguageIds } from '@/features/start/test_ids';

const CHIP_WIDTHS = [0.15, 0.25, 0.15, 0.25, 0.15];

/** Five grey chips pulsing where the currencies will be, while their list loads. */
export const SelectLanguageAndCurrencyShimmer = () => {
  const texts = useLanguages();
  const metrics = useScreenMetrics();

  return (
    <View
      style={styles.row}
      testID={selectLanguageIds.currencyShimmer}
      accessible
      accessibilityLabel={texts.currencyLoading}
      accessibilityState={{ busy: true }}
    >
      {CHIP_WIDTHS.map((width, index) => (
        <Pulse
          key={index}
          style={[
            styles.chip,
            {
              width: metrics.width * width,
              height: metrics.height * 0.045,
              marginEnd: metrics.width * 0.025,
              marginBottom: metrics.height * 0.012,
            },
          ]}
        />
      ))}
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { borderRadius: 100, backgroundColor: colors.shimmer },
});
