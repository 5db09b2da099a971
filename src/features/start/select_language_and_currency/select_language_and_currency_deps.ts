import { defaultRequestDeps } from '@/logic/request';
import { setChangedLanguage } from '@/l10n/language_change';
import { openScreenWithClearPrevious } from '@/navigation/navigation';
import { setAuthKey } from '@/session/auth_key';
import type { SelectLanguageAndCurrencyDeps } from './select_language_and_currency_bloc';
import { SelectLanguageAndCurrencyRepo } from './select_language_and_currency_repo';

/** The screen over the app's own services. */
export const createSelectLanguageAndCurrencyDeps = (): SelectLanguageAndCurrencyDeps => ({
  repo: new SelectLanguageAndCurrencyRepo(),
  request: defaultRequestDeps,
  setAuthKey,
  setChangedLanguage,
  openScreen: openScreenWithClearPrevious,
});
