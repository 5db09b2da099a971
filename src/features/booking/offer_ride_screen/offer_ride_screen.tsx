import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { MinimalScreen } from '@/ui/components/minimal_screen';
import type { RootStackParamList } from '@/navigation/routes';

type Props = NativeStackScreenProps<RootStackParamList, 'OfferRideScreen'>;

export const OfferRideScreen = ({ route }: Props) => (
  <MinimalScreen title="screenOfferRide" testIdPrefix="offerRide" rideId={route.params.rideId} />
);
