import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { MinimalScreen } from '@/ui/components/minimal_screen';
import type { RootStackParamList } from '@/navigation/routes';

type Props = NativeStackScreenProps<RootStackParamList, 'DriverNewRequestScreen'>;

export const DriverNewRequestScreen = ({ route }: Props) => (
  <MinimalScreen
    title="screenDriverNewRequest"
    testIdPrefix="driverNewRequest"
    rideId={route.params.rideId}
  />
);
