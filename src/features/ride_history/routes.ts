/** The ride history area's screens and the parameters each takes. */
export type RideHistoryRoutes = {
  PassengerRideDetails: { rideId: number };
  DriverRideDetails: { rideId: number };
};
