import { StyleSheet, View } from 'react-native';

import { useLanguages } from '@/l10n/use_languages';
import { Pulse } from '@/platform/looping_view';
import { colors } from '@/ui/theme/colors';
import { useScreenMetrics } from '@/ui/theme/screen_metrics';

const ROWS = 4;

/** The documents list while it loads: four rows shaped like its items. */
export const RequireDocumentShimmer = ({ testID }: { testID: string }) => {
  const metrics = useScreenMetrics();
  const texts = useLanguages();
  const square = metrics.mean * 0.15;
  const bar = (width: number, height: number) => (
    <View style={[styles.bar, { width: metrics.width * width, height: metrics.height * height }]} />
  );
  return (
    <Pulse
      style={[styles.list, { padding: metrics.width * 0.04, gap: metrics.height * 0.02 }]}
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel={texts.loading}
    >
      {Array.from({ length: ROWS }, (_, row) => (
        <View key={row} style={[styles.row, { gap: metrics.width * 0.04 }]}>
          <View style={[styles.bar, { width: square, height: square }]} />
          <View style={[styles.column, { gap: metrics.height * 0.01 }]}>
            {bar(0.4, 0.018)}
            {bar(0.3, 0.014)}
            {bar(0.22, 0.035)}
          </View>
        </View>
      ))}
    </Pulse>
  );
};

const styles = StyleSheet.create({
  list: { flex: 1 },
  row: { flexDirection: 'row' },
  column: { justifyContent: 'center' },
  bar: { backgroundColor: colors.shimmer, borderRadius: 6 },
});
