/** The driver offers area's screens and the parameters each takes. */
export type DriverOffersRoutes = {
  DriverHomeMain: { checkRunningRide: boolean };
  DriverNewRequestScreen: { rideId: number };
};
