/** The ride history area's screens and the parameters each takes. */
export type RideHistoryRoutes = {
  PassengerRideDetails: { rideId: number };
  DriverRideDetails: { rideId: number };
  PassengerRideHistory: undefined;
  DriverRideHistory: undefined;
  /** The driver home's earnings tab, also reachable on its own. */
  DriverEarning: undefined;
  /** The driver home's feedback tab, also reachable on its own. */
  FeedbackScreen: undefined;
};
