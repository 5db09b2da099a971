import { driverEarningIds as ids } from '@/features/ride_history/test_ids';
import type { RideHistoryItem } from '@/features/ride_history/driver_ride_history/driver_ride_history_dl';
import { RideRow, type RowItemProps } from '@/features/ride_history/shared/ride_row';
import { DriverRideStatusView } from '@/ui/components/status_views';

/** One ride with its amount: the passenger, the amount, the status and both addresses. */
export const ItemDriverEarning = ({ item, onPress }: RowItemProps<RideHistoryItem>) => (
  <RideRow
    under="addresses"
    blank="-"
    item={item}
    ids={ids}
    onPress={onPress}
    statusLabel={DriverRideStatusView}
    person={{ image: item.user_profile, name: item.user_name ?? '-' }}
    amount={item.ride_amount}
  />
);
