import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { AppText } from '@/ui/components/app_text';
import { colors } from '@/ui/theme/colors';
import { useScreenMetrics } from '@/ui/theme/screen_metrics';
import { commonTextStyle } from '@/ui/theme/text_styles';
import { getDateTime } from '@/format/date_time';
import { getAmountWithCurrency } from '@/format/money';
import type { TransactionsItem } from '@/features/wallet/wallet_screen/wallet_dl';

const MoneyArrow = ({ size, credit }: { size: number; credit: boolean }) => (
  <Svg width={size} height={size} viewBox="0 0 24 24">
    <Path
      fill={credit ? colors.statusGreen : colors.statusRed}
      d={
        credit
          ? 'M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm1 15h-2v-6H8l4-4 4 4h-3v6z'
          : 'M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm0 15-4-4h3V7h2v6h3l-4 4z'
      }
    />
  </Svg>
);

/** One movement: its day, the direction's icon, the subject and time, the amount in colour. */
export const ItemWalletTransaction = ({
  item,
  testID,
}: {
  item: TransactionsItem;
  testID: string;
}) => {
  const metrics = useScreenMetrics();
  const credit = item.transaction_type === 1;
  const dateTime = item.date_time ?? '';
  return (
    <View style={[styles.row, { paddingVertical: metrics.height * 0.01 }]} testID={testID}>
      <AppText style={commonTextStyle(metrics, 0.021, 600)} numberOfLines={1}>
        {getDateTime(dateTime, 'dd MMM, yyyy')}
      </AppText>
      <View style={[styles.line, { gap: metrics.width * 0.03 }]}>
        <MoneyArrow size={metrics.mean * 0.06} credit={credit} />
        <View style={styles.texts}>
          <AppText style={commonTextStyle(metrics, 0.022, 500)}>{item.subject ?? ''}</AppText>
          <AppText style={commonTextStyle(metrics, 0.019, 400, colors.grey)} numberOfLines={1}>
            {getDateTime(dateTime, 'yyyy-MM-dd hh:mm a')}
          </AppText>
        </View>
        {/* An unreadable amount shows "-" for this row alone. */}
        <AppText
          style={commonTextStyle(
            metrics,
            0.023,
            700,
            credit ? colors.statusGreen : colors.statusRed,
          )}
          numberOfLines={1}
          testID={`${testID}.amount`}
        >
          {getAmountWithCurrency(item.amount)}
        </AppText>
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  row: { gap: 6 },
  line: { flexDirection: 'row', alignItems: 'flex-start' },
  texts: { flex: 1, gap: 2 },
});
