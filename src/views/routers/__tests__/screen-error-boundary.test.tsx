/*
 * Renders a two-screen stack whose second screen throws while it is drawn, and checks what the
 * error boundary shows and logs in its place. The rendering tests build the stack with
 * `renderStack`; those that need the failure press the home button to push the failing route, then
 * read the result from the screen or from `logged`. That array is emptied before each test and
 * filled by a spy on the console. A separate table feeds `componentChain` stacks written by hand,
 * with nothing rendered.
 */
import 'react-native-gesture-handler/jestSetup';

import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { LocalizationContext } from '@/localization/context';
import { renderInApp } from '@/test-utils/app-wrapper';
import { english, spanish } from '@/test-utils/localizations';
import type { RootNavigation, RootStackParamList } from '@/views/routers/root-stack';
import { componentChain, screenWithErrorBoundary } from '@/views/routers/screen-error-boundary';

// The icon font loads in the background and redraws the icons outside the test's control.
jest.mock('@expo/vector-icons/MaterialIcons', () => () => null);

const Stack = createStackNavigator<RootStackParamList>();

function HomeScreen(): React.JSX.Element {
  const navigation = useNavigation<RootNavigation>();
  return (
    <Pressable role="button" accessibilityLabel="Open terms" onPress={() => navigation.push('TermsConditions')}>
      <Text>Home screen</Text>
    </Pressable>
  );
}

function FailingPanel(): React.JSX.Element {
  // The message holds a name and a card number so that the logging test can show that neither
  // reaches the log, while the error's class, TypeError, does.
  throw new TypeError('no guest for Ana Pérez, card 4111111111111111');
}

/**
 * The throw happens one level below the screen, so the logged chain has two known names in a known
 * order, the innermost first.
 */
function FailingScreen(): React.JSX.Element {
  return <FailingPanel />;
}

function renderStack(localization = english) {
  return renderInApp(
    <LocalizationContext.Provider value={localization}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }} screenLayout={screenWithErrorBoundary}>
          <Stack.Screen name="Home" component={HomeScreen} />
          <Stack.Screen name="TermsConditions" component={FailingScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </LocalizationContext.Provider>,
  );
}

let logged: string[];

beforeEach(() => {
  logged = [];
  // Lines are collected instead of printed. Only the first argument of each call is kept, so a
  // record has to arrive as one complete string to be matched below.
  jest.spyOn(console, 'log').mockImplementation((line: unknown) => void logged.push(String(line)));
  // React reports every error a boundary catches on the console as well.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('a screen that throws while rendering', () => {
  test.each([
    ['English', english, 'SOMETHING WENT WRONG', 'GO TO HOME'],
    ['Spanish', spanish, 'ALGO SALIÓ MAL', 'IR AL INICIO'],
  ])('shows the apology in %s, and its button leads back home', (_language, localization, title, home) => {
    renderStack(localization);
    // The failing screen is first drawn by this press, not by `renderStack`, so the error is
    // thrown and caught during the press and the apology can be queried right after it.
    fireEvent.press(screen.getByRole('button', { name: 'Open terms' }));

    expect(screen.getByRole('heading', { name: title })).toBeTruthy();
    expect(screen.getByText(localization.text('screen_failed_text'))).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: home }));

    expect(screen.getByText('Home screen')).toBeTruthy();
    expect(screen.queryByRole('heading', { name: title })).toBeNull();
  });

  test('leaves the other screens as they are', () => {
    renderStack();
    // The failing screen is registered but not pushed, so it is not drawn. Home goes through the
    // same `screenLayout` and has to come out unchanged.
    expect(screen.getByText('Home screen')).toBeTruthy();
    expect(screen.queryByText('SOMETHING WENT WRONG')).toBeNull();
  });

  test('is logged with its screen, the kind of error and the components, not the message', () => {
    renderStack();
    fireEvent.press(screen.getByRole('button', { name: 'Open terms' }));

    const records = logged.filter((line) => line.includes('The screen TermsConditions failed'));
    expect(records).toHaveLength(1);
    // The pattern is open at the end, so outer components may follow FailingScreen in the chain.
    expect(records[0]).toMatch(/^INFO: .+: The screen TermsConditions failed with TypeError in FailingPanel < FailingScreen/);
    // Searches all the collected lines, not just the matching record, so the message would also be
    // found in a second log line.
    for (const secret of ['Ana', '4111111111111111', 'no guest']) expect(logged.join('\n')).not.toContain(secret);
  });
});

describe('componentChain', () => {
  // Frames come as `at Name (address)` or as `in Name`. A frame without a name is skipped, and of
  // the four native names the first three remain: Route is left out.
  test.each([
    [
      'a browser stack',
      '\n    at FailingPanel (http://localhost/app.js:1:2)\n    at FailingScreen (http://localhost/app.js:3:4)',
      'FailingPanel < FailingScreen',
    ],
    [
      'a minified browser stack with a nameless frame',
      '\n    at _e.FailingPanel (http://localhost/app.js:1:2)\n    at http://localhost/app.js:5:6\n    at _e.FailingScreen (http://localhost/app.js:3:4)',
      '_e.FailingPanel < _e.FailingScreen',
    ],
    [
      'a native stack',
      '\n    in FailingPanel\n    in FailingScreen\n    in View\n    in Route',
      'FailingPanel < FailingScreen < View',
    ],
    ['no stack', undefined, 'an unknown component'],
    ['an empty stack', '', 'an unknown component'],
  ])('names the innermost components of %s', (_case, stack, chain) => {
    expect(componentChain(stack)).toBe(chain);
  });
});
