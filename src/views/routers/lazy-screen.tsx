import React from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '@/views/theme';
import { CorvaAppBar } from '@/views/widgets/corva-app-bar';
import { LazyPart } from '@/views/widgets/lazy-part';

/**
 * A screen whose code loads when it is first opened: a black page with the spinner while it loads,
 * the failed state with a retry when it could not be loaded, both under the app bar and its way back. `load` wraps `import()` and picks the
 * screen's component from its module.
 */
export function lazyScreen<P extends object>(load: () => Promise<React.ComponentType<P>>): React.ComponentType<P> {
  return function LazyScreen(props: P): React.JSX.Element {
    return (
      <LazyPart load={load} style={styles.page} chrome={<CorvaAppBar elevation={1} showBackButton />}>
        {(Screen) => <Screen {...props} />}
      </LazyPart>
    );
  };
}

/** A home tab page whose code loads when its tab is first chosen, under the home screen's own app bar. */
export function lazyTabPage(load: () => Promise<React.ComponentType>): React.ComponentType {
  return function LazyTabPage(): React.JSX.Element {
    return (
      <LazyPart load={load} style={styles.page}>
        {(Page) => <Page />}
      </LazyPart>
    );
  };
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: colors.black,
  },
});
