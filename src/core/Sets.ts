/** Lists used as sets: each value is held at most once. */
export class Sets {
  static has<T>(list: readonly T[], value: T): boolean {
    return list.includes(value);
  }

  /** A value already held is not added again. */
  static add<T>(list: T[], value: T): void {
    if (!list.includes(value)) list.push(value);
  }
}
