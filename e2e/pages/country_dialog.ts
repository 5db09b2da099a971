import type { Locator, Page } from '@playwright/test';

import { countryDialogIds } from '../../src/ui/country_picker/test_ids';
import { typeInto } from './keyboard';

/** The searchable list of countries that a dial-code picker opens. */
export class CountryDialog {
  readonly search: Locator;
  readonly close: Locator;

  constructor(private readonly page: Page) {
    this.search = page.getByTestId(countryDialogIds.search);
    this.close = page.getByTestId(countryDialogIds.close);
  }

  /** A country of the list, by its two-letter code. */
  country(code: string): Locator {
    return this.page.getByTestId(countryDialogIds.item('list', code));
  }

  async typeSearch(text: string): Promise<void> {
    await typeInto(this.search, text);
  }

  async pick(code: string): Promise<void> {
    await this.country(code).click();
  }
}
