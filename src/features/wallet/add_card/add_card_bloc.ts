import { Bloc } from '@/logic/bloc';
import { OneAtATime } from '@/logic/one_at_a_time';
import { runBlocRequest, type RequestDeps } from '@/logic/request';
import { Status, type ApiResponse } from '@/networking/api_response';
import { BaseModel } from '@/networking/base_dl';
import { languages } from '@/l10n/languages';
import { CardUtils, type CardType } from '@/validation/payment_card';
import {
  validateCardNumber,
  validateEmptyField,
  validateExpirationDate,
  validateWithFixLength,
} from '@/validation/validator';
import type { AddCardRepo } from './add_card_repo';

export interface AddCardDeps {
  repo: Pick<AddCardRepo, 'addCard'>;
  request: RequestDeps;
  /** Closes the screen, telling the opener that a card was saved. */
  closeSaved: () => void;
}

export const holderNameValidate = (text: string): string =>
  validateEmptyField(text, languages().addCardEnterHolderName);

/**
 * The card entry. The typed card lives only in this object's subjects: it is never logged or
 * stored, and it is wiped once the card was saved and when the screen goes away.
 */
export class AddCardBloc extends Bloc {
  readonly holderName = this.subject('');
  readonly cardNumber = this.subject('');
  readonly expiry = this.subject('');
  readonly cvv = this.subject('');
  /** Empty until the number first changes; then always the brand of the current number. */
  readonly cardType = this.subject<CardType>();
  readonly saveResult = this.subject<ApiResponse<BaseModel>>();
  private readonly saving = new OneAtATime();

  readonly view = this.viewState(() => ({
    holderName: this.holderName.value,
    cardNumber: this.cardNumber.value,
    expiry: this.expiry.value,
    cvv: this.cvv.value,
    cardType: this.cardType.valueOrUndefined,
    cvvLength: CardUtils.cvvLength(this.cardType.valueOrUndefined),
    saving: this.saveResult.valueOrUndefined?.status === Status.loading,
  }));

  constructor(private readonly deps: AddCardDeps) {
    super();
  }

  changeHolderName(text: string): void {
    this.holderName.add(text);
  }

  changeCardNumber(text: string): void {
    this.cardNumber.add(text);
    this.cardType.add(CardUtils.getCardTypeFrmNumber(CardUtils.getCleanedNumber(text)));
  }

  changeExpiry(text: string): void {
    this.expiry.add(text);
  }

  changeCvv(text: string): void {
    this.cvv.add(text);
  }

  readonly validateCardNumber = (text: string): string => validateCardNumber(text);

  readonly validateExpiry = (text: string): string => validateExpirationDate(text);

  /** An American Express card has a four-digit code; every other brand three. */
  readonly validateCvv = (text: string): string => {
    const texts = languages();
    return validateWithFixLength(
      text,
      texts.addCardEnterCvv,
      texts.invalidCvv,
      CardUtils.cvvLength(this.cardType.valueOrUndefined),
    );
  };

  /** True when every field passes its check: nothing else may reach the backend. */
  private fieldsValid(): boolean {
    return (
      holderNameValidate(this.holderName.value) === '' &&
      this.validateCardNumber(this.cardNumber.value) === '' &&
      this.validateExpiry(this.expiry.value) === '' &&
      this.validateCvv(this.cvv.value) === ''
    );
  }

  /** Saves the card once the form, which shows each field's message, passed its checks. */
  addCard = (formValid: boolean): Promise<void> =>
    formValid && this.fieldsValid() ? this.saving.run(() => this.save()) : Promise.resolve();

  private async save(): Promise<void> {
    const { month, year } = CardUtils.getExpiryDate(this.expiry.value);
    const card = {
      holderName: this.holderName.value.trim(),
      cardNumber: CardUtils.getCleanedNumber(this.cardNumber.value),
      month,
      year,
      cvv: this.cvv.value.trim(),
    };
    const result = await runBlocRequest(
      {
        bloc: this,
        subject: this.saveResult,
        retry: () => void this.addCard(true),
        operation: 'addCard.save',
        call: () => this.deps.repo.addCard(card),
        parse: BaseModel.fromJson,
        statusOptions: { logout: true },
      },
      this.deps.request,
    );
    if (result.kind !== 'ok' || this.disposed) return;
    this.wipe();
    this.deps.closeSaved();
  }

  private wipe(): void {
    this.holderName.add('');
    this.cardNumber.add('');
    this.expiry.add('');
    this.cvv.add('');
  }

  override dispose(): void {
    this.wipe();
    super.dispose();
  }
}
