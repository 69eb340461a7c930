import type { DataVersion } from './data-version';

/**
 * Values read from the database by key, held until anything is written to it. Beyond `capacity` the
 * earliest read goes: a hit costs one map lookup, with no reordering.
 */
export class HeldUntilChange<V> {
  private version = 0;
  private readonly held = new Map<string, V>();

  constructor(
    private readonly dataVersion: DataVersion,
    private readonly capacity: number,
  ) {}

  /** The value held for `key`, or the one `read` gives, held unless it is undefined or read inside a transaction. */
  get(key: string, read: () => V): V {
    const version = this.dataVersion.current();
    if (version === undefined) return read();
    if (version !== this.version) {
      this.held.clear();
      this.version = version;
    }
    const held = this.held.get(key);
    if (held !== undefined) return held;
    const value = read();
    if (value === undefined) return value;
    if (this.held.size >= this.capacity) this.held.delete(this.held.keys().next().value as string);
    this.held.set(key, value);
    return value;
  }
}
