import { envelopeFields } from '@/networking/base_dl';
import { defineModel, listOf, text, type ModelOf } from '@/models/json_model';

/** One of the operator's points of sale. */
export const PointOfSale = defineModel({ name: text(), contact_number: text() });
export type PointOfSale = ModelOf<typeof PointOfSale>;

/** The reply of "points-of-sales-list". */
export const SupportContactNumberPojo = defineModel({
  ...envelopeFields,
  point_of_sale: listOf(PointOfSale),
});
export type SupportContactNumberPojo = ModelOf<typeof SupportContactNumberPojo>;

/** The points of sale, none when the reply holds no list. */
export const pointOfSale = (reply: SupportContactNumberPojo): readonly PointOfSale[] =>
  reply.point_of_sale ?? [];
