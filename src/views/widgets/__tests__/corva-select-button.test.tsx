/*
 * Checks a select button that draws its caption until it has a value, reports presses and keeps
 * its colour and size. The caption and the value are elements, while the accessible name is a
 * separate string that the caller supplies.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CorvaSelectButton } from '@/views/widgets/corva-select-button';

const caption = <Text>Hotel</Text>;

describe('CorvaSelectButton', () => {
  test('is a named button that calls onPressed', () => {
    const onPressed = jest.fn();
    render(<CorvaSelectButton caption={caption} onPressed={onPressed} accessibilityLabel="Hotel" />);

    fireEvent.press(screen.getByRole('button', { name: 'Hotel' }));

    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  // A value left out and a value of null both mean that nothing is chosen yet, so both fall back
  // to the caption.
  test.each([
    { value: undefined, shown: 'Hotel' },
    { value: null, shown: 'Hotel' },
  ])('shows the caption while the value is $value', ({ value, shown }) => {
    render(<CorvaSelectButton caption={caption} value={value} onPressed={jest.fn()} accessibilityLabel="Hotel" />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  test('with both a caption and a value, only the value is shown', () => {
    render(
      <CorvaSelectButton
        caption={caption}
        value={<Text>Caracas</Text>}
        onPressed={jest.fn()}
        accessibilityLabel="Hotel Caracas"
      />,
    );
    expect(screen.getByText('Caracas')).toBeTruthy();
    // The label "Hotel Caracas" does not disturb this check, because queryByText looks at drawn
    // text and not at accessibility labels.
    expect(screen.queryByText('Hotel')).toBeNull();
  });

  test('is amber, 60 high and at least a touch target tall', () => {
    render(<CorvaSelectButton caption={caption} onPressed={jest.fn()} accessibilityLabel="Hotel" />);
    // It is minHeight that is checked, so the button may grow beyond 60 when its content needs
    // more room.
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: '#B39758', minHeight: 60, borderRadius: 5 });
  });
});
