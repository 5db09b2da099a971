import { MinimalScreen } from '../../../commonView/minimal_screen';

export const DriverHomeMain = () => (
  <MinimalScreen title="screenDriverHomeMain" testIdPrefix="driverHomeMain" />
);
