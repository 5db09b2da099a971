import { Bloc } from '@/logic/bloc';

/** How long a row takes to grow in or shrink away. */
export const LIST_TRANSITION_MS = 300;

/** A row growing in, standing, or shrinking away before it leaves the list. */
export type RowPhase = 'entering' | 'shown' | 'leaving';

export interface TransitionRow<T> {
  key: string;
  row: T;
  phase: RowPhase;
}

/**
 * The rows a live list draws: a row that arrives after the first load grows in, a row that
 * goes stays where it stood while it shrinks away, and leaves the list only then. The first
 * load shows its rows at once. Timers end with `dispose`.
 */
export class ListTransitions<T extends { key: string }> extends Bloc {
  private readonly rows = this.subject<readonly TransitionRow<T>[]>([]);
  private readonly timers = new Map<string, ReturnType<typeof setTimeout>>();
  private loaded = false;

  readonly view = this.viewState(() => this.rows.value);

  constructor(private readonly durationMs = LIST_TRANSITION_MS) {
    super();
  }

  update(latest: readonly T[]): void {
    if (this.disposed) return;
    const before = new Map(this.rows.value.map((shown) => [shown.key, shown]));
    const latestKeys = new Set(latest.map((row) => row.key));
    // A row on its way out stays after the row that stood above it.
    const leavingAfter = new Map<string | null, TransitionRow<T>[]>();
    let above: string | null = null;
    for (const shown of this.rows.value) {
      if (latestKeys.has(shown.key)) {
        above = shown.key;
        continue;
      }
      if (shown.phase !== 'leaving') this.after(shown.key, () => this.drop(shown.key));
      const group = leavingAfter.get(above) ?? [];
      group.push({ ...shown, phase: 'leaving' });
      leavingAfter.set(above, group);
    }
    const next: TransitionRow<T>[] = [...(leavingAfter.get(null) ?? [])];
    for (const row of latest) {
      const was = before.get(row.key);
      let phase: RowPhase = 'shown';
      if (!was && this.loaded) {
        phase = 'entering';
        this.after(row.key, () => this.settle(row.key));
      } else if (was?.phase === 'entering') {
        phase = 'entering';
      } else if (was?.phase === 'leaving') {
        // Back before it had gone: it stands again.
        this.cancel(row.key);
      }
      next.push({ key: row.key, row, phase });
      next.push(...(leavingAfter.get(row.key) ?? []));
    }
    this.loaded = true;
    this.rows.add(next);
  }

  override dispose(): void {
    for (const timer of this.timers.values()) clearTimeout(timer);
    this.timers.clear();
    super.dispose();
  }

  private after(key: string, then: () => void): void {
    this.cancel(key);
    this.timers.set(
      key,
      setTimeout(() => {
        this.timers.delete(key);
        then();
      }, this.durationMs),
    );
  }

  private cancel(key: string): void {
    clearTimeout(this.timers.get(key));
    this.timers.delete(key);
  }

  private drop(key: string): void {
    this.rows.add(this.rows.value.filter((shown) => shown.key !== key));
  }

  private settle(key: string): void {
    this.rows.add(
      this.rows.value.map((shown) => (shown.key === key ? { ...shown, phase: 'shown' } : shown)),
    );
  }
}
