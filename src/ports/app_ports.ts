/** An open dialog, as its opener holds it. */
export interface DialogHandle {
  /** Closes the dialog; nothing happens when it is closed already. */
  close(): void;
  readonly isOpen: boolean;
  /**
   * Runs once when the dialog closes, however that happens (a button, a tap outside, the back
   * key, a reset of the stack); at once when it has closed already.
   */
  onClose(listener: () => void): void;
}

export interface SnackbarOptions {
  /**
   * It tells why the session ended: it stays through the sign-out and the new start, and a
   * request that goes through afterwards does not take it away as old news.
   */
  outlastsRequests?: boolean;
}

/**
 * What the code below the views needs of them: the REST client, the connection check and the
 * status rules show their dialogs and snack bars, and sign the user out, through these. The
 * app wires the real ones once at start-up; tests hand in their own.
 */
export interface AppPorts {
  /** A short message along the bottom edge, in place of any shown one. */
  openSnackbar(text: string, options?: SnackbarOptions): void;
  /** The id of the snack bar on show, or null. */
  shownSnackbar(): number | null;
  /** Takes that snack bar away as old news, unless another has replaced it or it outlasts requests. */
  dismissSnackbar(id: number): void;
  /** The server-error dialog; requests failing together show it once. */
  showServerError(): void;
  /** The connection dialog: "Retry" closes it and then runs `onRetry`. */
  openConnectionDialog(actions: { onRetry: () => void }): DialogHandle;
  /** Tells that the server ended the session; only its one button closes it, then `onOk` runs. */
  showSessionEnded(message: string, onOk: () => void): void;
  /** Signs the user out on this device and starts again from the splash. */
  logout(): Promise<void>;
}

let wired: AppPorts | null = null;

/** Sets the implementations; the app does it once, before its first view or request. */
export const wireAppPorts = (ports: AppPorts): void => {
  wired = ports;
};

/** The wired implementations; reaching them before the wiring is a fault of the start-up. */
export const appPorts = (): AppPorts => {
  if (!wired) throw new Error('The app ports are used before the start-up wired them');
  return wired;
};
