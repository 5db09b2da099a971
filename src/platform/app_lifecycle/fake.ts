import type { AppLifecycle } from './types';

export class FakeAppLifecycle implements AppLifecycle {
  private listeners = new Set<() => void>();

  onForeground(listener: () => void) {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  comeToForeground() {
    for (const listener of [...this.listeners]) listener();
  }

  get listenerCount() {
    return this.listeners.size;
  }
}
