import { StyleSheet, View } from 'react-native';

import { driverEarningIds as ids } from '@/features/ride_history/test_ids';
import type { RideHistoryItem } from '@/features/ride_history/driver_ride_history/driver_ride_history_dl';
import { FlagGlyph, PinGlyph } from '@/features/ride_history/shared/glyphs';
import { PersonLine, RowCard, rowAmount } from '@/features/ride_history/shared/ride_row';
import { statusPadding } from '@/features/ride_history/shared/rides_views';
import { useLanguages } from '@/l10n/use_languages';
import { AppText } from '@/ui/components/app_text';
import { DriverRideStatusView } from '@/ui/components/status_views';
import { colors } from '@/ui/theme/colors';
import { useScreenMetrics } from '@/ui/theme/screen_metrics';
import { commonTextStyle } from '@/ui/theme/text_styles';

/** One ride with its amount: the passenger, the amount, the status and both addresses. */
export const ItemDriverEarning = ({
  item,
  onPress,
}: {
  item: RideHistoryItem;
  onPress: () => void;
}) => {
  const texts = useLanguages();
  const metrics = useScreenMetrics();
  const rideId = item.ride_id ?? 0;
  const pin = metrics.mean * 0.03;
  const address = commonTextStyle(metrics, 0.019, 400);
  return (
    <RowCard onPress={onPress} label={texts.historyOpenRide} testID={ids.row(rideId)}>
      <PersonLine
        image={item.user_profile}
        name={item.user_name ?? '-'}
        amount={rowAmount(item.ride_amount)}
        status={
          <DriverRideStatusView
            status={item.ride_status ?? 0}
            padding={statusPadding(metrics.mean)}
            testID={ids.rowStatus(rideId)}
          />
        }
        ids={{ name: ids.rowName(rideId), amount: ids.rowAmount(rideId) }}
      />
      <View style={[styles.line, { marginTop: metrics.height * 0.012 }]}>
        <PinGlyph size={pin} color={colors.pickupPin} />
        <AppText style={[address, styles.text]} numberOfLines={1} testID={ids.rowPickup(rideId)}>
          {item.pickup_address ?? '-'}
        </AppText>
      </View>
      <View style={[styles.line, { marginTop: metrics.height * 0.008 }]}>
        <FlagGlyph size={pin} color={colors.dropPin} />
        <AppText
          style={[address, styles.text]}
          numberOfLines={1}
          testID={ids.rowDestination(rideId)}
        >
          {item.destination_address ?? '-'}
        </AppText>
      </View>
    </RowCard>
  );
};

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, marginStart: 8 },
});
