import type { ResultParams } from '@/navigation/route_params';

/** The driver onboarding area's screens and the parameters each takes. */
export type DriverOnboardingRoutes = {
  DriverManageInfo: undefined;
  DriverDocumentScreen: ResultParams | undefined;
  DriverVehicleDetails: ResultParams | undefined;
  /** Why driver mode does not open yet, shown as given. */
  PendingDriverScreen: { message: string };
};
