/*
 * Renders the app bar under a hand-made navigator to check when the back button shows, what it
 * calls, and where the bar lies. `renderBar` puts the fake navigator into `NavigationContext` and
 * returns it, so that a test can read its `goBack` mock after a press. The last test renders the
 * bar itself, because it needs actions.
 */
import { NavigationContext, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderInApp } from '@/test-utils/app-wrapper';
import { hostParent } from '@/test-utils/host-parent';
import { CorvaAppBar } from '@/views/widgets/corva-app-bar';
import { CorvaIconButton } from '@/views/widgets/corva-icon-button';

/** The little of a navigator the app bar asks for. */
function navigationWith(canGoBack: boolean) {
  // Both returned values are this one object. The cast hides that it has only two methods, so a
  // bar that called another one would throw here.
  const navigation = { canGoBack: () => canGoBack, goBack: jest.fn() };
  return { navigation, asProp: navigation as unknown as NavigationProp<ParamListBase> };
}

function renderBar(showBackButton: boolean, canGoBack: boolean) {
  const { navigation, asProp } = navigationWith(canGoBack);
  renderInApp(
    <NavigationContext.Provider value={asProp}>
      <CorvaAppBar elevation={1} showBackButton={showBackButton} />
    </NavigationContext.Provider>,
  );
  return navigation;
}

describe('CorvaAppBar', () => {
  // Both flags must be true for the button to show; either one alone is not enough.
  test.each([
    { showBackButton: true, canGoBack: true, shown: true },
    { showBackButton: true, canGoBack: false, shown: false },
    { showBackButton: false, canGoBack: true, shown: false },
  ])(
    'with showBackButton $showBackButton and canGoBack $canGoBack, a back button: $shown',
    ({ showBackButton, canGoBack, shown }) => {
      renderBar(showBackButton, canGoBack);
      // The query returns null when nothing matches, where `getByRole` would throw on the rows
      // without a button.
      expect(screen.queryByRole('button', { name: 'Back' }) !== null).toBe(shown);
    },
  );

  test('the back button goes back', () => {
    const navigation = renderBar(true, true);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('lies below the status bar, with the logo and the actions', () => {
    const onPress = jest.fn();
    renderInApp(
      <CorvaAppBar
        elevation={0}
        showBackButton={false}
        actions={
          <CorvaIconButton tooltip="App configuration" onPress={onPress}>
            <Text>⚙</Text>
          </CorvaIconButton>
        }
      />,
    );

    fireEvent.press(screen.getByRole('button', { name: 'App configuration' }));

    expect(onPress).toHaveBeenCalled();
    // The labelled logo is 56 high, the theme's `appBarHeight`, and its host parent pads 24 above
    // it, so the bar ends at 80.
    expect(screen.getByLabelText('Corvana')).toHaveStyle({ height: 56 });
    expect(hostParent(screen.getByLabelText('Corvana'))).toHaveStyle({ paddingTop: 24, position: 'absolute', top: 0 });
  });
});
