import type { RideBooking } from '../../../src/features/booking/passenger_home/passenger_home_repo';

/** A taxi over 5.68 km and 12 minutes at 3.20: recommended 3.59, minimum 2.87, steps of 0.25. */
export const TAXI: RideBooking = {
  serviceId: 1,
  offeredFare: '3.20',
  estimatedTime: 12,
  paymentType: 1,
  totalDistance: 5.68,
  pickup: { address: 'Rainbow Street, Amman', address_lat: 31.9515, address_long: 35.9239 },
  destination: { address: 'Abdali Mall', address_lat: 31.9622, address_long: 35.9106 },
  minBargainAmount: 2.87,
  recommendedFareAmount: 3.59,
  additionalRemarks: '',
  recipientName: '',
  recipientContactNumber: '',
  itemDescription: '',
};
