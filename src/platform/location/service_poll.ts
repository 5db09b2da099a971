import { logger } from '@/logger/logger';
import type { LocationServiceStatus, Unsubscribe } from './types';

/** How often the service is read while someone listens. */
export const SERVICE_POLL_MS = 5000;

type Listener = (status: LocationServiceStatus) => void;

/**
 * The service's changes for a platform that reports none as an event: the service is read on a
 * timer while anyone listens, skipping the readings while the app is behind others, and the
 * timer stops when the last listener leaves. The first reading only sets where it stands; each
 * later change reaches every listener once.
 */
export class ServiceStatusPoll {
  private readonly listeners = new Set<Listener>();
  private timer: ReturnType<typeof setInterval> | null = null;
  private last: boolean | null = null;
  private reading = false;
  /** Tells a reading that was under way when the timer stopped that it no longer counts. */
  private round = 0;

  constructor(
    private readonly readEnabled: () => Promise<boolean>,
    private readonly inForeground: () => boolean,
    private readonly intervalMs = SERVICE_POLL_MS,
  ) {}

  listen(listener: Listener): Unsubscribe {
    this.listeners.add(listener);
    if (!this.timer) this.start();
    return () => {
      this.listeners.delete(listener);
      if (this.listeners.size === 0) this.stop();
    };
  }

  private start(): void {
    this.round += 1;
    this.last = null;
    this.timer = setInterval(() => void this.read(), this.intervalMs);
    void this.read();
  }

  private stop(): void {
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
  }

  private async read(): Promise<void> {
    if (this.reading || !this.inForeground()) return;
    const round = this.round;
    this.reading = true;
    let enabled: boolean;
    try {
      enabled = await this.readEnabled();
    } catch (error: unknown) {
      logger.warn('The location service could not be read', error);
      return;
    } finally {
      this.reading = false;
    }
    if (round !== this.round || !this.timer) return;
    const before = this.last;
    this.last = enabled;
    if (before === null || before === enabled) return;
    const status: LocationServiceStatus = enabled ? 'enabled' : 'disabled';
    for (const listener of [...this.listeners]) listener(status);
  }
}
