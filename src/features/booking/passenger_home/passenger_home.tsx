import { MinimalScreen } from '@/ui/components/minimal_screen';
import { passengerHomeIds } from '@/features/booking/test_ids';

export const PassengerHome = () => (
  <MinimalScreen title="screenPassengerHome" testIdPrefix={passengerHomeIds.root} />
);
