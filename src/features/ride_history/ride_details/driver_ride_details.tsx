import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { MinimalScreen } from '@/ui/components/minimal_screen';
import type { RootStackParamList } from '@/navigation/routes';

type Props = NativeStackScreenProps<RootStackParamList, 'DriverRideDetails'>;

export const DriverRideDetails = ({ route }: Props) => (
  <MinimalScreen
    title="screenDriverRideDetails"
    testIdPrefix="driverRideDetails"
    rideId={route.params.rideId}
  />
);
