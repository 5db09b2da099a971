import type { Locator, Page } from '@playwright/test';

import { countryDialogIds } from '../../src/ui/country_picker/test_ids';
import { expect } from '../fixtures';
import { typeInto } from './keyboard';

/** The searchable list of countries that a dial-code picker opens. */
export class CountryDialog {
  readonly search: Locator;
  readonly close: Locator;

  constructor(private readonly page: Page) {
    this.search = page.getByTestId(countryDialogIds.search);
    this.close = page.getByTestId(countryDialogIds.close);
  }

  /**
   * Waits for the dialog to have faded in, as a person waits for it to stand still: only then
   * does it hold the focus, and a click during the fade-in can lose the focus to it.
   */
  async shown(): Promise<void> {
    await expect(this.page.getByRole('dialog')).toBeVisible();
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
