import { render, type RenderResult } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { LocalizationContext } from '@/localization/context';
import { type AppStore, createAppStore } from '@/redux/store';

import { english } from './localizations';

const metrics = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};

/** What a screen has around it in the app: the store, the English texts and the safe-area insets. */
export function AppWrapper({ store, children }: { store: AppStore; children: React.ReactNode }): React.JSX.Element {
  return (
    <Provider store={store}>
      <LocalizationContext.Provider value={english}>
        <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>
      </LocalizationContext.Provider>
    </Provider>
  );
}

/** Renders `element` in the app's surroundings with a real store. */
export function renderInApp(element: React.ReactElement, store: AppStore = createAppStore()): RenderResult & { store: AppStore } {
  const result = render(element, { wrapper: ({ children }) => <AppWrapper store={store}>{children}</AppWrapper> });
  return { ...result, store };
}
