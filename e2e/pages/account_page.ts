import type { Locator, Page } from '@playwright/test';

import { accountIds } from '../../src/features/account/account_screen/test_ids';
import { passengerHomeIds } from '../../src/features/booking/test_ids';
import { driverHomeIds } from '../../src/features/driver_offers/test_ids';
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

  /** The driver home's account tab, and the account it shows. */
  static async openFromDriverHome(page: Page): Promise<AccountPage> {
    await page.getByTestId(driverHomeIds.tab('account')).click();
    const account = new AccountPage(page);
    await expect(account.screen).toBeVisible();
    return account;
  }

  /** Taps the drawer's entry and waits for the screen it opens, by that screen's test id root. */
  async openEntry(action: string, screen: string): Promise<void> {
    await this.entry(action).click();
    await expect(this.page.getByTestId(`${screen}.appBar.title`)).toBeVisible();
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
