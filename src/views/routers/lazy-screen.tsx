import React from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '@/views/theme';
import { CorvaAppBar } from '@/views/widgets/corva-app-bar';
import { LazyPart } from '@/views/widgets/lazy-part';

import { laterScreensIfLoaded, type LaterScreensModule, loadLaterScreens } from './later-screens-part';

type Choose<C> = (part: LaterScreensModule) => C;

/** The component `pick` chooses, loaded with the later screens' part, and at once when the part is in. */
function pickedFromPart<C>(pick: Choose<C>): { load: () => Promise<C>; ready: () => C | undefined } {
  return {
    load: () => loadLaterScreens().then(pick),
    ready: () => {
      const part = laterScreensIfLoaded();
      return part === null ? undefined : pick(part);
    },
  };
}

/**
 * A pushed screen from the later screens' part: drawn at once when the part is in; else a black page
 * with the spinner while it loads, or the failed state with a retry, both under the app bar and its way
 * back.
 */
export function lazyScreen<P extends object>(pick: Choose<React.ComponentType<P>>): React.ComponentType<P> {
  const { load, ready } = pickedFromPart(pick);
  return function LazyScreen(props: P): React.JSX.Element {
    return (
      <LazyPart load={load} ready={ready} style={styles.page} chrome={<CorvaAppBar elevation={1} showBackButton />}>
        {(Screen) => <Screen {...props} />}
      </LazyPart>
    );
  };
}

/** A home tab page from the later screens' part, as `lazyScreen`, under the home screen's own app bar. */
export function lazyTabPage(pick: Choose<React.ComponentType>): React.ComponentType {
  const { load, ready } = pickedFromPart(pick);
  return function LazyTabPage(): React.JSX.Element {
    return (
      <LazyPart load={load} ready={ready} style={styles.page}>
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
