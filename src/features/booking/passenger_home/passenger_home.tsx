import { MinimalScreen } from '@/ui/components/minimal_screen';

export const PassengerHome = () => (
  <MinimalScreen title="screenPassengerHome" testIdPrefix="passengerHome" />
);
