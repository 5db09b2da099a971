import type { Locator, Page } from '@playwright/test';

import { bankDetailIds } from '../../src/features/wallet/bank_detail_screen/test_ids';
import type { BankField } from '../../src/features/wallet/bank_detail_screen/bank_detail_bloc';
import type { WalletType } from '../../src/features/wallet/routes';
import { walletIds } from '../../src/features/wallet/wallet_screen/test_ids';
import { walletTransactionIds } from '../../src/features/wallet/wallet_transaction/test_ids';
import { walletTransferIds } from '../../src/features/wallet/wallet_transfer/test_ids';
import { textFieldIds } from '../../src/ui/components/test_ids';
import { AccountPage } from './account_page';

/** The account drawer's ways into the wallet: its wallet and bank-details entries. */
export class WalletDoorsPage {
  private account: AccountPage | null = null;

  constructor(
    private readonly page: Page,
    private readonly home: 'passenger' | 'driver',
  ) {}

  /** The account, from the home's account button or tab. */
  async open(): Promise<void> {
    this.account =
      this.home === 'driver'
        ? await AccountPage.openFromDriverHome(this.page)
        : await AccountPage.openFromPassengerHome(this.page);
  }

  async openWallet(): Promise<WalletPage> {
    await this.entry('wallet').click();
    return new WalletPage(this.page);
  }

  async openBankDetails(): Promise<BankDetailsPage> {
    await this.entry('bankDetail').click();
    return new BankDetailsPage(this.page);
  }

  private entry(action: string): Locator {
    if (!this.account) throw new Error('the account is not open');
    return this.account.entry(action);
  }
}

export class WalletPage {
  readonly screen: Locator;
  readonly balance: Locator;
  readonly topUpAmount: Locator;
  readonly topUpProceed: Locator;
  readonly cashOutAmount: Locator;
  readonly cashOutRequest: Locator;
  readonly searchBox: Locator;
  readonly searchField: Locator;
  readonly transferAmount: Locator;
  readonly transferAmountError: { icon: Locator; tooltip: Locator };
  readonly transferButton: Locator;
  readonly successAmount: Locator;
  readonly successBadge: Locator;
  readonly successOk: Locator;
  readonly back: Locator;

  constructor(private readonly page: Page) {
    this.screen = page.getByTestId(walletIds.screen);
    this.balance = page.getByTestId(walletIds.balance);
    this.topUpAmount = page.getByTestId(textFieldIds(walletIds.topUpAmount).input);
    this.topUpProceed = page.getByTestId(walletIds.topUpProceed);
    this.cashOutAmount = page.getByTestId(textFieldIds(walletIds.cashOutAmount).input);
    this.cashOutRequest = page.getByTestId(walletIds.cashOutRequest);
    this.searchBox = page.getByTestId(walletTransferIds.searchBox);
    this.searchField = page.getByTestId(textFieldIds(walletTransferIds.search.field).input);
    this.transferAmount = page.getByTestId(textFieldIds(walletTransferIds.amount).input);
    this.transferAmountError = {
      icon: page.getByTestId(textFieldIds(walletTransferIds.amount).error),
      tooltip: page.getByTestId(textFieldIds(walletTransferIds.amount).errorTooltip),
    };
    this.transferButton = page.getByTestId(walletTransferIds.transfer);
    this.successAmount = page.getByTestId(walletTransferIds.successAmount);
    this.successBadge = page.getByTestId(walletTransferIds.successBadge);
    this.successOk = page.getByTestId(walletTransferIds.successOk);
    this.back = page.getByTestId(`${walletIds.root}.appBar.back`);
  }

  tab(type: WalletType): Locator {
    return this.page.getByTestId(walletIds.tab(type));
  }

  topUpPackage(index: number): Locator {
    return this.page.getByTestId(walletIds.topUpPackage(index));
  }

  foundUser(index: number): Locator {
    return this.page.getByTestId(walletTransferIds.search.user(index));
  }

  historyChip(filter: number): Locator {
    return this.page.getByTestId(walletTransactionIds.chip(filter));
  }

  historyRows(): Locator {
    return this.page.locator(`[data-testid^="wallet.history.row."]:not([data-testid$=".amount"])`);
  }
}

export class BankDetailsPage {
  readonly screen: Locator;
  readonly submit: Locator;

  constructor(private readonly page: Page) {
    this.screen = page.getByTestId(bankDetailIds.screen);
    this.submit = page.getByTestId(bankDetailIds.submit);
  }

  field(field: BankField): Locator {
    return this.page.getByTestId(textFieldIds(bankDetailIds.field(field)).input);
  }

  fieldError(field: BankField): Locator {
    return this.page.getByTestId(textFieldIds(bankDetailIds.field(field)).error);
  }
}

export class AddMoneyPage {
  readonly screen: Locator;
  readonly addCard: Locator;
  readonly process: Locator;

  constructor(private readonly page: Page) {
    this.screen = page.getByTestId('addMoney.screen');
    this.addCard = page.getByTestId('addMoney.cards.addCard');
    this.process = page.getByTestId('addMoney.footer.process');
  }

  card(cardId: number): Locator {
    return this.page.getByTestId(`addMoney.cards.card.${cardId}`);
  }
}
