import { StyleSheet, View } from 'react-native';

import { RowCard } from '@/features/ride_history/shared/ride_row';
import { feedbackIds as ids } from '@/features/ride_history/test_ids';
import { useLanguages } from '@/l10n/use_languages';
import { AppText } from '@/ui/components/app_text';
import { PlaceholderBlock, PulsingPlaceholder } from '@/ui/components/placeholder_parts';
import { colors } from '@/ui/theme/colors';
import { useScreenMetrics } from '@/ui/theme/screen_metrics';
import { commonTextStyle } from '@/ui/theme/text_styles';
import { Stars } from './item_feedback';

const ROWS = 8;
const PLACEHOLDER_STARS = 3;

/** Eight rows shaped like a rating (picture, name, "View Ride", three stars of five). */
export const FeedbackShimmer = () => {
  const texts = useLanguages();
  const metrics = useScreenMetrics();
  const side = metrics.mean * 0.08;
  return (
    <PulsingPlaceholder testID={ids.loading} style={{ paddingVertical: metrics.height * 0.01 }}>
      {Array.from({ length: ROWS }, (_, index) => (
        <RowCard key={index} testID={`${ids.loading}.${index}`}>
          <View style={styles.row}>
            <PlaceholderBlock width={side} height={side} radius={metrics.mean * 0.05} />
            <View style={[styles.body, { marginStart: metrics.width * 0.03, gap: 6 }]}>
              <View style={styles.row}>
                <View style={styles.body}>
                  <PlaceholderBlock width="50%" height={metrics.height * 0.016} />
                </View>
                <AppText style={commonTextStyle(metrics, 0.018, 600, colors.primary)}>
                  {texts.feedbackViewRide}
                </AppText>
              </View>
              <Stars
                rating={PLACEHOLDER_STARS}
                size={metrics.mean * 0.025}
                testID={`${ids.loading}.${index}.stars`}
              />
            </View>
          </View>
        </RowCard>
      ))}
    </PulsingPlaceholder>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  body: { flex: 1 },
});
