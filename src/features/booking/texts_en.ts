/** The booking area's half of the English text table, merged into `appEn`. */
export const bookingTextsEn = {
  screenPassengerHome: 'Passenger home',
  screenOfferRide: 'Offers',
};
