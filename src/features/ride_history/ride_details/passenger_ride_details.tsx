import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { useLanguages } from '@/l10n/use_languages';
import { useBloc } from '@/logic/use_bloc';
import { useViewState } from '@/logic/use_view_state';
import type { RootStackParamList, ScreenRoute } from '@/navigation/routes';
import { CustomRoundedButton } from '@/ui/components/custom_rounded_button';
import { CarIcon } from '@/ui/components/icons';
import { PassengerRideStatusView } from '@/ui/components/status_views';
import { colors } from '@/ui/theme/colors';
import { useScreenMetrics } from '@/ui/theme/screen_metrics';
import {
  PassengerRideDetailsBloc,
  type PassengerRideDetailsDeps,
} from './passenger_ride_details_bloc';
import { ReceiptScreen, STATUS_TAG_PADDING } from './receipt_screen';
import { createPassengerRideDetailsDeps } from './ride_details_deps';
import { passengerRideDetailsIds as ids } from './test_ids';

const HOME: ScreenRoute = { name: 'PassengerHome', params: { checkRunningRide: false } };

type Props = NativeStackScreenProps<RootStackParamList, 'PassengerRideDetails'> & {
  /** Tests hand in fakes; the app uses its own services. */
  deps?: PassengerRideDetailsDeps;
};

/** The passenger's receipt of a ride, with the pay or rate button of a finished ride. */
export const PassengerRideDetails = ({ route, deps }: Props) => {
  const texts = useLanguages();
  const metrics = useScreenMetrics();
  const bloc = useBloc(
    () =>
      new PassengerRideDetailsBloc(
        route.params.rideId,
        metrics,
        deps ?? createPassengerRideDetailsDeps(),
      ),
  );
  const view = useViewState(bloc.view);
  const button = view.receipt.kind === 'receipt' ? view.receipt.button : undefined;
  const side = metrics.width * 0.05;

  return (
    <ReceiptScreen
      bloc={bloc}
      ids={ids}
      home={HOME}
      vehicle={(lines) => ({
        text: lines.vehicle,
        icon: <CarIcon size={metrics.mean * 0.04} color={colors.lightGrey} />,
      })}
      sideMargin={0.04}
      mapHeight={0.25}
      statusTag={(status) => (
        <PassengerRideStatusView status={status} padding={STATUS_TAG_PADDING} />
      )}
      footer={
        button ? (
          <CustomRoundedButton
            label={button === 'pay' ? texts.rideDetailsProceedToPay : texts.rideDetailsRateDriver}
            onPress={bloc.press}
            loading={view.rating}
            height={0.065}
            width={Infinity}
            fontWeight={600}
            margin={{
              start: side,
              end: side,
              bottom: metrics.height * 0.03 + metrics.padding.bottom,
            }}
            testID={button === 'pay' ? ids.pay : ids.rate}
          />
        ) : null
      }
    />
  );
};
