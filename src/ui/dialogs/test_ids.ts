// The test ids of the dialogs, the snack bar and the in-page notification, shared by the views
// and the browser tests' page objects.

/** A message dialog (`SimpleDialogUtil`) and its parts. */
export const simpleDialogIds = (root: string) => ({
  root,
  card: `${root}.card`,
  message: `${root}.message`,
  subText: `${root}.subText`,
  negative: `${root}.negative`,
  positive: `${root}.positive`,
});

/** A titled notice with one button (`NoticeDialog`), the button named by what it does. */
export const noticeDialogIds = (root: string, button: string) => ({
  card: `${root}.card`,
  title: `${root}.title`,
  message: `${root}.message`,
  button: `${root}.${button}`,
});

export type NoticeDialogIds = ReturnType<typeof noticeDialogIds>;

export const dialogIds = {
  /** The dimmed page behind the open dialogs. */
  backdrop: 'app.dialog.backdrop',
  simple: simpleDialogIds('dialog.simple'),
  serverError: noticeDialogIds('dialog.serverError', 'ok'),
  connection: noticeDialogIds('dialog.connection', 'retry'),
  sessionEnded: simpleDialogIds('dialog.sessionEnded'),
  requiredInfo: simpleDialogIds('dialog.requiredInfo'),
  driverInfo: {
    card: 'dialog.driverInfo.card',
    message: 'dialog.driverInfo.message',
    first: 'dialog.driverInfo.first',
    second: 'dialog.driverInfo.second',
  },
} as const;

export const snackbarIds = { text: 'app.snackbar.text' } as const;

export const notificationIds = {
  banner: 'app.notification.banner',
  title: 'app.notification.title',
  body: 'app.notification.body',
} as const;
