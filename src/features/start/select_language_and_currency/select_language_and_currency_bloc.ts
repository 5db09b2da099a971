import { Bloc } from '@/logic/bloc';
import { runBlocRequest, type RequestDeps } from '@/logic/request';
import { ApiResponse, Status } from '@/networking/api_response';
import { BaseModel } from '@/networking/base_dl';
import type { ScreenRoute } from '@/navigation/routes';
import { homeRoute } from '@/session/session';
import { appMode } from '@/session/state';
import { PrefKeys } from '@/storage/pref_keys';
import { prefGetString, prefSetString } from '@/storage/shared_pref_util';
import {
  CurrencyListItem,
  LanguageAndCurrencyResponse,
  LanguageListItem,
} from './select_language_and_currency_dl';
import type { SelectLanguageAndCurrencyRepo } from './select_language_and_currency_repo';

/** The currency of the app's home market, chosen when the device has none stored. */
export const DEFAULT_CURRENCY = 'JOD';

export interface SelectLanguageAndCurrencyDeps {
  repo: Pick<SelectLanguageAndCurrencyRepo, 'getLanguageAndCurrency' | 'updateCountryAndCurrency'>;
  request: RequestDeps;
  setAuthKey: (appKey: string) => void;
  /** Stores the language code and switches the app to it, then runs the action. */
  setChangedLanguage: (code: string, isMounted: () => boolean, done: () => void) => Promise<void>;
  /** Opens a screen as the only route. */
  openScreen: (route: ScreenRoute) => void;
}

/**
 * The fixed list; the first is the default. Each language is named in itself, whatever the
 * app's language, so the names are not texts of the tables.
 */
export const LANGUAGE_LIST: readonly LanguageListItem[] = [
  new LanguageListItem('عربي', 'ar'),
  new LanguageListItem('English', 'en'),
];

/** The currency the device stored, with the home market's standing in; else the first. */
export const preselectedCurrency = (
  currencies: readonly CurrencyListItem[],
  storedSymbol: string,
): CurrencyListItem | undefined => {
  const symbol = storedSymbol || DEFAULT_CURRENCY;
  const match = currencies.find((currency) => currency.currency_symbol === symbol);
  return match?.currency_id !== undefined ? match : currencies[0];
};

/** The symbol stored as the chosen currency; the home market's when there is none. */
const currencySymbolOf = (currency: CurrencyListItem | undefined): string =>
  currency?.currency_symbol || DEFAULT_CURRENCY;

/** The currency list as the screen shows it: on its way, failed with a message, or there. */
export type CurrencyListState =
  | { kind: 'loading' }
  | { kind: 'error'; message?: string }
  | { kind: 'ready'; currencies: readonly CurrencyListItem[] };

const currencyListState = (
  reply: ApiResponse<LanguageAndCurrencyResponse> | undefined,
): CurrencyListState => {
  if (reply?.status === Status.error) return { kind: 'error', message: reply.message };
  if (reply?.status === Status.completed) {
    return { kind: 'ready', currencies: reply.data?.currency_list ?? [] };
  }
  return { kind: 'loading' };
};

/**
 * The choice of language and currency: stored on the device on a first run, and saved on the
 * user's account too in preference mode. The app's language changes only when the choice is
 * confirmed.
 */
export class SelectLanguageAndCurrencyBloc extends Bloc {
  readonly languageList = LANGUAGE_LIST;
  readonly selectedLanguage = this.subject<LanguageListItem>();
  readonly selectedCurrency = this.subject<CurrencyListItem>();
  readonly currencyResponse = this.subject<ApiResponse<LanguageAndCurrencyResponse>>();
  readonly updateResponse = this.subject<ApiResponse<BaseModel>>();
  /** What the screen shows: both choices, the currency list, and the button's state. */
  readonly view = this.viewState(() => ({
    language: this.selectedLanguage.valueOrUndefined,
    currency: this.selectedCurrency.valueOrUndefined,
    currencyList: currencyListState(this.currencyResponse.valueOrUndefined),
    // Once a currency is chosen, while no update is on its way.
    canSubmit: this.selectedCurrency.hasValue && !this.updating,
    updating: this.updating,
  }));

  constructor(private readonly deps: SelectLanguageAndCurrencyDeps) {
    super();
  }

  /** Shows the stored language and asks for the currencies; resolves once they have come. */
  start(): Promise<void> {
    const currencies = this.getCurrencyData();
    this.getLanguageData();
    return currencies;
  }

  getLanguageData(): void {
    const stored = prefGetString(PrefKeys.SelectedLanguageCode);
    const [first] = this.languageList;
    this.setSelectedLanguage(this.languageList.find((item) => item.code === stored) ?? first);
  }

  setSelectedLanguage(language: LanguageListItem): void {
    this.selectedLanguage.add(language);
  }

  setSelectedCurrency(currency: CurrencyListItem): void {
    this.selectedCurrency.add(currency);
  }

  getCurrencyData = async (): Promise<void> => {
    const result = await runBlocRequest(
      {
        bloc: this,
        subject: this.currencyResponse,
        retry: () => void this.getCurrencyData(),
        operation: 'selectLanguage.currencyList',
        call: () => this.deps.repo.getLanguageAndCurrency(),
        parse: LanguageAndCurrencyResponse.fromJson,
        statusOptions: { logout: true },
      },
      this.deps.request,
    );
    if (result.kind !== 'ok') return;
    const reply = result.model;
    this.deps.setAuthKey(reply.app_key ?? '');
    const currency = preselectedCurrency(
      reply.currency_list ?? [],
      prefGetString(PrefKeys.SelectedCurrency),
    );
    if (currency) this.setSelectedCurrency(currency);
  };

  private get updating(): boolean {
    return this.updateResponse.valueOrUndefined?.status === Status.loading;
  }

  /** Confirms the choice: saved on the account too in preference mode, then the next screen. */
  submit(preferenceMode: boolean): Promise<void> {
    if (preferenceMode) return this.updateLanguageAndCurrency();
    return this.storeAndOpen({ name: 'Login' });
  }

  updateLanguageAndCurrency = async (): Promise<void> => {
    const result = await runBlocRequest(
      {
        bloc: this,
        subject: this.updateResponse,
        retry: () => void this.updateLanguageAndCurrency(),
        operation: 'selectLanguage.update',
        call: () =>
          this.deps.repo.updateCountryAndCurrency(
            this.selectedLanguage.valueOrUndefined?.code ?? 'ar',
            currencySymbolOf(this.selectedCurrency.valueOrUndefined),
          ),
        parse: BaseModel.fromJson,
        statusOptions: { logout: true },
      },
      this.deps.request,
    );
    if (result.kind === 'ok') await this.storeAndOpen(homeRoute(appMode(), false));
  };

  private async storeAndOpen(next: ScreenRoute): Promise<void> {
    prefSetString(
      PrefKeys.SelectedCurrency,
      currencySymbolOf(this.selectedCurrency.valueOrUndefined),
    );
    const code = this.selectedLanguage.valueOrUndefined?.code ?? 'ar';
    await this.deps.setChangedLanguage(
      code,
      () => !this.disposed,
      () => this.deps.openScreen(next),
    );
  }
}
