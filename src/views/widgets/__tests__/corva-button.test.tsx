/*
 * Checks the button's drawing order, its colours and its presses in both states. Each test goes
 * through `button`, which renders it enabled with the caption SEARCH and returns the press mock
 * with the pressable found by that caption.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { colors } from '@/views/theme';
import { CorvaButton } from '@/views/widgets/corva-button';

/**
 * The overrides are spread last and win over the defaults. Passing `onPress` would leave the
 * returned mock unconnected.
 */
function button(overrides: Partial<React.ComponentProps<typeof CorvaButton>> = {}) {
  const onPress = jest.fn();
  render(
    <CorvaButton
      caption="SEARCH"
      icon={(color) => <Text style={{ color }}>icon</Text>}
      enabled
      onPress={onPress}
      {...overrides}
    />,
  );
  return { onPress, pressable: screen.getByRole('button', { name: 'SEARCH' }) };
}

describe('CorvaButton', () => {
  test.each([
    { iconFirst: false, order: ['SEARCH', 'icon'] },
    { iconFirst: true, order: ['icon', 'SEARCH'] },
  ])('with iconFirst $iconFirst draws $order', ({ iconFirst, order }) => {
    button({ iconFirst });
    // Matches come in tree order, so comparing the list also checks which of the two is drawn
    // first.
    expect(screen.getAllByText(/SEARCH|icon/).map((node) => node.props.children)).toEqual(order);
  });

  test.each([
    { disabledBackground: undefined, shown: colors.grey400 },
    { disabledBackground: colors.grey700, shown: colors.grey700 },
  ])('while disabled it is $shown with faded texts and does not press', ({ disabledBackground, shown }) => {
    const { onPress, pressable } = button({ enabled: false, disabledBackground });
    fireEvent.press(pressable);
    expect(onPress).not.toHaveBeenCalled();
    expect(pressable).toHaveStyle({ backgroundColor: shown });
    // The icon paints itself in the colour the button hands it, which makes that colour readable
    // here.
    expect(screen.getByText('icon')).toHaveStyle({ color: colors.fadedBlack });
  });

  test('while enabled it is amber and presses', () => {
    // The disabled background is given on purpose: an enabled button must ignore it.
    const { onPress, pressable } = button({ disabledBackground: colors.grey700 });
    fireEvent.press(pressable);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(pressable).toHaveStyle({ backgroundColor: colors.accent });
  });
});
