import type { DialogHandle } from '@/ports/app_ports';
import { FakeConnectivity } from '@/platform/connectivity/fake';
import { ConnectionMonitor } from '../connectivity';

/** Stands in for the connection dialog: "Retry" closes it and then retries, as the real one. */
class FakeDialogs {
  readonly opened: FakeDialog[] = [];

  readonly open = ({ onRetry }: { onRetry: () => void }): DialogHandle => {
    const dialog = new FakeDialog(onRetry);
    this.opened.push(dialog);
    return dialog;
  };

  get shown(): FakeDialog[] {
    return this.opened.filter((dialog) => dialog.isOpen);
  }
}

class FakeDialog implements DialogHandle {
  isOpen = true;
  private listeners: (() => void)[] = [];

  constructor(private readonly onRetry: () => void) {}

  close() {
    if (!this.isOpen) return;
    this.isOpen = false;
    for (const listener of this.listeners.splice(0)) listener();
  }

  onClose(listener: () => void) {
    if (this.isOpen) this.listeners.push(listener);
    else listener();
  }

  pressRetry() {
    this.close();
    this.onRetry();
  }

  pressBack() {
    this.close();
  }
}

const setup = () => {
  const connection = new FakeConnectivity(false);
  const dialogs = new FakeDialogs();
  const monitor = new ConnectionMonitor(connection, dialogs.open);
  return { connection, dialogs, monitor };
};

describe('ConnectionMonitor', () => {
  it('yields true online and shows nothing', async () => {
    const { connection, dialogs, monitor } = setup();
    connection.set(true);
    const retry = jest.fn();

    await expect(monitor.isNetworkConnected(retry)).resolves.toBe(true);

    expect(dialogs.opened).toHaveLength(0);
    expect(connection.listenerCount).toBe(0);
  });

  it('shows one dialog for two offline operations and runs both once when back', async () => {
    const { connection, dialogs, monitor } = setup();
    const booking = jest.fn();
    const fare = jest.fn();

    await expect(monitor.isNetworkConnected(booking)).resolves.toBe(false);
    await expect(monitor.isNetworkConnected(fare)).resolves.toBe(false);
    expect(dialogs.opened).toHaveLength(1);

    connection.set(true);
    connection.set(false);
    connection.set(true);

    expect(dialogs.shown).toHaveLength(0);
    expect(booking).toHaveBeenCalledTimes(1);
    expect(fare).toHaveBeenCalledTimes(1);
    expect(connection.listenerCount).toBe(0);
  });

  it('runs an operation pressed twice offline once, the latest press winning', async () => {
    const { connection, monitor } = setup();
    const refresh = jest.fn();
    const firstBooking = jest.fn();
    const latestBooking = jest.fn();

    await monitor.isNetworkConnected(refresh);
    await monitor.isNetworkConnected(refresh);
    await monitor.isNetworkConnected(firstBooking, { operation: 'ride-booking' });
    await monitor.isNetworkConnected(latestBooking, { operation: 'ride-booking' });
    connection.set(true);

    expect(refresh).toHaveBeenCalledTimes(1);
    expect(firstBooking).not.toHaveBeenCalled();
    expect(latestBooking).toHaveBeenCalledTimes(1);
  });

  it('queues nothing for a poll, yet closes its dialog when the connection returns', async () => {
    const { connection, dialogs, monitor } = setup();
    const poll = jest.fn();

    await expect(monitor.isNetworkConnected(poll, { poll: true })).resolves.toBe(false);
    expect(dialogs.shown).toHaveLength(1);
    connection.set(true);

    expect(poll).not.toHaveBeenCalled();
    expect(dialogs.shown).toHaveLength(0);
  });

  it('closes on back without retrying the opener, while the others still run', async () => {
    const { connection, dialogs, monitor } = setup();
    const opener = jest.fn();
    const other = jest.fn();
    await monitor.isNetworkConnected(opener);
    await monitor.isNetworkConnected(other);

    dialogs.opened[0].pressBack();
    expect(monitor.isDialogShown).toBe(false);
    connection.set(true);

    expect(opener).not.toHaveBeenCalled();
    expect(other).toHaveBeenCalledTimes(1);
  });

  it('lets "Retry" while still offline open the dialog anew through the retried operation', async () => {
    const { connection, dialogs, monitor } = setup();
    const checks: Promise<boolean>[] = [];
    const retry = jest.fn(() => {
      checks.push(monitor.isNetworkConnected(retry));
    });
    checks.push(monitor.isNetworkConnected(retry));
    await Promise.all(checks);

    dialogs.opened[0].pressRetry();
    await Promise.all(checks);

    expect(retry).toHaveBeenCalledTimes(1);
    expect(dialogs.opened).toHaveLength(2);
    expect(dialogs.shown).toEqual([dialogs.opened[1]]);

    connection.set(true);
    expect(retry).toHaveBeenCalledTimes(2);
    expect(dialogs.shown).toHaveLength(0);
  });

  it('runs the latest retry of the opener operation on "Retry" and not again when back', async () => {
    const { connection, dialogs, monitor } = setup();
    const first = jest.fn();
    const latest = jest.fn();
    await monitor.isNetworkConnected(first, { operation: 'update-price' });
    await monitor.isNetworkConnected(latest, { operation: 'update-price' });

    dialogs.opened[0].pressRetry();
    connection.set(true);

    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
  });

  it('opens a new dialog for the next offline call after the last one closed', async () => {
    const { dialogs, monitor } = setup();
    await monitor.isNetworkConnected(jest.fn());
    dialogs.opened[0].pressBack();
    await monitor.isNetworkConnected(jest.fn());

    expect(dialogs.opened).toHaveLength(2);
    expect(dialogs.shown).toEqual([dialogs.opened[1]]);
  });

  it('goes on with the other retries when one throws', async () => {
    const { connection, monitor } = setup();
    const broken = jest.fn(() => {
      throw new Error('boom');
    });
    const rejecting = jest.fn(() => Promise.reject(new Error('late boom')));
    const fine = jest.fn();
    await monitor.isNetworkConnected(broken);
    await monitor.isNetworkConnected(rejecting);
    await monitor.isNetworkConnected(fine);

    connection.set(true);
    await Promise.resolve();

    expect(fine).toHaveBeenCalledTimes(1);
  });
});
