/** The driver offers area's half of the English text table, merged into `appEn`. */
export const driverOffersTextsEn = {
  screenDriverHomeMain: 'Driver home',
  screenDriverNewRequest: 'New ride request',
};
