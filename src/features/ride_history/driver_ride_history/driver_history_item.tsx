import { useLanguages } from '@/l10n/use_languages';
import { driverHistoryIds as ids } from '@/features/ride_history/test_ids';
import {
  PersonLine,
  RouteLines,
  RowCard,
  rowAmount,
  ServiceLine,
} from '@/features/ride_history/shared/ride_row';
import { statusPadding } from '@/features/ride_history/shared/rides_views';
import { PassengerRideStatusView } from '@/ui/components/status_views';
import { useScreenMetrics } from '@/ui/theme/screen_metrics';
import type { RideHistoryItem } from './driver_ride_history_dl';

/** One of the driver's rides: the passenger, the amount, the status, the service and the route. */
export const DriverHistoryItem = ({
  item,
  onPress,
}: {
  item: RideHistoryItem;
  onPress: () => void;
}) => {
  const texts = useLanguages();
  const metrics = useScreenMetrics();
  const rideId = item.ride_id ?? 0;
  return (
    <RowCard onPress={onPress} label={texts.historyOpenRide} testID={ids.row(rideId)}>
      <PersonLine
        image={item.user_profile}
        name={item.user_name ?? ''}
        amount={rowAmount(item.ride_amount)}
        status={
          // This list reads its statuses as the passenger's side does ("Accepted" at 1).
          <PassengerRideStatusView
            status={item.ride_status ?? 0}
            padding={statusPadding(metrics.mean)}
            testID={ids.rowStatus(rideId)}
          />
        }
        ids={{ name: ids.rowName(rideId), amount: ids.rowAmount(rideId) }}
      />
      <ServiceLine serviceId={item.service_id} />
      <RouteLines
        pickup={item.pickup_address ?? '-'}
        destination={item.destination_address ?? '-'}
        ids={{ pickup: ids.rowPickup(rideId), destination: ids.rowDestination(rideId) }}
      />
    </RowCard>
  );
};
