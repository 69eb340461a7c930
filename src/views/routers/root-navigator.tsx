import { DarkTheme, type LinkingOptions, NavigationContainer, type Theme } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React, { useMemo } from 'react';

import { ConfigurationView } from '../configuration/configuration-view';
import { Home } from '../home/home';
import { Onboarding } from '../onboarding/onboarding';
import { colors, fonts } from '../widgets/theme';
import type { LoaderPage } from './loader-page-handle';
import { LoaderScreen } from './loader-screen';
import { ROOT_ROUTE, type RootStackParamList } from './root-stack';
import { StartContext, type StartObservation } from './start-observation';
import { FadeRouteBuilder, FadeTransitionRoute } from './transitions';

const Stack = createStackNavigator<RootStackParamList>();

const font = { fontFamily: fonts.mono } as const;

/** Black pages, white texts and controls, "InterstateMono" throughout. */
const navigationTheme: Theme = {
  ...DarkTheme,
  colors: {
    ...DarkTheme.colors,
    primary: colors.white,
    background: colors.black,
    card: colors.black,
    text: colors.white,
    border: colors.black,
  },
  fonts: {
    regular: { ...font, fontWeight: '400' },
    medium: { ...font, fontWeight: '500' },
    bold: { ...font, fontWeight: '700' },
    heavy: { ...font, fontWeight: '900' },
  },
};

/**
 * In the browser, pushed screens get history entries, so the back button closes them. Every start,
 * a reload included, begins at the loader, whatever the address.
 */
const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: {
    screens: {
      Loader: '',
      Home: 'home',
      Onboarding: 'introduction',
      Configuration: 'configuration',
    },
  },
  getStateFromPath: () => undefined,
};

const documentTitle = { formatter: () => 'Corvana' };

interface RootNavigatorProps {
  loader: LoaderPage;
  observation: StartObservation;
}

/** The program's one navigator: the loader first, every other screen pushed with a fade. */
export function RootNavigator({ loader, observation }: RootNavigatorProps): React.JSX.Element {
  const start = useMemo(() => ({ loader, observation }), [loader, observation]);
  return (
    <StartContext.Provider value={start}>
      <NavigationContainer theme={navigationTheme} linking={linking} documentTitle={documentTitle}>
        <Stack.Navigator initialRouteName={ROOT_ROUTE} screenOptions={FadeTransitionRoute}>
          <Stack.Screen name="Loader" component={LoaderScreen} />
          <Stack.Screen name="Home" component={Home} options={FadeRouteBuilder} />
          <Stack.Screen name="Onboarding" component={Onboarding} options={FadeRouteBuilder} />
          <Stack.Screen name="Configuration" component={ConfigurationView} />
        </Stack.Navigator>
      </NavigationContainer>
    </StartContext.Provider>
  );
}
