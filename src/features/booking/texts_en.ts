/** The booking area's English texts; `app_en.ts` spreads them into the one table. */
export const bookingTextsEn = {
  passengerHomeSelectVehicle: 'Select Vehicle',
  passengerHomeSelectPickup: 'Select Pickup Location',
  passengerHomeSelectDrop: 'Select Drop Location',
  passengerHomeEnterCourierDetail: 'Enter Courier Detail',
  passengerHomePickupPin: 'Pickup Location',
  passengerHomeDropPin: 'Drop Location',
  passengerHomeRouteNotFound: 'Route not found',
  passengerHomeFareUnavailable: 'The fare could not be worked out. Please try again.',
};
