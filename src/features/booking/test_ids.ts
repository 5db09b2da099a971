// The test ids of the booking screens, shared by the views and the browser tests.

const home = 'passengerHome';

export const passengerHomeIds = {
  root: home,
  screen: `${home}.screen`,
  title: `${home}.screen.title`,
  map: `${home}.map`,
  currentPosition: `${home}.map.currentPosition`,
  services: `${home}.services`,
  servicesShimmer: `${home}.services.shimmer`,
  service: (index: number) => `${home}.services.item.${index}`,
  pickup: `${home}.route.pickup`,
  destination: `${home}.route.destination`,
  fare: `${home}.fare`,
  fareBusy: `${home}.fare.busy`,
  payment: `${home}.payment`,
  comment: `${home}.comment`,
  courier: `${home}.courier`,
  book: `${home}.book`,
} as const;
