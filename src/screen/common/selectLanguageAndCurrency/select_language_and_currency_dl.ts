import { readEnvelope } from '../../../networking/base_dl';
import { readInt, readOptionalList, readString, type JsonObject } from '../../../utils/json';
import type { LanguageCode } from '../../../utils/shared_pref_util';

/** One language the app speaks, by the name it has in itself. */
export class LanguageListItem {
  constructor(
    readonly name: string,
    readonly code: LanguageCode,
  ) {}
}

/** One currency the backend offers. */
export class CurrencyListItem {
  currency_id?: number;
  currency_name?: string;
  /** What amounts are shown with, and what the device stores as the chosen currency. */
  currency_symbol?: string;
  currency_code?: string;

  static fromJson(json: unknown): CurrencyListItem {
    return Object.assign(new CurrencyListItem(), {
      currency_id: readInt(json, 'currency_id'),
      currency_name: readString(json, 'currency_name'),
      currency_symbol: readString(json, 'currency_symbol'),
      currency_code: readString(json, 'currency_code'),
    });
  }

  toJson(): JsonObject {
    return {
      currency_id: this.currency_id ?? null,
      currency_name: this.currency_name ?? null,
      currency_symbol: this.currency_symbol ?? null,
      currency_code: this.currency_code ?? null,
    };
  }
}

/** The reply of "country-and-currency-list". */
export class LanguageAndCurrencyResponse {
  status?: number;
  message?: string;
  message_code?: number;
  app_key?: string;
  currency_list?: CurrencyListItem[];

  static fromJson(json: unknown): LanguageAndCurrencyResponse {
    const { status, message, message_code } = readEnvelope(json);
    return Object.assign(new LanguageAndCurrencyResponse(), {
      status,
      message,
      message_code,
      app_key: readString(json, 'app_key'),
      currency_list: readOptionalList(json, 'currency_list', CurrencyListItem.fromJson),
    });
  }

  toJson(): JsonObject {
    const json: JsonObject = {
      status: this.status ?? null,
      message: this.message ?? null,
      message_code: this.message_code ?? null,
      app_key: this.app_key ?? null,
    };
    if (this.currency_list) json.currency_list = this.currency_list.map((item) => item.toJson());
    return json;
  }
}
