import type { ResultParams } from '@/navigation/route_params';

/** The account area's screens and the parameters each takes. */
export type AccountRoutes = {
  EditProfile: ResultParams | undefined;
  /** The notice list. */
  Notifications: undefined;
};

/** The account screen: `isDriverTab` when it is the driver home's fourth tab. */
export type AccountScreenRoutes = {
  Account: ResultParams & { isDriverTab: boolean };
};
