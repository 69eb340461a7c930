import type { AnimationController } from './animation-controller';

/**
 * The `onDidChange` of a screen that loads when it opens: after every store change in which the
 * view model from before the change was no longer loading, `beforeIntro` (when given, e.g. loading
 * the cover photograph) is awaited, failed or not, and then the intro runs forward. A completed
 * intro stays completed.
 */
export function introAfterLoading<VM>(
  controller: AnimationController,
  isLoading: (viewModel: VM) => boolean,
  beforeIntro?: (previous: VM) => Promise<unknown>,
): (previous: VM) => void {
  return (previous) => {
    if (isLoading(previous)) {
      return;
    }
    if (!beforeIntro) {
      void controller.forward();
      return;
    }
    const runIntro = () => void controller.forward();
    beforeIntro(previous).then(runIntro, runIntro);
  };
}
