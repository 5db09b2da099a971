import { MinimalScreen } from '../../../commonView/minimal_screen';

export const PassengerHome = () => (
  <MinimalScreen title="screenPassengerHome" testIdPrefix="passengerHome" />
);
