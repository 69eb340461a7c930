import { useEffect, useState, useSyncExternalStore } from 'react';
import { useStore } from 'react-redux';

import type { AppStore } from '@/redux/store';

export interface ViewModelHandlers<VM> {
  /** Called once, before the first view model is built: where a screen sends its opening requests. */
  onInit?: (store: AppStore) => void;
  /** Called once per store change, once the screen shows `next` (or the equal view model it already showed). */
  onDidChange?: (previous: VM, next: VM) => void;
}

interface Snapshot<VM> {
  readonly viewModel: VM;
}

interface Change<VM> {
  readonly previous: VM;
  readonly next: VM;
}

const useAppStore = useStore.withTypes<AppStore>();

/**
 * How many screens are inside `onInit`. That runs while the screen renders, so the store changes it
 * makes reach the other screens right after it instead of during someone else's render.
 */
let initsRunning = 0;

/** Whether `a` and `b` are the same value, or objects of one kind holding the same values under the same keys. */
export function shallowEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) {
    return true;
  }
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) {
    return false;
  }
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) {
    return false;
  }
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) {
    return false;
  }
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  return keys.every((key) => Object.hasOwn(right, key) && Object.is(left[key], right[key]));
}

/**
 * The view models of one mounted screen, one per store change, and the changes not yet reported. The
 * screen is drawn again only for a view model that differs from the one it shows.
 */
class ViewModelSource<VM> {
  private snapshot: Snapshot<VM> | null = null;
  /** The view model of the latest store change, which `snapshot` may show through an equal one. */
  private latest: VM | null = null;
  private builtFrom: unknown;
  private changes: Change<VM>[] = [];
  /** Whether the screen has a new snapshot it has not drawn yet; its effect reports the changes then. */
  private drawPending = false;
  private create: (store: AppStore) => VM = () => {
    throw new Error('The view model source has not been started');
  };
  private onDidChange: ((previous: VM, next: VM) => void) | undefined;

  constructor(private readonly store: AppStore) {}

  /** Runs `onInit` and builds the first view model; later calls only take the latest `create` and `onDidChange`. */
  start(create: (store: AppStore) => VM, { onInit, onDidChange }: ViewModelHandlers<VM>): void {
    this.create = create;
    this.onDidChange = onDidChange;
    if (this.snapshot !== null) {
      return;
    }
    if (onInit) {
      initsRunning += 1;
      try {
        onInit(this.store);
      } finally {
        initsRunning -= 1;
      }
    }
    this.builtFrom = this.store.getState();
    const viewModel = create(this.store);
    this.snapshot = { viewModel };
    this.latest = viewModel;
  }

  readonly getSnapshot = (): Snapshot<VM> => {
    if (this.snapshot === null) {
      throw new Error('The view model source has not been started');
    }
    return this.snapshot;
  };

  readonly subscribe = (onSnapshotChange: () => void): (() => void) => {
    let subscribed = true;
    const rebuild = () => {
      if (!subscribed) {
        return;
      }
      const shown = this.getSnapshot().viewModel;
      const previous = this.latest as VM;
      this.builtFrom = this.store.getState();
      const next = this.create(this.store);
      this.latest = next;
      // A screen that hears of no change keeps none to report.
      const reported = this.onDidChange !== undefined;
      if (reported) this.changes.push({ previous, next });
      if (!shallowEqual(shown, next)) {
        this.snapshot = { viewModel: next };
        this.drawPending = true;
        onSnapshotChange();
      } else if (reported && !this.drawPending) {
        // Nothing to draw: the change is reported without waiting for a render that will not come.
        queueMicrotask(() => {
          if (subscribed) this.reportUndrawn();
        });
      }
    };
    const unsubscribe = this.store.subscribe(() => {
      if (initsRunning > 0) {
        queueMicrotask(rebuild);
      } else {
        rebuild();
      }
    });
    // The store may have changed between the first render and this subscription.
    if (this.store.getState() !== this.builtFrom) {
      rebuild();
    }
    return () => {
      subscribed = false;
      unsubscribe();
    };
  };

  /** Reports every change not yet reported, once the screen shows the latest one. */
  readonly reportDrawn = (): void => {
    this.drawPending = false;
    this.report();
  };

  private readonly reportUndrawn = (): void => {
    if (!this.drawPending) {
      this.report();
    }
  };

  private report(): void {
    for (const { previous, next } of this.changes.splice(0)) {
      this.onDidChange?.(previous, next);
    }
  }
}

/**
 * Observes the store through a view model: `create(store)` is built on every store change and the
 * screen is drawn with it when it differs from the one shown by a shallow comparison of their fields;
 * `onInit` runs once before the first build; after each change (one that leaves the view model equal
 * included), `onDidChange` gets the view model from before the change and the new one, once the
 * screen shows it.
 */
export function useViewModel<VM>(create: (store: AppStore) => VM, handlers: ViewModelHandlers<VM> = {}): VM {
  const store = useAppStore();
  const [source] = useState(() => new ViewModelSource<VM>(store));
  source.start(create, handlers);
  const snapshot = useSyncExternalStore(source.subscribe, source.getSnapshot);

  useEffect(() => source.reportDrawn());

  return snapshot.viewModel;
}
