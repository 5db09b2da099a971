import { MinimalScreen } from '@/ui/components/minimal_screen';
import { StartScreenIds } from '@/navigation/start_screen_ids';

export const PassengerHome = () => (
  <MinimalScreen title="screenPassengerHome" testIdPrefix={StartScreenIds.passengerHome} />
);
