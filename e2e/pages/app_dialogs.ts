import type { Locator, Page } from '@playwright/test';

import { startDialogIds } from '../../src/features/start/test_ids';
import { dialogIds, snackbarIds } from '../../src/ui/dialogs/test_ids';

/** What any screen may show over itself: the app's dialogs and its snack bar. */
export class AppDialogs {
  readonly serverError: { title: Locator; message: Locator; ok: Locator };
  readonly connection: { title: Locator; message: Locator; retry: Locator };
  readonly update: { message: Locator; subText: Locator; button: Locator };
  readonly snackbar: Locator;

  constructor(page: Page) {
    const byId = (id: string) => page.getByTestId(id);
    this.serverError = {
      title: byId(dialogIds.serverError.title),
      message: byId(dialogIds.serverError.message),
      ok: byId(dialogIds.serverError.button),
    };
    this.connection = {
      title: byId(dialogIds.connection.title),
      message: byId(dialogIds.connection.message),
      retry: byId(dialogIds.connection.button),
    };
    this.update = {
      message: byId(startDialogIds.update.message),
      subText: byId(startDialogIds.update.subText),
      button: byId(startDialogIds.update.positive),
    };
    this.snackbar = byId(snackbarIds.text);
  }
}
