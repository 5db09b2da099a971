import { envelopeFields } from '@/networking/base_dl';
import { defineModel, int, text, type ModelOf } from '@/models/json_model';
import type { CardListItem } from '@/features/wallet/manage_card/manage_card_dl';

/** The ways to pay, as "ride-payment" numbers them. */
export const PaymentType = { cash: 1, card: 2, wallet: 3 } as const;
export type PaymentType = (typeof PaymentType)[keyof typeof PaymentType];

/** One choice of the list. */
export interface SelectPaymentMethodItem {
  type: PaymentType;
  /** Unique across the whole list; the first item built has 1. */
  id: number;
  label: string;
  /** The saved card; set for a card only. */
  card?: CardListItem;
}

/** One group of choices; only the card group offers "Add Card". */
export interface SelectPaymentMethodModel {
  title: string;
  addCard: boolean;
  items: SelectPaymentMethodItem[];
}

/** The reply of "ride-payment". */
export const PaymentBaseModel = defineModel({
  ...envelopeFields,
  ride_status: int(),
  /** A card payment that needs the bank's confirmation sends the passenger here first. */
  redirect_url: text(),
  success_url: text(),
  failed_url: text(),
});
export type PaymentBaseModel = ModelOf<typeof PaymentBaseModel>;
