import { BehaviorSubject, ReplaySubject, type Subscription } from 'rxjs';

/**
 * A subject that holds its last value, seeded or empty. Values added after `close` are
 * dropped, so a late reply of a disposed screen's request publishes nothing.
 */
export class ValueSubject<T> {
  private readonly subject: BehaviorSubject<T> | ReplaySubject<T>;
  private current: { value: T } | null;

  private constructor(seed: { value: T } | null) {
    this.current = seed;
    this.subject = seed ? new BehaviorSubject<T>(seed.value) : new ReplaySubject<T>(1);
  }

  static seeded<T>(value: T): ValueSubject<T> {
    return new ValueSubject<T>({ value });
  }

  static empty<T>(): ValueSubject<T> {
    return new ValueSubject<T>(null);
  }

  get hasValue(): boolean {
    return this.current !== null;
  }

  /** The last value; throws when none was ever added (test `hasValue` first). */
  get value(): T {
    if (!this.current) throw new Error('The subject holds no value yet');
    return this.current.value;
  }

  /** The last value, or undefined while none was added. */
  get valueOrUndefined(): T | undefined {
    return this.current?.value;
  }

  /** True while anyone listens; a closed subject has let every listener go. */
  get observed(): boolean {
    return this.subject.observed;
  }

  get closed(): boolean {
    return this.subject.closed || this.subject.isStopped;
  }

  add(value: T): void {
    if (this.closed) return;
    this.current = { value };
    this.subject.next(value);
  }

  subscribe(listener: (value: T) => void): Subscription {
    return this.subject.subscribe(listener);
  }

  close(): void {
    this.subject.complete();
  }
}
