import type { Locator, Page } from '@playwright/test';

import { newRequestIds } from '../../src/features/driver_offers/test_ids';

/** The new-request screen a pushed request opens. */
export class NewRequestPage {
  readonly screen: Locator;
  readonly name: Locator;
  readonly payment: Locator;
  readonly accept: Locator;
  readonly goBack: Locator;

  constructor(page: Page) {
    const byId = (id: string) => page.getByTestId(id);
    this.screen = byId(newRequestIds.screen);
    this.name = byId(newRequestIds.name);
    this.payment = byId(newRequestIds.payment);
    this.accept = byId(newRequestIds.accept);
    this.goBack = byId(newRequestIds.goBack);
  }
}
