/** Changes to some fields of a record; a null or undefined value keeps the current one. */
export type Changes<T> = { readonly [K in keyof T]?: T[K] | null };

/** `current` with every given change applied. */
export function applyChanges<T extends object>(current: T, changes: Changes<T>): T {
  const next = { ...current };
  for (const key of Object.keys(changes) as (keyof T)[]) {
    const value = changes[key];
    if (value !== null && value !== undefined) next[key] = value as T[keyof T];
  }
  return next;
}
