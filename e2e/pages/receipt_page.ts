import type { Locator, Page } from '@playwright/test';

import {
  driverRideDetailsIds,
  passengerRideDetailsIds,
} from '../../src/features/ride_history/ride_details/test_ids';

/** A ride receipt of either side. */
export class ReceiptPage {
  readonly screen: Locator;
  readonly back: Locator;
  readonly shimmer: Locator;
  readonly empty: Locator;
  readonly booking: Locator;
  readonly amount: Locator;
  readonly name: Locator;
  readonly rating: Locator;
  readonly status: Locator;
  readonly payment: Locator;
  readonly cancelReason: Locator;
  readonly pay: Locator;
  readonly rate: Locator;
  readonly pickupPin: Locator;

  constructor(page: Page, side: 'passenger' | 'driver' = 'passenger') {
    const ids = side === 'passenger' ? passengerRideDetailsIds : driverRideDetailsIds;
    const byId = (id: string) => page.getByTestId(id);
    this.screen = byId(ids.screen);
    this.back = byId(`${ids.appBar}.back`);
    this.shimmer = byId(ids.shimmer);
    this.empty = byId(ids.empty);
    this.booking = byId(ids.booking);
    this.amount = byId(ids.amount);
    this.name = byId(ids.name);
    this.rating = byId(ids.rating);
    this.status = byId(ids.status);
    this.payment = byId(ids.payment);
    this.cancelReason = byId(ids.cancelReason);
    this.pay = byId(ids.pay);
    this.rate = byId(ids.rate);
    this.pickupPin = byId('map.marker.pickup');
  }
}
