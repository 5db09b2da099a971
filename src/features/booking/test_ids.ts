import { simpleDialogIds } from '@/ui/dialogs/test_ids';

// The test ids of the booking screens, shared by the views and the browser tests.

/** One row of the offers sheet, named by the offering driver. */
export const offerRowIds = (driverId: number) => {
  const root = `offerRide.offer.${driverId}`;
  return {
    root,
    vehicle: `${root}.vehicle`,
    picture: `${root}.picture`,
    name: `${root}.name`,
    rating: `${root}.rating`,
    eta: `${root}.eta`,
    price: `${root}.price`,
    countDown: `${root}.countDown`,
    countDownTime: `${root}.countDown.time`,
    countDownProgress: `${root}.countDown.progress`,
    decline: `${root}.decline`,
    accept: `${root}.accept`,
  };
};

export const offerRideIds = {
  screen: 'offerRide.screen',
  map: 'offerRide.map',
  pickup: 'offerRide.route.pickup',
  drop: 'offerRide.route.drop',
  courier: 'offerRide.courier',
  fareMinus: 'offerRide.fare.minus',
  farePlus: 'offerRide.fare.plus',
  fareAmount: 'offerRide.fare.amount',
  raiseFare: 'offerRide.fare.raise',
  cancel: 'offerRide.header.cancel',
  waiting: 'offerRide.waiting',
  ripples: 'offerRide.waiting.ripples',
  waitingRaiseFare: 'offerRide.waiting.raiseFare',
  waitingCancel: 'offerRide.waiting.cancel',
  sheet: 'offerRide.sheet',
  sheetTitle: 'offerRide.sheet.title',
  sheetClose: 'offerRide.sheet.close',
  offer: offerRowIds,
  cancelledDialog: simpleDialogIds('offerRide.cancelledDialog'),
} as const;

const home = 'passengerHome';

export const passengerHomeIds = {
  root: home,
  screen: `${home}.screen`,
  title: `${home}.screen.title`,
  map: `${home}.map`,
  currentPosition: `${home}.map.currentPosition`,
  account: `${home}.map.account`,
  services: `${home}.services`,
  servicesShimmer: `${home}.services.shimmer`,
  service: (index: number) => `${home}.services.item.${index}`,
  locationMessage: `${home}.services.location.message`,
  locationRetry: `${home}.services.location.retry`,
  pickup: `${home}.route.pickup`,
  destination: `${home}.route.destination`,
  fare: `${home}.fare`,
  fareBusy: `${home}.fare.busy`,
  payment: `${home}.payment`,
  comment: `${home}.comment`,
  courier: `${home}.courier`,
  book: `${home}.book`,
} as const;
