import { passengerHistoryIds as ids } from '@/features/ride_history/test_ids';
import { RideRow, type RowItemProps } from '@/features/ride_history/shared/ride_row';
import { PassengerRideStatusView } from '@/ui/components/status_views';
import type { RideListItem } from './passenger_ride_history_dl';

/** One of the passenger's rides: the driver, the fare, the status, the service and the route. */
export const PsHistoryItem = ({ item, onPress }: RowItemProps<RideListItem>) => (
  <RideRow
    item={item}
    ids={ids}
    onPress={onPress}
    person={{ image: item.driver_profile, name: item.driver_name ?? '' }}
    amount={item.total_pay}
    statusLabel={PassengerRideStatusView}
    under="route"
    blank=""
  />
);
