import type { Locator, Page } from '@playwright/test';

import { accountIds } from '../../src/features/account/account_screen/test_ids';
import { passengerHomeIds } from '../../src/features/booking/test_ids';
import { expect } from '../fixtures';

/** The account screen: its header, its drawer, the mode button and the logout confirmation. */
export class AccountPage {
  readonly screen: Locator;
  readonly title: Locator;
  readonly back: Locator;
  readonly header: Locator;
  readonly name: Locator;
  readonly contact: Locator;
  readonly email: Locator;
  readonly modeButton: Locator;
  readonly logoutDialog: { message: Locator; subText: Locator; logout: Locator; cancel: Locator };

  constructor(private readonly page: Page) {
    const byId = (id: string) => page.getByTestId(id);
    this.screen = byId(accountIds.screen);
    this.title = byId(accountIds.title);
    this.back = byId(accountIds.back);
    this.header = byId(accountIds.header);
    this.name = byId(accountIds.headerName);
    this.contact = byId(accountIds.headerContact);
    this.email = byId(accountIds.headerEmail);
    this.modeButton = byId(accountIds.modeButton);
    this.logoutDialog = {
      message: byId(accountIds.logoutDialog.message),
      subText: byId(accountIds.logoutDialog.subText),
      logout: byId(accountIds.logoutDialog.positive),
      cancel: byId(accountIds.logoutDialog.negative),
    };
  }

  /** The passenger home's account button, and the account it opens. */
  static async openFromPassengerHome(page: Page): Promise<AccountPage> {
    await page.getByTestId(passengerHomeIds.account).click();
    const account = new AccountPage(page);
    await expect(account.screen).toBeVisible();
    return account;
  }

  entry(action: string): Locator {
    return this.page.getByTestId(accountIds.entry(action));
  }

  /** The drawer's entries in the order they show, by their actions. */
  async entryActions(): Promise<string[]> {
    const prefix = `${accountIds.drawer}.`;
    const ids = await this.page
      .locator(`[data-testid^="${prefix}"]`)
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
    return ids.map((id) => id.slice(prefix.length)).filter((id) => !id.includes('.'));
  }
}
