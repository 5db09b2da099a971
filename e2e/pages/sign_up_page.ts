import type { Locator, Page } from '@playwright/test';

import { signUpIds } from '../../src/features/sign_in/test_ids';
import { typeInto } from './keyboard';

/** The registration of a verified number that has no profile yet. */
export class SignUpPage {
  readonly screen: Locator;
  readonly title: Locator;
  readonly back: Locator;
  readonly contact: Locator;
  readonly name: Locator;
  readonly email: Locator;
  readonly emailError: Locator;
  readonly referral: Locator;
  readonly terms: Locator;
  readonly termsLink: Locator;
  readonly registerButton: Locator;

  constructor(page: Page) {
    this.screen = page.getByTestId(signUpIds.layout.screen);
    this.title = page.getByTestId(signUpIds.title);
    this.back = page.getByTestId(signUpIds.layout.back);
    this.contact = page.getByTestId(signUpIds.contact.input);
    this.name = page.getByTestId(signUpIds.name.input);
    this.email = page.getByTestId(signUpIds.email.input);
    this.emailError = page.getByTestId(signUpIds.email.error);
    this.referral = page.getByTestId(signUpIds.referral.input);
    this.terms = page.getByTestId(signUpIds.terms);
    this.termsLink = page.getByTestId(signUpIds.termsLink);
    this.registerButton = page.getByTestId(signUpIds.register);
  }

  async typeName(name: string): Promise<void> {
    await typeInto(this.name, name);
  }

  async typeEmail(email: string): Promise<void> {
    await typeInto(this.email, email);
  }

  async toggleTerms(): Promise<void> {
    await this.terms.click();
  }

  async register(): Promise<void> {
    await this.registerButton.click();
  }
}
