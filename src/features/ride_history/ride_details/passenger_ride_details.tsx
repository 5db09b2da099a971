import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { MinimalScreen } from '@/ui/components/minimal_screen';
import type { RootStackParamList } from '@/navigation/routes';

type Props = NativeStackScreenProps<RootStackParamList, 'PassengerRideDetails'>;

export const PassengerRideDetails = ({ route }: Props) => (
  <MinimalScreen
    title="screenPassengerRideDetails"
    testIdPrefix="passengerRideDetails"
    rideId={route.params.rideId}
  />
);
