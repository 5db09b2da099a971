import { MinimalScreen } from '@/ui/components/minimal_screen';

export const DriverHomeMain = () => (
  <MinimalScreen title="screenDriverHomeMain" testIdPrefix="driverHomeMain" />
);
