import { useEffect, useState } from 'react';

import type { AnimationController } from './animation-controller';

/**
 * The `onDidChange` of a screen that loads when it opens: after every store change in which the
 * view model from before the change was no longer loading, `beforeIntro` (when given, e.g. loading
 * the cover photograph) is awaited, failed or not, and then the intro runs forward. `beforeIntro`
 * gets both view models: the change that ends a load may carry its answer, which only the next one
 * holds. A completed intro stays completed.
 */
export function introAfterLoading<VM>(
  controller: AnimationController,
  isLoading: (viewModel: VM) => boolean,
  beforeIntro?: (previous: VM, next: VM) => Promise<unknown>,
): (previous: VM, next: VM) => void {
  return (previous, next) => {
    if (isLoading(previous)) {
      return;
    }
    if (!beforeIntro) {
      void controller.forward();
      return;
    }
    const runIntro = () => void controller.forward();
    beforeIntro(previous, next).then(runIntro, runIntro);
  };
}

/**
 * Runs `whenLoaded` once, after the first draw, with the first view model when it is not loading: a
 * screen that found what it needs in the store sent no request, so no change will end a load.
 */
export function useOpenedLoaded<VM>(
  viewModel: VM,
  isLoading: (viewModel: VM) => boolean,
  whenLoaded: (viewModel: VM) => void,
): void {
  const [openedLoaded] = useState(() => (isLoading(viewModel) ? null : { viewModel }));
  useEffect(() => {
    if (openedLoaded !== null) whenLoaded(openedLoaded.viewModel);
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [openedLoaded]);
}
