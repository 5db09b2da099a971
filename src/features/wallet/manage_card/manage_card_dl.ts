import { envelopeFields } from '@/networking/base_dl';
import { defineModel, int, listOf, text, type ModelOf } from '@/models/json_model';

/** One saved card. */
export const CardListItem = defineModel({
  /** The card's id on the backend; a card without one cannot be paid with. */
  card_id: int(),
  card_holder_name: text(),
  /** As the backend sends it for display; the app shows only its last four digits. */
  card_number: text(),
});
export type CardListItem = ModelOf<typeof CardListItem>;

/** The reply of "card-list"; a reply without `card_list` counts as no saved card. */
export const CardModel = defineModel({
  ...envelopeFields,
  card_list: listOf(CardListItem),
});
export type CardModel = ModelOf<typeof CardModel>;
