import { MinimalScreen } from '../../../commonView/minimal_screen';
import { StartScreenIds } from '../../../constant/start_screen_ids';

export const PassengerHome = () => (
  <MinimalScreen title="screenPassengerHome" testIdPrefix={StartScreenIds.passengerHome} />
);
