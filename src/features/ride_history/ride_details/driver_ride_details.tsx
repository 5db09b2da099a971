import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { useBloc } from '@/logic/use_bloc';
import type { RootStackParamList, ScreenRoute } from '@/navigation/routes';
import { DriverRideStatusView } from '@/ui/components/status_views';
import { useScreenMetrics } from '@/ui/theme/screen_metrics';
import { DriverRideDetailsBloc, type DriverRideDetailsDeps } from './driver_ride_details_bloc';
import { ReceiptScreen, STATUS_TAG_PADDING } from './receipt_screen';
import { createDriverRideDetailsDeps } from './ride_details_deps';
import { driverRideDetailsIds as ids } from './test_ids';

const HOME: ScreenRoute = { name: 'DriverHomeMain', params: { checkRunningRide: false } };

type Props = NativeStackScreenProps<RootStackParamList, 'DriverRideDetails'> & {
  /** Tests hand in fakes; the app uses its own services. */
  deps?: DriverRideDetailsDeps;
};

/** The driver's receipt of a ride: the passenger, the ride's total and its lines. */
export const DriverRideDetails = ({ route, deps }: Props) => {
  const metrics = useScreenMetrics();
  const bloc = useBloc(
    () =>
      new DriverRideDetailsBloc(
        route.params.rideId,
        metrics,
        deps ?? createDriverRideDetailsDeps(),
      ),
  );

  // The driver's receipt runs wider, with a taller map, no vehicle line and no button.
  return (
    <ReceiptScreen
      bloc={bloc}
      ids={ids}
      home={HOME}
      sideMargin={0.02}
      mapHeight={0.3}
      statusTag={(status) => <DriverRideStatusView status={status} padding={STATUS_TAG_PADDING} />}
    />
  );
};
