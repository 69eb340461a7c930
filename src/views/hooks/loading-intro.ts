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
