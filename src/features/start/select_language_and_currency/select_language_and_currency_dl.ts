import { envelopeFields } from '@/networking/base_dl';
import { defineModel, int, listOf, text, type ModelOf } from '@/models/json_model';
import type { LanguageCode } from '@/storage/shared_pref_util';

/** One language the app speaks, by the name it has in itself. */
export class LanguageListItem {
  constructor(
    readonly name: string,
    readonly code: LanguageCode,
  ) {}
}

/** One currency the backend offers. */
export const CurrencyListItem = defineModel({
  currency_id: int(),
  currency_name: text(),
  /** What amounts are shown with, and what the device stores as the chosen currency. */
  currency_symbol: text(),
  currency_code: text(),
});
export type CurrencyListItem = ModelOf<typeof CurrencyListItem>;

/** The reply of "country-and-currency-list". */
export const LanguageAndCurrencyResponse = defineModel({
  ...envelopeFields,
  app_key: text(),
  currency_list: listOf(CurrencyListItem),
});
export type LanguageAndCurrencyResponse = ModelOf<typeof LanguageAndCurrencyResponse>;
