import type { Locator, Page } from '@playwright/test';

import { selectLanguageIds } from '../../src/features/start/test_ids';

/** The choice of language and currency: the first screen of a start without a login. */
export class SelectLanguagePage {
  readonly title: Locator;
  readonly next: Locator;
  readonly currencyRetry: Locator;

  constructor(private readonly page: Page) {
    this.title = page.getByTestId(selectLanguageIds.title);
    this.next = page.getByTestId(selectLanguageIds.next);
    this.currencyRetry = page.getByTestId(selectLanguageIds.currencyError.retry);
  }

  languageChip(code: string): Locator {
    return this.page.getByTestId(selectLanguageIds.languageChip(code));
  }

  currencyChip(code: string): Locator {
    return this.page.getByTestId(selectLanguageIds.currencyChip(code));
  }

  /** Taps the language's chip, then the currency's. */
  async choose(language: string, currency: string): Promise<void> {
    await this.languageChip(language).click();
    await this.currencyChip(currency).click();
  }

  async confirm(): Promise<void> {
    await this.next.click();
  }
}
