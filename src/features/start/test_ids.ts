import { errorViewIds } from '@/ui/components/test_ids';
import { simpleDialogIds } from '@/ui/dialogs/test_ids';

// The test ids of the start screens and their dialogs, shared by the views and the browser
// tests.

export const splashIds = {
  screen: 'splash.screen',
  /** The splash's still picture, drawn from the app's first frame on. */
  picture: 'splash.picture',
  /** The ground and picture drawn before the splash screen itself. */
  backdrop: 'splash.backdrop',
  versionError: errorViewIds('splash'),
} as const;

export const startDialogIds = {
  update: simpleDialogIds('dialog.update'),
  disclosure: simpleDialogIds('dialog.disclosure'),
} as const;

export const selectLanguageIds = {
  back: 'selectLanguage.appBar.back',
  title: 'selectLanguage.appBar.title',
  languageChip: (code: string) => `selectLanguage.language.chip.${code}`,
  /** By the currency's code (its place in the list when it has none). */
  currencyChip: (code: string | number) => `selectLanguage.currency.chip.${code}`,
  currencyShimmer: 'selectLanguage.currency.shimmer',
  currencyError: errorViewIds('selectLanguage.currency'),
  hint: 'selectLanguage.footer.hint',
  next: 'selectLanguage.footer.next',
  update: 'selectLanguage.footer.update',
} as const;
