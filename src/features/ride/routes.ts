/** The running ride area's screens and the parameters each takes. */
export type RideRoutes = {
  PassengerRunningRide: { rideId: number };
  DriverRunningRide: { rideId: number; serviceCategory: number };
};
