// The test ids of the driver's running ride, shared by the screen and the browser tests.
import { simpleDialogIds } from '@/ui/dialogs/test_ids';

export const driverRideIds = {
  screen: 'driverRide.screen',
  map: 'driverRide.map',
  cancelRide: 'driverRide.map.cancelRide',
  navigate: 'driverRide.map.navigate',
  panel: 'driverRide.panel',
  loading: 'driverRide.panel.loading',
  error: 'driverRide.panel',
  vehicle: 'driverRide.panel.vehicle',
  passengerName: 'driverRide.panel.passengerName',
  rating: 'driverRide.panel.rating',
  distance: 'driverRide.panel.distance',
  eta: 'driverRide.panel.eta',
  fare: 'driverRide.panel.fare',
  pickup: 'driverRide.panel.pickup',
  destination: 'driverRide.panel.destination',
  courier: 'driverRide.panel.courier',
  call: 'driverRide.panel.call',
  chat: 'driverRide.panel.chat',
  mainButton: 'driverRide.panel.mainButton',
  collectAmount: simpleDialogIds('driverRide.collectAmount'),
  rideEnded: simpleDialogIds('driverRide.rideEnded'),
} as const;
