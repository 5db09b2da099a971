import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { MinimalScreen } from '@/ui/components/minimal_screen';
import type { RootStackParamList } from '@/navigation/routes';

type Props = NativeStackScreenProps<RootStackParamList, 'PassengerRunningRide'>;

export const PassengerRunningRide = ({ route }: Props) => (
  <MinimalScreen
    title="screenPassengerRunningRide"
    testIdPrefix="passengerRunningRide"
    rideId={route.params.rideId}
  />
);
