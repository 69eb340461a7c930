import NetInfo from '@react-native-community/netinfo';
import React, { useEffect, useMemo, useState } from 'react';
import { Provider as StoreProvider } from 'react-redux';

import { applic } from './applic';
import { isOnboarded, openSettings, readLanguage, saveLanguage } from './database/config-rows';
import { restoreUser } from './database/user-store';
import { createLocale, type Locale, LocalizationDelegate, SpecificLocalizationDelegate } from './localization';
import { LocalizationProvider } from './localization/context';
import { getLogger } from './log';
import { createAppStore } from './redux/store';
import { Repository } from './repository';
import { connection, connectionKinds, isConnected, reportsLink } from './startup/connectivity';
import { deviceLocale, deviceLocaleName } from './startup/device-locale';
import { loadFonts } from './startup/fonts';
import { loadLocaleData } from './startup/locale-data';
import type { MainViewModel } from './startup/main-view-model';
import { StartSequence } from './startup/start-sequence';
import { SystemBarsFrame } from './startup/system-bars';
import { LoaderPage } from './views/routers/loader-page-handle';
import { RootNavigator } from './views/routers/root-navigator';
import { SessionEndedDialog } from './views/routers/session-ended-dialog';

const log = getLogger('main');

/** Loads the fonts and checks the date-formatting data before the root screen is drawn; never fails. */
export function prepareStart(): Promise<void> {
  return Promise.all([loadFonts(), loadLocaleData()])
    .then(() => undefined)
    .catch((error: unknown) => log.info(`Start-up data could not be loaded: ${String(error)}`));
}

/** Everything the root screen creates once and keeps for the whole run. */
interface CorvanaAppState {
  readonly store: ReturnType<typeof createAppStore>;
  readonly loader: LoaderPage;
  readonly startSequence: StartSequence;
}

function createRootState(onLocaleChange: (locale: Locale) => void): CorvanaAppState {
  const store = createAppStore();
  const loader = new LoaderPage();
  const startSequence = new StartSequence({
    store,
    rows: { readLanguage, saveLanguage, restoreUser, isOnboarded },
    deviceLocaleName,
    onLocaleChange,
    loader,
  });
  return { store, loader, startSequence };
}

// Only the connection kinds are read: no reachability probes of the page's own server.
NetInfo.configure({ reachabilityShouldRun: () => false });

/** Until the start-up language is applied, the interface is Spanish. */
const startLocale = createLocale('es');

/** The root screen: owns the store, the interface language and the loader. */
export function CorvanaApp(): React.JSX.Element {
  const [localeOverrideDelegate, setLocaleOverrideDelegate] = useState(() => SpecificLocalizationDelegate(startLocale));
  const [root] = useState(() => {
    const onLocaleChange = (locale: Locale): void => setLocaleOverrideDelegate(SpecificLocalizationDelegate(locale));
    applic().onLocaleChanged = onLocaleChange;
    return createRootState(onLocaleChange);
  });

  // After the first paint the settings file opens beside the language request; the start reads it after both.
  useEffect(openSettings, []);

  useEffect(
    () =>
      NetInfo.addEventListener((report) => {
        connection.report(reportsLink(report));
        if (!isConnected(connectionKinds(report))) root.loader.setNoConnection();
      }),
    [root],
  );

  const [locale] = useState(deviceLocale);
  const delegates = useMemo(() => [localeOverrideDelegate, LocalizationDelegate], [localeOverrideDelegate]);
  const observation = useMemo(
    () => ({
      onInit: () => Repository.instance.getLanguages(root.store),
      onDidChange: (viewModel: MainViewModel) => root.startSequence.run(viewModel),
    }),
    [root],
  );

  return (
    <StoreProvider store={root.store}>
      <LocalizationProvider delegates={delegates} locale={locale}>
        <SystemBarsFrame>
          <RootNavigator loader={root.loader} observation={observation} />
          <SessionEndedDialog />
        </SystemBarsFrame>
      </LocalizationProvider>
    </StoreProvider>
  );
}
