/** The booking area's half of the English text table, spread into `app_en.ts`. */
export const bookingTextsEn = {
  // the offer screen
  offerRideMap: 'Route map',
  offerRidePickupLocation: 'Pickup Location',
  offerRideDropLocation: 'Drop Location',
  offerRideRecipientName: "Recipient's Name",
  offerRideRecipientContact: "Recipient's Contact Number",
  offerRideItemDescription: 'Item Description',
  offerRideLabelSeparator: ' : ',
  offerRideCurrentFare: 'Current Fare',
  offerRideLowerFareBy: 'Lower the fare by ',
  offerRideRaiseFareBy: 'Raise the fare by ',
  offerRideMinimumFare: 'You must pay a minimum of ',
  offerRideRaiseFare: 'Raise Fare',
  offerRideCancelRide: 'Cancel Ride',
  offerRideSearching: 'Looking for drivers near you',
  // the offers sheet
  offerRideClose: 'Close',
  offerRideAvailableDriver: 'Available Driver',
  offerRideNoName: '-',
  offerRideNoRating: '--',
  offerRideMinutes: 'Mins',
  offerRideKilometres: 'Km',
  offerRideTimeLeft: 'Time left to accept: ',
  offerRideDecline: 'Decline',
  offerRideAccept: 'Accept',
};
