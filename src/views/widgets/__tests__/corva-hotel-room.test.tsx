/*
 * Checks a hotel room card inside the app wrapper: its title, its price block, its press callback
 * and its look without photographs. Each test renders a card of its own, so no state passes
 * between them. The price block depends on two props together, showRate and a rate that is not
 * null, and the button's accessible name follows the same condition.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { HotelRoomImage } from '@/model/hotel-room-image';
import { renderInApp } from '@/test-utils/app-wrapper';
import { rate } from '@/test-utils/fixtures';
import { CorvaHotelRoom } from '@/views/widgets/corva-hotel-room';

// The icon font loads in the background and redraws the icons outside the test's control.
jest.mock('@expo/vector-icons/MaterialIcons', () => () => null);

const photographs = [new HotelRoomImage('rooms/2/1.png'), new HotelRoomImage('rooms/2/2.png')];

describe('CorvaHotelRoom', () => {
  test('shows the title and the price per night of the rate', () => {
    const onTap = jest.fn();
    renderInApp(
      <CorvaHotelRoom title="SUITE" images={photographs} rate={rate({ dailyAmount: 1234.5 })} showRate onTap={onTap} />,
    );
    for (const text of ['SUITE', 'RATES FROM', 'USD 1,234.50', 'PRICE PER NIGHT']) expect(screen.getByText(text)).toBeTruthy();
    // The card is one button whose name joins the title and the price lines, so a changed caption
    // or number format (1234.5 drawn as 1,234.50) breaks this lookup too.
    fireEvent.press(screen.getByRole('button', { name: 'SUITE, RATES FROM USD 1,234.50 PRICE PER NIGHT' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // Each row takes away one of the two conditions: the first has a rate but showRate is false, the
  // second asks for the price but has no rate.
  test.each<[string, boolean, ReturnType<typeof rate> | null]>([
    ['hidden', false, rate()],
    ['without a rate', true, null],
  ])('shows no price block when it is %s', (_case, showRate, shown) => {
    renderInApp(<CorvaHotelRoom title="SUITE" images={photographs} rate={shown} showRate={showRate} onTap={jest.fn()} />);
    expect(screen.queryByText('RATES FROM')).toBeNull();
    expect(screen.getByRole('button', { name: 'SUITE' })).toBeTruthy();
  });

  test('a room without photographs still shows its card', () => {
    renderInApp(<CorvaHotelRoom title="SUITE" images={[]} rate={rate({ dailyAmount: 100 })} showRate onTap={jest.fn()} />);
    expect(screen.getByText('SUITE')).toBeTruthy();
    expect(screen.getByText('USD 100.00')).toBeTruthy();
  });
});
