import { ValueSubject } from './value_subject';

/** Counts the changes of a logic object's subjects and tells its listeners of each. */
class ChangeFeed {
  private count = 0;
  private readonly listeners = new Set<() => void>();

  get version(): number {
    return this.count;
  }

  changed(): void {
    this.count += 1;
    for (const listener of [...this.listeners]) listener();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  clear(): void {
    this.listeners.clear();
  }
}

/**
 * A snapshot of what a screen shows, built from its logic object's subjects: rebuilt after any
 * of them changes, and the same object until then, so that a view renders from it alone.
 */
export class ViewState<V> {
  private cached: { version: number; value: V } | null = null;

  constructor(
    private readonly build: () => V,
    private readonly feed: ChangeFeed,
  ) {}

  get value(): V {
    const { version } = this.feed;
    if (this.cached?.version !== version) this.cached = { version, value: this.build() };
    return this.cached.value;
  }

  /** Calls the listener after each change; yields the unsubscribe. */
  subscribe(listener: () => void): () => void {
    return this.feed.subscribe(listener);
  }
}

/**
 * The base of every screen's logic object. Its screen calls `dispose` when it goes away; from
 * then on `disposed` is true, the subjects made with `subject` are closed, and the object's
 * requests and timers stop instead of publishing to a screen that is gone. A subclass that
 * holds timers or subscriptions of its own stops them in its own `dispose` and calls this one.
 */
export class Bloc {
  private isDisposed = false;
  private readonly subjects: { close(): void }[] = [];
  private readonly feed = new ChangeFeed();

  get disposed(): boolean {
    return this.isDisposed;
  }

  dispose(): void {
    this.isDisposed = true;
    for (const subject of this.subjects) subject.close();
    this.feed.clear();
  }

  /** A subject this object owns: seeded when given a value, else empty until the first one. */
  protected subject<T>(...seed: [T] | []): ValueSubject<T> {
    const made = seed.length === 1 ? ValueSubject.seeded<T>(seed[0]) : ValueSubject.empty<T>();
    this.subjects.push(made);
    made.subscribe(() => this.feed.changed());
    return made;
  }

  /** The screen's one view state, built by `build` from this object's subjects. */
  protected viewState<V>(build: () => V): ViewState<V> {
    return new ViewState(build, this.feed);
  }
}
