import type { Route } from 'playwright-core';

export interface HeldRoute {
  /** Holds each request until `release` is called. */
  readonly handler: (route: Route) => Promise<void>;
  readonly release: () => void;
  /** Resolves at the first request held. */
  readonly asked: Promise<void>;
}

/** A route handler that holds every request until `release` is called. */
export function held(): HeldRoute {
  let release: () => void = () => undefined;
  let ask: () => void = () => undefined;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  const asked = new Promise<void>((resolve) => {
    ask = resolve;
  });
  return {
    handler: async (route) => {
      ask();
      await released;
      await route.continue();
    },
    release,
    asked,
  };
}
