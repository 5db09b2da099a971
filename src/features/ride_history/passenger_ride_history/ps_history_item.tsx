import { useLanguages } from '@/l10n/use_languages';
import { passengerHistoryIds as ids } from '@/features/ride_history/test_ids';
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
import type { RideListItem } from './passenger_ride_history_dl';

/** One of the passenger's rides: the driver, the fare, the status, the service and the route. */
export const PsHistoryItem = ({ item, onPress }: { item: RideListItem; onPress: () => void }) => {
  const texts = useLanguages();
  const metrics = useScreenMetrics();
  const rideId = item.ride_id ?? 0;
  return (
    <RowCard onPress={onPress} label={texts.historyOpenRide} testID={ids.row(rideId)}>
      <PersonLine
        image={item.driver_profile}
        name={item.driver_name ?? ''}
        amount={rowAmount(item.total_pay)}
        status={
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
        pickup={item.pickup_address ?? ''}
        destination={item.destination_address ?? ''}
        ids={{ pickup: ids.rowPickup(rideId), destination: ids.rowDestination(rideId) }}
      />
    </RowCard>
  );
};
