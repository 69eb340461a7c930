import { getRandomValues } from 'expo-crypto';

const KEY_BYTES = 16;

/** A new booking attempt's key: 128 random bits as 32 lower-case hex digits. */
export function newAttemptKey(): string {
  return Array.from(getRandomValues(new Uint8Array(KEY_BYTES)), (byte) => byte.toString(16).padStart(2, '0')).join('');
}
