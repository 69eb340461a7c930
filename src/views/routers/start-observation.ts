import { createContext, useContext } from 'react';

import type { MainViewModel } from '@/startup/main-view-model';

import type { LoaderPage } from './loader-page-handle';

/** What the root does while it observes the store through the loader. */
export interface StartObservation {
  /** When the observation starts. */
  onInit(): void;
  /** After every store change, with the view model of that change. */
  onDidChange(viewModel: MainViewModel): void;
}

export interface StartContextValue {
  readonly loader: LoaderPage;
  readonly observation: StartObservation;
}

export const StartContext = createContext<StartContextValue | null>(null);

export function useStartContext(): StartContextValue {
  const value = useContext(StartContext);
  if (!value) throw new Error('The loader screen needs the root screen above it');
  return value;
}
