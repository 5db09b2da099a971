import type { Locator, Page } from '@playwright/test';

import {
  driverEarningIds,
  driverHistoryIds,
  feedbackIds,
  filterSheetIds,
  passengerHistoryIds,
  type rideListIds,
} from '../../src/features/ride_history/test_ids';

type ListIds = ReturnType<typeof rideListIds>;

/** A paged list of rides: a history or the earnings tab. */
export class RideListPage {
  readonly screen: Locator;
  readonly back: Locator;
  readonly filter: Locator;
  readonly filterName: Locator;
  readonly list: Locator;
  readonly emptyMessage: Locator;
  readonly moreLoading: Locator;
  readonly sheetClose: Locator;
  readonly sheetUpdate: Locator;

  constructor(
    private readonly page: Page,
    private readonly ids: ListIds,
  ) {
    this.screen = page.getByTestId(ids.screen);
    this.back = page.getByTestId(ids.back);
    this.filter = page.getByTestId(ids.filter);
    this.filterName = page.getByTestId(ids.filterName);
    this.list = page.getByTestId(ids.list);
    this.emptyMessage = page.getByTestId(ids.emptyMessage);
    this.moreLoading = page.getByTestId(ids.moreLoading);
    this.sheetClose = page.getByTestId(filterSheetIds.close);
    this.sheetUpdate = page.getByTestId(filterSheetIds.update);
  }

  static passenger(page: Page): RideListPage {
    return new RideListPage(page, passengerHistoryIds);
  }

  static driver(page: Page): RideListPage {
    return new RideListPage(page, driverHistoryIds);
  }

  static earning(page: Page): RideListPage {
    return new RideListPage(page, driverEarningIds);
  }

  row(rideId: number): Locator {
    return this.page.getByTestId(this.ids.row(rideId));
  }

  amount(rideId: number): Locator {
    return this.page.getByTestId(this.ids.rowAmount(rideId));
  }

  name(rideId: number): Locator {
    return this.page.getByTestId(this.ids.rowName(rideId));
  }

  /** Every row on the page, by its test id. */
  rows(): Locator {
    return this.page.locator(`[data-testid^="${this.ids.list}."][role="button"]`);
  }

  async chooseFilter(id: number): Promise<void> {
    await this.filter.click();
    await this.page.getByTestId(filterSheetIds.option(id)).click();
    await this.sheetUpdate.click();
  }

  /** Scrolls the list down as a finger would, by the mouse wheel over it. */
  async scrollDown(): Promise<void> {
    await this.list.hover();
    await this.page.mouse.wheel(0, 4000);
  }
}

/** The feedback tab. */
export class FeedbackPage {
  readonly screen: Locator;

  constructor(private readonly page: Page) {
    this.screen = page.getByTestId(feedbackIds.screen);
  }

  name(index: number): Locator {
    return this.page.getByTestId(feedbackIds.rowName(index));
  }

  comment(index: number): Locator {
    return this.page.getByTestId(feedbackIds.rowComment(index));
  }

  viewRide(index: number): Locator {
    return this.page.getByTestId(feedbackIds.rowViewRide(index));
  }
}
