import { driverHistoryIds as ids } from '@/features/ride_history/test_ids';
import { RideRow, type RowItemProps } from '@/features/ride_history/shared/ride_row';
import { PassengerRideStatusView } from '@/ui/components/status_views';
import type { RideHistoryItem } from './driver_ride_history_dl';

/** One of the driver's rides: the passenger, the amount, the status, the service and the route. */
export const DriverHistoryItem = ({ item, onPress }: RowItemProps<RideHistoryItem>) => (
  <RideRow
    // This list reads its statuses as the passenger's side does ("Accepted" at 1).
    statusLabel={PassengerRideStatusView}
    person={{ image: item.user_profile, name: item.user_name ?? '' }}
    amount={item.ride_amount}
    under="route"
    blank="-"
    item={item}
    ids={ids}
    onPress={onPress}
  />
);
