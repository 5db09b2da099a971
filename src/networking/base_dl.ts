import { defineModel, int, text, type ModelOf } from '@/models/json_model';

/** One choice of a history filter. */
export class HistoryFilterModel {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}
}

/** One row of a detail list. */
export class KeyValueModel {
  constructor(
    readonly key: string,
    readonly value: string,
  ) {}
}

/** The three keys every reply carries beside its payload; every reply model starts with them. */
export const envelopeFields = { status: int(), message: text(), message_code: int() };

/** The reply of an endpoint that returns nothing but the envelope. */
export const BaseModel = defineModel(envelopeFields);
export type BaseModel = ModelOf<typeof BaseModel>;

/** What the status rules read of any reply. */
export type ReplyEnvelope = BaseModel;
