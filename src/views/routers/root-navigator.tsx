/*
 * Builds the app's single stack and everything around it: theme, browser addresses, page title and
 * the layout wrapped around each screen. The loader, home and introduction are imported directly,
 * so they can be drawn without the later screens' part; the other routes use lazy components that
 * fetch it. The loader handle and the start observation come in as props and reach the loader
 * screen through `StartContext`. Focus on home or the introduction asks for the later part in idle
 * time, so nothing here requests it while the loader is still showing.
 */
import { DarkTheme, type LinkingOptions, NavigationContainer, type Theme } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React, { useMemo } from 'react';

import { useLocalization } from '@/localization/context';
import type { Hotel } from '@/model/hotel';
import type { HotelRoom } from '@/model/hotel-room';
import { Home } from '@/views/home/home';
import { Onboarding } from '@/views/onboarding/onboarding';
import { colors, fonts } from '@/views/theme';

import { useDocumentLanguage } from './document-language';
import { FrozenWhileCovered } from './frozen-while-covered';
import { loadLaterScreensWhenIdle } from './later-screens-part';
import { lazyScreen } from './lazy-screen';
import type { LoaderPage } from './loader-page-handle';
import { LoaderScreen } from './loader-screen';
import { ROOT_ROUTE, type RootStackParamList } from './root-stack';
import { type ScreenLayoutProps, screenWithErrorBoundary } from './screen-error-boundary';
import { ScreenFocus } from './screen-focus';
import { documentTitle, screenTitleKey } from './screen-titles';
import { StartContext, type StartObservation } from './start-observation';
import { FadeTransitionRoute } from './transitions';

// The screens off the way to the first page come with the later screens' part, which loads once the
// first page (home or the introduction) shows.
const firstPageListeners = { focus: loadLaterScreensWhenIdle };
/**
 * These components are made once, at module level. Made during a render, each would be a new
 * component type every time, and React would unmount the open screen and lose its state. The arrow
 * functions run only when the part is in, and `pushedScreens()` then runs the whole group's code
 * on its first call; later calls get the same module back.
 */
const OccupationView = lazyScreen((part) => part.pushedScreens().OccupationView);
const StayDatesView = lazyScreen((part) => part.pushedScreens().StayDatesView);
const BookAvailabilityWidget = lazyScreen((part) => part.pushedScreens().BookAvailabilityWidget);
const GuaranteesSelect = lazyScreen((part) => part.pushedScreens().GuaranteesSelect);
const RoomRatesWidget = lazyScreen((part) => part.pushedScreens().RoomRatesWidget);
const BookConfirmationWidget = lazyScreen((part) => part.pushedScreens().BookConfirmationWidget);
const BookingCountriesSelect = lazyScreen((part) => part.pushedScreens().BookingCountriesSelect);
const BookingListSelect = lazyScreen((part) => part.pushedScreens().BookingListSelect);
const BookingPaymentTypeSelect = lazyScreen((part) => part.pushedScreens().BookingPaymentTypeSelect);
const BookingView = lazyScreen((part) => part.pushedScreens().BookingView);
const ConfigurationView = lazyScreen((part) => part.pushedScreens().ConfigurationView);
const LanguageSelectionView = lazyScreen((part) => part.pushedScreens().LanguageSelectionView);
const TermsConditionsView = lazyScreen((part) => part.pushedScreens().TermsConditionsView);
const CurrencySelect = lazyScreen((part) => part.pushedScreens().CurrencySelect);
/**
 * Some routes are registered under other names than their components: this one is `HotelContacts`,
 * `ImagesView` is `HotelImages` and `MapView` is `HotelMap`. Navigation, the addresses and the
 * title lookup go by the route name.
 */
const ContactsView = lazyScreen((part) => part.pushedScreens().ContactsView);
const HotelWidget = lazyScreen((part) => part.pushedScreens().HotelWidget);
const ImagesView = lazyScreen((part) => part.pushedScreens().ImagesView);
const MapView = lazyScreen((part) => part.pushedScreens().MapView);
const RoomWidget = lazyScreen((part) => part.pushedScreens().RoomWidget);
const HotelsSelect = lazyScreen((part) => part.pushedScreens().HotelsSelect);

/**
 * The parameter list ties the route names below to `RootStackParamList`, so a misspelt name fails
 * type checking.
 */
const Stack = createStackNavigator<RootStackParamList>();

/**
 * The four theme weights share this one family and differ only in `fontWeight`.
 */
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
      StayDates: 'stay',
      Occupation: 'occupation',
      HotelsSelect: 'hotels/select',
      CurrencySelect: 'currencies',
      BookAvailability: 'availability',
      RoomRates: { path: 'rates', stringify: { hotel: (hotel: Hotel) => hotel.id } },
      GuaranteesSelect: 'guarantees',
      BookConfirmation: 'confirmation',
      BookingListSelect: 'confirmation/list',
      BookingCountriesSelect: 'confirmation/countries',
      BookingPaymentTypeSelect: 'confirmation/payment-types',
      LanguageSelection: 'languages',
      TermsConditions: 'terms',
      Booking: 'booking',
      Hotel: { path: 'hotel/:hotel', stringify: { hotel: (hotel: Hotel) => hotel.id } },
      HotelImages: { path: 'hotel/:hotel/images', stringify: { hotel: (hotel: Hotel) => hotel.id } },
      HotelRoom: {
        path: 'hotel/:hotel/room/:room',
        stringify: { hotel: (hotel: Hotel) => hotel.id, room: (room: HotelRoom) => String(room.id) },
      },
      HotelContacts: { path: 'hotel/:hotel/contacts', stringify: { hotel: (hotel: Hotel) => hotel.id } },
      HotelMap: { path: 'hotel/:hotel/map', stringify: { hotel: (hotel: Hotel) => hotel.id } },
    },
  },
  // No address is turned into a state, so opening `hotel/12/map` directly still starts at
  // `ROOT_ROUTE`. The paths above serve to write addresses, not to read them: a hotel route's
  // parameter is a whole `Hotel`, while its address keeps just the id, from which the object could
  // not be rebuilt here.
  getStateFromPath: () => undefined,
};

/** Each screen takes the focus when shown, is frozen while another covers it, inside its own error boundary. */
function screenLayout(props: ScreenLayoutProps): React.ReactElement {
  // The order of nesting matters. Focus handling sits outside the freeze, so it is not suspended
  // along with a covered screen's content. The error boundary sits innermost, so when a screen
  // fails, its apology is still focused and frozen like any other content.
  return (
    <ScreenFocus navigation={props.navigation}>
      <FrozenWhileCovered navigation={props.navigation}>{screenWithErrorBoundary(props)}</FrozenWhileCovered>
    </ScreenFocus>
  );
}

interface RootNavigatorProps {
  loader: LoaderPage;
  observation: StartObservation;
}

/**
 * The program's one navigator: the loader first, every other screen pushed with a fade. A screen that
 * fails shows an apology and the way home instead of a blank page.
 */
export function RootNavigator({ loader, observation }: RootNavigatorProps): React.JSX.Element {
  // This component renders again when the language changes. The memo keeps the context value the
  // same object then, so its readers are not redrawn for that; a new value appears only with a new
  // loader or observation.
  const start = useMemo(() => ({ loader, observation }), [loader, observation]);
  const localization = useLocalization();
  // The bundler picks the file by platform: the `.web` one sets the page's `lang`, the other does
  // nothing.
  useDocumentLanguage(localization.currentLanguage);
  // A screen may name itself through its `title` option (the home screen names its tab).
  const title = useMemo(
    () => ({
      // A screen's own `title` option wins. Without one, a route such as `TermsConditions` goes
      // through `screenTitleKey` to a text key, then to the text in the current language, and
      // `documentTitle` makes the page title from it. The memo depends on `localization`, so a
      // change of language yields a new formatter.
      formatter: (options: { title?: string } | undefined, route: { name: string } | undefined) =>
        documentTitle(options?.title ?? localization.text(screenTitleKey(route?.name))),
    }),
    [localization],
  );
  // The provider encloses the container so that the loader screen inside can read the start
  // context. The focus listeners on Home and Onboarding fire on each return to them, which costs
  // little: `loadLaterScreens` hands back the load already made, and starts a new one only after a
  // failure.
  return (
    <StartContext.Provider value={start}>
      <NavigationContainer theme={navigationTheme} linking={linking} documentTitle={title}>
        <Stack.Navigator initialRouteName={ROOT_ROUTE} screenOptions={FadeTransitionRoute} screenLayout={screenLayout}>
          <Stack.Screen name="Loader" component={LoaderScreen} />
          <Stack.Screen name="Home" component={Home} listeners={firstPageListeners} />
          <Stack.Screen name="Onboarding" component={Onboarding} listeners={firstPageListeners} />
          <Stack.Screen name="Configuration" component={ConfigurationView} />
          <Stack.Screen name="StayDates" component={StayDatesView} />
          <Stack.Screen name="Occupation" component={OccupationView} />
          <Stack.Screen name="HotelsSelect" component={HotelsSelect} />
          <Stack.Screen name="CurrencySelect" component={CurrencySelect} />
          <Stack.Screen name="BookAvailability" component={BookAvailabilityWidget} />
          <Stack.Screen name="RoomRates" component={RoomRatesWidget} />
          <Stack.Screen name="GuaranteesSelect" component={GuaranteesSelect} />
          <Stack.Screen name="BookConfirmation" component={BookConfirmationWidget} />
          <Stack.Screen name="BookingListSelect" component={BookingListSelect} />
          <Stack.Screen name="BookingCountriesSelect" component={BookingCountriesSelect} />
          <Stack.Screen name="BookingPaymentTypeSelect" component={BookingPaymentTypeSelect} />
          <Stack.Screen name="LanguageSelection" component={LanguageSelectionView} />
          <Stack.Screen name="TermsConditions" component={TermsConditionsView} />
          <Stack.Screen name="Booking" component={BookingView} />
          <Stack.Screen name="Hotel" component={HotelWidget} />
          <Stack.Screen name="HotelImages" component={ImagesView} />
          <Stack.Screen name="HotelRoom" component={RoomWidget} />
          <Stack.Screen name="HotelContacts" component={ContactsView} />
          <Stack.Screen name="HotelMap" component={MapView} />
        </Stack.Navigator>
      </NavigationContainer>
    </StartContext.Provider>
  );
}
