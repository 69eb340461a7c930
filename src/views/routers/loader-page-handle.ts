import type { StartTarget } from '@/startup/start-sequence';

/** What the loader screen does when the root tells it to go on. */
export interface LoaderPageState {
  launchApp(): void;
  launchOnboarding(): void;
  setNoConnection(): void;
}

/**
 * The root's hold on the one loader screen: calls reach the loader while it is shown and are
 * dropped once it has gone.
 */
export class LoaderPage implements StartTarget {
  private state: LoaderPageState | null = null;

  /** Called by the loader screen when it appears; the result detaches it again. */
  attach(state: LoaderPageState): () => void {
    this.state = state;
    return () => {
      if (this.state === state) this.state = null;
    };
  }

  startApp(): void {
    this.state?.launchApp();
  }

  startOnboarding(): void {
    this.state?.launchOnboarding();
  }

  setNoConnection(): void {
    this.state?.setNoConnection();
  }
}
