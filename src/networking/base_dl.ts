/** One choice of a history filter. */
export class HistoryFilterModel {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}
}

/** One row of a detail list. */
export class KeyValueModel {
  constructor(
    readonly key: string,
    readonly value: string,
  ) {}
}
