import { defaultCountryCode } from '@/ui/country_picker/country_code';
import { ApiBaseHelper } from '@/networking/api_base_helper';
import { SentAhead } from '@/networking/sent_ahead';
import { sessionBody } from '@/session/state';
import type { JsonObject } from '@/models/json';
import { PrefKeys } from '@/storage/pref_keys';
import { prefGetString } from '@/storage/shared_pref_util';

/** The start's list of languages and currencies, sent by the splash as it opens the choice. */
const listSentAhead = new SentAhead();

export class SelectLanguageAndCurrencyRepo {
  constructor(
    private readonly api: ApiBaseHelper = new ApiBaseHelper(),
    private readonly ahead: SentAhead = listSentAhead,
  ) {}

  /** Sends the list request now, for the screen's first request to take. */
  sendLanguageAndCurrencyAhead(): void {
    this.ahead.keep(this.postLanguageAndCurrency());
  }

  getLanguageAndCurrency(): Promise<JsonObject> {
    return this.ahead.take() ?? this.postLanguageAndCurrency();
  }

  private postLanguageAndCurrency(): Promise<JsonObject> {
    return this.api.post('country-and-currency-list', {});
  }

  /** Saves the choice on the user's account; a user without a stored dial code gets Jordan's. */
  updateCountryAndCurrency(languageCode: string, currencySymbol: string): Promise<JsonObject> {
    return this.api.post('update-country-and-currency', {
      ...sessionBody(),
      select_language: languageCode,
      select_country_code:
        prefGetString(PrefKeys.countryCode) || (defaultCountryCode.dialCode ?? ''),
      select_currency: currencySymbol,
    });
  }
}
