/** The booking area's half of the English text table, spread into `appEn`. */
export const bookingTextsEn = {
  // place picker
  selectLocationTitle: 'Select Location',
  selectLocationSearchHint: 'Search Location',
  selectLocationFetching: 'Fetching Location',
  selectLocationConfirm: 'Confirm Location',
  selectLocationMap: 'Map',
  selectLocationCurrentPosition: 'Go to my current location',
  selectLocationClear: 'Clear the address',
  selectLocationSuggestions: 'Suggested places',
  selectLocationPlaceFailed: 'This place could not be found. Please try again.',
  selectLocationAddressFailed: 'The address of this point could not be found. Please try again.',
};
