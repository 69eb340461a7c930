import type { Clock } from '../clock';
import type { FailureLimits } from '../settings';

/** Keys beyond this are swept of expired failures; if that is not enough, the oldest keys are forgotten. */
const MAX_KEYS = 100_000;

/**
 * Failed lookups and logins in a sliding window, per client address and per target (a reservation
 * number or an account). Only failures count. A client or a target that reached its limit waits until
 * its oldest failure in the window has aged out, whatever it tries meanwhile.
 */
export class FailedAttempts {
  /** Key → times of its latest failures (ms), oldest first, at most the key's limit of them. */
  private readonly failures = new Map<string, number[]>();

  constructor(
    private readonly limits: FailureLimits,
    private readonly clock: Clock,
  ) {}

  /** Whole seconds `client` must wait before trying `target` again; 0 when it may try now. */
  wait(client: string, target: string): number {
    const now = this.clock().getTime();
    return Math.max(this.waitOf(clientKey(client), this.limits.perClient, now), this.waitOf(target, this.limits.perTarget, now));
  }

  /** Counts one failed attempt of `client` on `target`. */
  fail(client: string, target: string): void {
    const now = this.clock().getTime();
    this.add(clientKey(client), this.limits.perClient, now);
    this.add(target, this.limits.perTarget, now);
    if (this.failures.size > MAX_KEYS) this.sweep(now);
  }

  private recent(key: string, now: number): number[] {
    const since = now - this.limits.windowSeconds * 1000;
    const times = (this.failures.get(key) ?? []).filter((time) => time > since);
    if (times.length === 0) this.failures.delete(key);
    return times;
  }

  private waitOf(key: string, limit: number, now: number): number {
    const times = this.recent(key, now);
    if (times.length < limit) return 0;
    const freedAt = times[times.length - limit] + this.limits.windowSeconds * 1000;
    return Math.max(1, Math.ceil((freedAt - now) / 1000));
  }

  private add(key: string, limit: number, now: number): void {
    const times = [...this.recent(key, now), now].slice(-limit);
    this.failures.delete(key);
    this.failures.set(key, times);
  }

  private sweep(now: number): void {
    for (const key of [...this.failures.keys()]) this.recent(key, now);
    for (const key of this.failures.keys()) {
      if (this.failures.size <= MAX_KEYS) break;
      this.failures.delete(key);
    }
  }
}

const clientKey = (address: string): string => `client ${address}`;

/** The target of a reservation lookup: the number as the service reads it. */
export const reservationTarget = (number: string): string =>
  /^\d{1,12}$/.test(number) ? `reservation ${Number(number)}` : 'reservation (not a number)';
