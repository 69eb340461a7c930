import { Lru } from '../lru';
import type { DataVersion } from './data-version';

/** Values read from the database by key, held until anything is written to it; at most `capacity` of them. */
export class HeldUntilChange<V> {
  private version = '';
  private held: Lru<string, V>;

  constructor(
    private readonly dataVersion: DataVersion,
    private readonly capacity: number,
  ) {
    this.held = new Lru(capacity);
  }

  /** The value held for `key`, or the one `read` gives, held unless it is undefined or read inside a transaction. */
  get(key: string, read: () => V): V {
    const version = this.dataVersion.current();
    if (version === undefined) return read();
    if (version !== this.version) {
      this.held = new Lru(this.capacity);
      this.version = version;
    }
    const held = this.held.get(key);
    if (held !== undefined) return held;
    const value = read();
    if (value !== undefined) this.held.set(key, value);
    return value;
  }
}
