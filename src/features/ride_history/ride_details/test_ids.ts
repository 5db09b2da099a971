// The test ids of the ride receipts, shared by their views and the browser tests.

const receiptIds = (root: string) => ({
  screen: `${root}.screen`,
  appBar: `${root}.appBar`,
  map: `${root}.map`,
  shimmer: `${root}.receipt.shimmer`,
  empty: `${root}.receipt.empty`,
  receipt: `${root}.receipt`,
  cancelReason: `${root}.receipt.cancelReason`,
  booking: `${root}.receipt.booking`,
  amount: `${root}.receipt.amount`,
  name: `${root}.receipt.name`,
  rating: `${root}.receipt.rating`,
  status: `${root}.receipt.status`,
  courier: `${root}.receipt.courier`,
  vehicle: `${root}.receipt.vehicle`,
  pickup: `${root}.receipt.pickup`,
  destination: `${root}.receipt.destination`,
  time: `${root}.receipt.time`,
  referral: `${root}.receipt.referral`,
  payment: `${root}.receipt.payment`,
  pay: `${root}.button.pay`,
  rate: `${root}.button.rate`,
});

export const passengerRideDetailsIds = receiptIds('passengerRideDetails');
export const driverRideDetailsIds = receiptIds('driverRideDetails');
