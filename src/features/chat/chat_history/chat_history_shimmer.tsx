import { StyleSheet, View } from 'react-native';

import { chatHistoryIds } from '@/features/chat/test_ids';
import { PlaceholderBlock, PulsingPlaceholder } from '@/ui/components/placeholder_parts';
import { useScreenMetrics } from '@/ui/theme/screen_metrics';

const ROWS = 8;

/** Eight conversation rows, each a round picture and two bars, while the list loads. */
export const ChatHistoryShimmer = () => {
  const metrics = useScreenMetrics();
  const avatar = metrics.mean * 0.1;
  return (
    <PulsingPlaceholder
      testID={chatHistoryIds.loading}
      style={{ padding: metrics.width * 0.04, gap: metrics.height * 0.025 }}
    >
      {Array.from({ length: ROWS }, (_, row) => (
        <View key={row} style={[styles.row, { gap: metrics.width * 0.03 }]}>
          <PlaceholderBlock
            width={avatar}
            height={avatar}
            radius={avatar / 2}
            testID={`${chatHistoryIds.loading}.avatar`}
          />
          <View style={[styles.bars, { gap: metrics.height * 0.01 }]}>
            <PlaceholderBlock width="45%" height={metrics.height * 0.016} />
            <PlaceholderBlock width="75%" height={metrics.height * 0.014} />
          </View>
        </View>
      ))}
    </PulsingPlaceholder>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  bars: { flex: 1 },
});
