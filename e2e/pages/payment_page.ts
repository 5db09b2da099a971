import type { Locator, Page } from '@playwright/test';

import { addCardIds } from '../../src/features/wallet/add_card/test_ids';
import { selectPaymentMethodIds } from '../../src/features/wallet/select_payment_method/test_ids';
import { textFieldIds } from '../../src/ui/components/test_ids';
import { typeInto } from './keyboard';

/** The ride payment: the ways to pay, "Add Card", and "Proceed To Pay". */
export class SelectPaymentMethodPage {
  readonly screen: Locator;
  readonly title: Locator;
  readonly cash: Locator;
  readonly wallet: Locator;
  readonly addCard: Locator;
  readonly proceed: Locator;
  readonly back: Locator;

  constructor(private readonly page: Page) {
    this.screen = page.getByTestId(selectPaymentMethodIds.screen);
    this.title = page.getByTestId(`${selectPaymentMethodIds.root}.appBar.title`);
    this.cash = page.getByTestId(selectPaymentMethodIds.cash);
    this.wallet = page.getByTestId(selectPaymentMethodIds.wallet);
    this.addCard = page.getByTestId(selectPaymentMethodIds.addCard);
    this.proceed = page.getByTestId(selectPaymentMethodIds.pay);
    this.back = page.getByTestId(`${selectPaymentMethodIds.root}.appBar.back`);
  }

  card(cardId: number): Locator {
    return this.page.getByTestId(selectPaymentMethodIds.card(cardId));
  }
}

/** The card entry. */
export class AddCardPage {
  readonly screen: Locator;
  readonly holderName: Locator;
  readonly cardNumber: Locator;
  readonly cardNumberError: Locator;
  readonly brand: Locator;
  readonly expiry: Locator;
  readonly cvv: Locator;
  readonly save: Locator;

  constructor(page: Page) {
    this.screen = page.getByTestId(addCardIds.screen);
    this.holderName = page.getByTestId(textFieldIds(addCardIds.holderName).input);
    this.cardNumber = page.getByTestId(textFieldIds(addCardIds.cardNumber).input);
    this.cardNumberError = page.getByTestId(textFieldIds(addCardIds.cardNumber).error);
    this.brand = page.getByTestId(addCardIds.cardBrand);
    this.expiry = page.getByTestId(textFieldIds(addCardIds.expiry).input);
    this.cvv = page.getByTestId(textFieldIds(addCardIds.cvv).input);
    this.save = page.getByTestId(addCardIds.save);
  }

  async typeCard(card: { holder: string; number: string; expiry: string; cvv: string }) {
    await typeInto(this.holderName, card.holder);
    await typeInto(this.cardNumber, card.number);
    await typeInto(this.expiry, card.expiry);
    await typeInto(this.cvv, card.cvv);
  }
}
