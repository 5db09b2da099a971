import type { Connectivity } from './types';

/** A connection the test switches on and off; listeners hear every switch. */
export class FakeConnectivity implements Connectivity {
  private listeners = new Set<(connected: boolean) => void>();

  constructor(private connected = true) {}

  async isConnected() {
    return this.connected;
  }

  onChange(listener: (connected: boolean) => void) {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  set(connected: boolean) {
    this.connected = connected;
    for (const listener of [...this.listeners]) listener(connected);
  }

  get listenerCount() {
    return this.listeners.size;
  }
}
