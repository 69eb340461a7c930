import { useEffect, useState, useSyncExternalStore } from 'react';
import { useStore } from 'react-redux';

import type { AppStore } from '@/redux/store';

export interface ViewModelHandlers<VM> {
  /** Called once, before the first view model is built: where a screen sends its opening requests. */
  onInit?: (store: AppStore) => void;
  /** Called once per store change, after the screen has been drawn with `next`. */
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

/** The view models of one mounted screen, one per store change, and the changes not yet reported. */
class ViewModelSource<VM> {
  private snapshot: Snapshot<VM> | null = null;
  private builtFrom: unknown;
  private changes: Change<VM>[] = [];
  private create: (store: AppStore) => VM = () => {
    throw new Error('The view model source has not been started');
  };

  constructor(private readonly store: AppStore) {}

  /** Runs `onInit` and builds the first view model; later calls only take the latest `create`. */
  start(create: (store: AppStore) => VM, onInit: ((store: AppStore) => void) | undefined): void {
    this.create = create;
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
    this.snapshot = { viewModel: create(this.store) };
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
      const previous = this.getSnapshot().viewModel;
      this.builtFrom = this.store.getState();
      // A new snapshot object every time, so that an equal view model still redraws the screen.
      const next = this.create(this.store);
      this.snapshot = { viewModel: next };
      this.changes.push({ previous, next });
      onSnapshotChange();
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

  takeChanges(): Change<VM>[] {
    return this.changes.splice(0);
  }
}

/**
 * Observes the store through a view model: `create(store)` is built on every store change (equal
 * view models included) and the screen is drawn with it; `onInit` runs once before the first build;
 * after each change has been drawn, `onDidChange` gets the view model from before the change and
 * the new one.
 */
export function useViewModel<VM>(create: (store: AppStore) => VM, handlers: ViewModelHandlers<VM> = {}): VM {
  const store = useAppStore();
  const [source] = useState(() => new ViewModelSource<VM>(store));
  source.start(create, handlers.onInit);
  const snapshot = useSyncExternalStore(source.subscribe, source.getSnapshot);
  const { onDidChange } = handlers;

  useEffect(() => {
    for (const { previous, next } of source.takeChanges()) {
      onDidChange?.(previous, next);
    }
  });

  return snapshot.viewModel;
}
