import type { Locator, Page } from '@playwright/test';

import { driverRideIds } from '../../src/features/ride/driver_running_ride_screen/test_ids';
import { accountIds } from '../../src/features/account/account_screen/test_ids';
import { driverEarningIds, feedbackIds } from '../../src/features/ride_history/test_ids';
import {
  driverHomeIds,
  driverRequestIds,
  overlayDialogIds,
  requestRowIds,
  offerChipIds,
  requestSheetIds,
  waitingIds,
  type DriverTabKey,
} from '../../src/features/driver_offers/test_ids';

/** One open request in the driver's list. */
export class RequestRow {
  readonly root: Locator;
  readonly name: Locator;
  readonly fare: Locator;
  readonly pickup: Locator;

  constructor(page: Page, rideId: number) {
    const ids = requestRowIds(rideId);
    this.root = page.getByTestId(ids.root);
    this.name = page.getByTestId(ids.name);
    this.fare = page.getByTestId(ids.fare);
    this.pickup = page.getByTestId(ids.pickup);
  }
}

/** The driver home: its bar, the open-request tab and the request sheet. */
export class DriverHomePage {
  readonly screen: Locator;
  readonly requests: Locator;
  readonly statusLabel: Locator;
  readonly statusSwitch: Locator;
  readonly offlineHint: Locator;
  readonly goOnline: Locator;
  readonly searching: Locator;
  readonly heading: Locator;
  readonly errorMessage: Locator;
  readonly sheetClose: Locator;
  readonly refusal: Locator;
  readonly refusalOk: Locator;
  readonly overlayDialog: Locator;
  readonly sheetAccept: Locator;
  readonly sheetNearest: Locator;
  readonly sheetApproach: Locator;
  readonly waiting: Locator;
  readonly runningRide: Locator;

  constructor(private readonly page: Page) {
    const byId = (id: string) => page.getByTestId(id);
    this.screen = byId(driverHomeIds.screen);
    this.requests = byId(driverRequestIds.screen);
    this.statusLabel = byId(driverRequestIds.statusLabel);
    this.statusSwitch = byId(driverRequestIds.statusSwitch);
    this.offlineHint = byId(driverRequestIds.offlineHint);
    this.goOnline = byId(driverRequestIds.goOnline);
    this.searching = byId(driverRequestIds.searching);
    this.heading = byId(driverRequestIds.heading);
    this.errorMessage = byId(driverRequestIds.error.message);
    this.sheetClose = byId(requestSheetIds.close);
    this.refusal = byId(driverRequestIds.statusRefused.subText);
    this.refusalOk = byId(driverRequestIds.statusRefused.positive);
    this.overlayDialog = byId(overlayDialogIds.root);
    this.sheetAccept = byId(requestSheetIds.accept);
    this.sheetNearest = byId(requestSheetIds.nearest);
    this.sheetApproach = byId(requestSheetIds.approach);
    this.waiting = byId(waitingIds.screen);
    this.runningRide = byId(driverRideIds.screen);
  }

  tab(key: DriverTabKey): Locator {
    return this.page.getByTestId(driverHomeIds.tab(key));
  }

  /** The first screen of each tab. */
  tabRoot(key: DriverTabKey): Locator {
    const roots: Record<DriverTabKey, string> = {
      findRides: driverRequestIds.screen,
      myEarning: driverEarningIds.screen,
      feedback: feedbackIds.screen,
      account: accountIds.screen,
    };
    return this.page.getByTestId(roots[key]);
  }

  /** A price chip by its amount in hundredths, or 'other'. */
  chip(key: string): Locator {
    return this.page.getByTestId(offerChipIds.chip(key));
  }

  ride(rideId: number): RequestRow {
    return new RequestRow(this.page, rideId);
  }
}
