import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { MinimalScreen } from '@/ui/components/minimal_screen';
import type { RootStackParamList } from '@/navigation/routes';

type Props = NativeStackScreenProps<RootStackParamList, 'DriverRunningRide'>;

export const DriverRunningRide = ({ route }: Props) => (
  <MinimalScreen
    title="screenDriverRunningRide"
    testIdPrefix="driverRunningRide"
    rideId={route.params.rideId}
  />
);
