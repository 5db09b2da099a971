import type { SeeThroughParams } from '@/navigation/route_params';

/** What the waiting screen is opened with after a taken bid. */
export type DriverWaitingParams = {
  /** The passenger's picture; empty for none. */
  userProfile: string;
  rideId: number;
  serviceId: number;
  /** Seconds to wait for the passenger's answer. */
  timeout: number;
} & SeeThroughParams;

/** The driver offers area's screens and the parameters each takes. */
export type DriverOffersRoutes = {
  DriverHomeMain: { checkRunningRide: boolean };
  DriverNewRequestScreen: { rideId: number };
  DriverWaitingRide: DriverWaitingParams;
};
