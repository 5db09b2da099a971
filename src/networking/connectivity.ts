import { connectivity } from '@/platform/connectivity';
import type { Connectivity, Unsubscribe } from '@/platform/connectivity/types';
import { appPorts, type DialogHandle } from '@/ports/app_ports';
import { logger } from '@/logger/logger';

export interface ConnectionCheckOptions {
  /**
   * Names the operation, so that pressing the same button twice while offline runs it once
   * when the connection returns. Defaults to the retry function itself.
   */
  operation?: string;
  /** A timer's poll: no retry is kept, because the timer polls again by itself. */
  poll?: boolean;
}

export type OpenConnectionDialog = (actions: { onRetry: () => void }) => DialogHandle;

type OperationKey = string | (() => void);

interface ShownDialog {
  handle: DialogHandle;
  openerKey: OperationKey;
  /** The latest retry of the opener's operation: "Retry" runs that one. */
  openerRetry: () => void;
  openerPolls: boolean;
}

const run = (retry: () => void): void => {
  try {
    const result: unknown = retry();
    if (result instanceof Promise) {
      result.catch((error: unknown) => logger.warn('A retried operation failed', error));
    }
  } catch (error: unknown) {
    logger.warn('A retried operation failed', error);
  }
};

/**
 * Checks the connection before a request and, while the device is offline, keeps one connection
 * dialog on screen and the operations to run again once it is back: at most one per operation
 * (the latest wins). When the connection returns the dialog closes and each kept operation runs
 * once. "Retry" runs the operation that opened the dialog; closing the dialog in any other way
 * drops that operation, while the others still run when the connection returns.
 */
export class ConnectionMonitor {
  private readonly pending = new Map<OperationKey, () => void>();
  private dialog: ShownDialog | null = null;
  private unsubscribe: Unsubscribe | null = null;

  constructor(
    private readonly connection: Connectivity,
    private readonly openDialog: OpenConnectionDialog,
  ) {}

  /** True when the device is connected; otherwise shows the connection dialog and yields false. */
  async isNetworkConnected(
    retry: () => void,
    options: ConnectionCheckOptions = {},
  ): Promise<boolean> {
    if (await this.connection.isConnected()) return true;
    this.showConnectivityLoss(retry, options);
    return false;
  }

  get isDialogShown(): boolean {
    return this.dialog !== null;
  }

  private showConnectivityLoss(retry: () => void, options: ConnectionCheckOptions): void {
    const key: OperationKey = options.operation ?? retry;
    const polls = options.poll === true;
    if (!polls) this.pending.set(key, retry);
    if (!this.dialog) this.open(key, retry, polls);
    else if (this.dialog.openerKey === key) this.dialog.openerRetry = retry;
    this.watch();
  }

  private open(openerKey: OperationKey, openerRetry: () => void, openerPolls: boolean): void {
    const handle = this.openDialog({ onRetry: () => this.retryOpener(shown) });
    const shown: ShownDialog = { handle, openerKey, openerRetry, openerPolls };
    this.dialog = shown;
    handle.onClose(() => this.closed(shown));
  }

  /**
   * The user's "Retry": the opener's operation runs now, whether or not the device is back.
   * The dialog may report its closing before or after this; either order ends the same.
   */
  private retryOpener(shown: ShownDialog): void {
    this.closed(shown);
    run(shown.openerRetry);
  }

  private closed(shown: ShownDialog): void {
    if (this.dialog !== shown) return;
    this.dialog = null;
    if (!shown.openerPolls) this.pending.delete(shown.openerKey);
    this.stopWatchingWhenIdle();
  }

  private watch(): void {
    this.unsubscribe ??= this.connection.onChange((connected) => {
      if (connected) this.reconnected();
    });
  }

  private reconnected(): void {
    const retries = [...this.pending.values()];
    this.pending.clear();
    const shown = this.dialog;
    this.dialog = null;
    shown?.handle.close();
    this.stopWatchingWhenIdle();
    for (const retry of retries) run(retry);
  }

  private stopWatchingWhenIdle(): void {
    if (this.dialog || this.pending.size > 0) return;
    this.unsubscribe?.();
    this.unsubscribe = null;
  }
}

let defaultMonitor: ConnectionMonitor | null = null;

/** The app's one monitor, made at first use. */
export const connectionMonitor = (): ConnectionMonitor => {
  defaultMonitor ??= new ConnectionMonitor(connectivity, (actions) =>
    appPorts().openConnectionDialog(actions),
  );
  return defaultMonitor;
};

export const isNetworkConnected = (
  retry: () => void,
  options?: ConnectionCheckOptions,
): Promise<boolean> => connectionMonitor().isNetworkConnected(retry, options);
