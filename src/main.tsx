import { registerRootComponent } from 'expo';
import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CorvanaApp } from './application';
import { getLogger } from './log';
import { loadFonts } from './startup/fonts';
import { GestureRoot } from './startup/gesture-root';
import { installKeyboardAccess } from './startup/keyboard-access';
import { loadLocaleData } from './startup/locale-data';
import { registerServiceWorker } from './startup/service-worker';
import { setSystemBars } from './startup/system-bars';
import { colors } from './views/theme';

const log = getLogger('main');

/** Shows the root screen once the fonts and the date-formatting data are loaded. */
function Main(): React.JSX.Element {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    Promise.all([loadFonts(), loadLocaleData()])
      .catch((error: unknown) => log.info(`Start-up data could not be loaded: ${String(error)}`))
      .finally(() => setReady(true));
  }, []);
  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider style={styles.root}>{ready ? <CorvanaApp /> : null}</SafeAreaProvider>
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
