import type { Locator, Page } from '@playwright/test';

import {
  driverHomeIds,
  driverRequestIds,
  overlayDialogIds,
  requestRowIds,
  requestSheetIds,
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
  readonly sheetTitle: Locator;
  readonly sheetClose: Locator;
  readonly refusal: Locator;
  readonly refusalOk: Locator;
  readonly overlayDialog: Locator;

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
    this.sheetTitle = byId(`${requestSheetIds.root}.title`);
    this.sheetClose = byId(`${requestSheetIds.root}.close`);
    this.refusal = byId(driverRequestIds.statusRefused.subText);
    this.refusalOk = byId(driverRequestIds.statusRefused.positive);
    this.overlayDialog = byId(overlayDialogIds.root);
  }

  tab(key: DriverTabKey): Locator {
    return this.page.getByTestId(driverHomeIds.tab(key));
  }

  tabRoot(key: DriverTabKey): Locator {
    return this.page.getByTestId(driverHomeIds.tabRoot(key));
  }

  ride(rideId: number): RequestRow {
    return new RequestRow(this.page, rideId);
  }
}
