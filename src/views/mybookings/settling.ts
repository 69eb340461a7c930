/** A promise that a screen settles itself once some work of its own is done. */
export interface Settling {
  readonly done: Promise<void>;
  /** Settles `done`; later calls change nothing. */
  settle(): void;
}

export function settling(): Settling {
  let settle: () => void = () => undefined;
  const done = new Promise<void>((resolve) => {
    settle = resolve;
  });
  return { done, settle };
}
