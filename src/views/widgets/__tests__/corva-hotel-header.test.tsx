/*
 * Checks the hotel header with a hotel, whose name must carry no line limit, and without one.
 */
import { render, screen } from '@testing-library/react-native';

import { hotel } from '@/test-utils/fixtures';
import { CorvaHotelHeader } from '@/views/widgets/corva-hotel-header';

describe('CorvaHotelHeader', () => {
  test('shows the city over the name, each wrapped on the lines it needs', () => {
    render(<CorvaHotelHeader hotel={hotel({ id: '6', name: 'Corvana Jade Margarita', city: 'Porlamar' })} />);
    expect(screen.getByText('Porlamar')).toHaveStyle({ fontWeight: 'bold', fontSize: 20 });
    expect(screen.getByText('Corvana Jade Margarita').props.numberOfLines).toBeUndefined();
  });

  test('shows nothing without a hotel', () => {
    render(<CorvaHotelHeader hotel={null} />);
    // `toJSON` gives null only when no host element was rendered, so even an empty box would fail
    // here.
    expect(screen.toJSON()).toBeNull();
  });
});
