import { useEffect } from 'react';

import { MinimalScreen } from '@/ui/components/minimal_screen';
import { backgroundLocationService } from '@/maps/background_location/background_location_service';

// Until the home has its online switch, a driver on it counts as online: the position is
// reported from the moment the home opens.
export const DriverHomeMain = () => {
  useEffect(() => {
    void backgroundLocationService.onStart();
  }, []);
  return <MinimalScreen title="screenDriverHomeMain" testIdPrefix="driverHomeMain" />;
};
