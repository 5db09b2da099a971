import { errorViewIds } from '@/ui/components/test_ids';
import { simpleDialogIds } from '@/ui/dialogs/test_ids';

// The test ids of the passenger's running ride, shared by its views and the browser tests.

const root = 'passengerRunningRide';

export const passengerRunningRideIds = {
  screen: `${root}.screen`,
  map: `${root}.map`,
  shimmer: `${root}.card.shimmer`,
  error: errorViewIds(`${root}.card`),
  card: `${root}.card`,
  rideCode: `${root}.card.rideCode`,
  vehicle: `${root}.card.vehicle`,
  vehicleInfo: `${root}.card.vehicleInfo`,
  driverName: `${root}.card.driverName`,
  driverRating: `${root}.card.driverRating`,
  distanceTime: `${root}.card.distanceTime`,
  fare: `${root}.card.fare`,
  pickup: `${root}.card.pickup`,
  destination: `${root}.card.destination`,
  courier: `${root}.card.courier`,
  call: `${root}.card.call`,
  chat: `${root}.card.chat`,
  cancel: `${root}.header.cancel`,
  pay: `${root}.bottom.pay`,
  rate: `${root}.bottom.rate`,
  title: `${root}.bottom.title`,
  cancelledDialog: simpleDialogIds(`${root}.cancelledDialog`),
} as const;
