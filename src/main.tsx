import { registerRootComponent } from 'expo';
import React, { startTransition, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { getLogger } from './log';
import { GestureRoot } from './startup/gesture-root';
import { installKeyboardAccess } from './startup/keyboard-access';
import { registerServiceWorker } from './startup/service-worker';
import { setSystemBars } from './startup/system-bars';
import { colors } from './views/theme';
import { CorvaSplash } from './views/widgets/corva-splash';

/** A failed load of the app's code is tried again this long after. */
const RETRY_MS = 2000;

/** Resolves once the frame after the current one has been drawn. */
const afterPaint = (): Promise<void> => new Promise((painted) => requestAnimationFrame(() => setTimeout(painted, 0)));

/**
 * The rest of the app is one part: its code, then its fonts and date-formatting data. It runs once the
 * splash is on the screen: the browser may have it already (it is preloaded), and running it is long.
 */
const loadApp = () =>
  afterPaint()
    .then(() => import('./startup/app-part'))
    .then((part) => part.loadRootScreen());

const log = getLogger('main');

/**
 * The root screen once the rest of the app is loaded. A failed load (no connection on a first start) is
 * tried again until it succeeds. The root screen's first drawing is done in slices, between which the
 * page still answers.
 */
function useRootScreen(): React.ReactElement | null {
  const [root, setRoot] = useState<React.ReactElement | null>(null);
  useEffect(() => {
    let live = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const load = (): void => {
      loadApp().then(
        (Screen) => {
          if (live) startTransition(() => setRoot(<Screen />));
        },
        (error: unknown) => {
          log.info(`The app could not be loaded: ${String(error)}`);
          if (live) retry = setTimeout(load, RETRY_MS);
        },
      );
    };
    load();
    return () => {
      live = false;
      clearTimeout(retry);
    };
  }, []);
  return root;
}

/** Draws the loader's look at once, and the root screen once it is loaded. */
function Main(): React.JSX.Element {
  const root = useRootScreen();
  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider style={styles.root}>{root ?? <CorvaSplash />}</SafeAreaProvider>
    </GestureRoot>
  );
}

/**
 * The entry point: every log record is already one console line; sets the system bars and keyboard access,
 * then starts. On the web the app's files are kept for opening without a network.
 */
export function main(): void {
  setSystemBars();
  installKeyboardAccess();
  registerRootComponent(Main);
  registerServiceWorker();
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    backgroundColor: colors.black,
  },
});
