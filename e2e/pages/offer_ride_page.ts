import type { Locator, Page } from '@playwright/test';

import { offerRideIds, offerRowIds, passengerHomeIds } from '../../src/features/booking/test_ids';
import { passengerRunningRideIds } from '../../src/features/ride/passenger_running_ride/test_ids';

/** One driver's row in the offers sheet. */
export class OfferRow {
  readonly root: Locator;
  readonly vehicle: Locator;
  readonly name: Locator;
  readonly price: Locator;
  readonly countDown: Locator;
  readonly decline: Locator;
  readonly accept: Locator;

  constructor(page: Page, driverId: number) {
    const ids = offerRowIds(driverId);
    const byId = (id: string) => page.getByTestId(id);
    this.root = byId(ids.root);
    this.vehicle = byId(ids.vehicle);
    this.name = byId(ids.name);
    this.price = byId(ids.price);
    this.countDown = byId(ids.countDownTime);
    this.decline = byId(ids.decline);
    this.accept = byId(ids.accept);
  }

  /** The seconds its count-down shows ("mm:ss"). */
  async secondsLeft(): Promise<number> {
    const [minutes, seconds] = ((await this.countDown.textContent()) ?? '').split(':').map(Number);
    return minutes * 60 + seconds;
  }
}

/** The offer screen: the waiting overlay, the offers sheet and the fare card. */
export class OfferRidePage {
  readonly screen: Locator;
  readonly waiting: Locator;
  readonly ripples: Locator;
  readonly waitingCancel: Locator;
  readonly sheet: Locator;
  readonly sheetClose: Locator;
  readonly fareAmount: Locator;
  readonly fareMinus: Locator;
  readonly farePlus: Locator;
  readonly raiseFare: Locator;
  /** The screens it leaves for. */
  readonly passengerHome: Locator;
  readonly runningRide: Locator;

  constructor(private readonly page: Page) {
    const byId = (id: string) => page.getByTestId(id);
    this.screen = byId(offerRideIds.screen);
    this.waiting = byId(offerRideIds.waiting);
    this.ripples = byId(offerRideIds.ripples);
    this.waitingCancel = byId(offerRideIds.waitingCancel);
    this.sheet = byId(offerRideIds.sheet);
    this.sheetClose = byId(offerRideIds.sheetClose);
    this.fareAmount = byId(offerRideIds.fareAmount);
    this.fareMinus = byId(offerRideIds.fareMinus);
    this.farePlus = byId(offerRideIds.farePlus);
    this.raiseFare = byId(offerRideIds.raiseFare);
    this.passengerHome = byId(passengerHomeIds.screen);
    this.runningRide = byId(passengerRunningRideIds.screen);
  }

  offer(driverId: number): OfferRow {
    return new OfferRow(this.page, driverId);
  }
}
