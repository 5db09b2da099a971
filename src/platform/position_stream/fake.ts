import type { DevicePosition, PositionStream, PositionStreamOptions } from './types';

/** A stream whose fixes the test sends with `emit`; it tells whether anyone still watches. */
export class FakePositionStream implements PositionStream {
  readonly starts: PositionStreamOptions[] = [];
  private readonly listeners = new Set<(fix: DevicePosition) => void>();

  get watching(): boolean {
    return this.listeners.size > 0;
  }

  watch(options: PositionStreamOptions, onFix: (fix: DevicePosition) => void) {
    this.starts.push(options);
    const listener = (fix: DevicePosition) => onFix(fix);
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  emit(latitude: number, longitude: number): void {
    const fix = { latitude, longitude, accuracy: 5, timestamp: Date.now() };
    for (const listener of [...this.listeners]) listener(fix);
  }
}
