import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLanguages } from '@/l10n/use_languages';
import { colors } from '@/ui/theme/colors';
import { useScreenMetrics } from '@/ui/theme/screen_metrics';
import { ShimmerBox } from './shimmer_box';

/** The thin line between the rows of a list. */
export const RowDivider = () => <View style={styles.divider} />;

/**
 * Rows of pulsing bars while a list loads: `bars` gives each bar's width as a share of the
 * screen; `end` is drawn at the end of each row (a glyph's place).
 */
export const ShimmerRows = ({
  rows,
  bars,
  end,
  testID,
}: {
  rows: number;
  bars: readonly number[];
  end?: ReactNode;
  testID: string;
}) => {
  const metrics = useScreenMetrics();
  const texts = useLanguages();
  return (
    <View accessibilityRole="progressbar" accessibilityLabel={texts.loading} testID={testID}>
      {Array.from({ length: rows }, (_, row) => (
        <View key={row}>
          <View style={[styles.row, { padding: metrics.width * 0.04 }]}>
            <View style={[styles.bars, { gap: metrics.height * 0.01 }]}>
              {bars.map((share, bar) => (
                <ShimmerBox
                  key={bar}
                  width={metrics.width * share}
                  height={metrics.height * 0.015}
                />
              ))}
            </View>
            {end}
          </View>
          <RowDivider />
        </View>
      ))}
    </View>
  );
};

const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: colors.fieldOutline },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white },
  bars: { flex: 1 },
});
