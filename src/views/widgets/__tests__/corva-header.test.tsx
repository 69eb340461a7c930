/*
 * Checks the header's title, its optional subtitle and the four spaces around them, reading the
 * spaces from the host element that holds the texts.
 */
import { render, screen } from '@testing-library/react-native';

import { hostParent } from '@/test-utils/host-parent';
import { CorvaHeader } from '@/views/widgets/corva-header';

/**
 * Four different values, so that two swapped sides would fail a test.
 */
const spacing = { top: 10, bottom: 20, left: 30, right: 40 };

describe('CorvaHeader', () => {
  // A number is a valid title too: 42 is shown as the text "42".
  test.each([
    { title: 'Configuration', shown: 'CONFIGURATION' },
    { title: 42, shown: '42' },
  ])('shows the title $title as the heading $shown in amber', ({ title, shown }) => {
    render(<CorvaHeader title={title} {...spacing} />);
    expect(screen.getByRole('heading', { name: shown })).toHaveStyle({ color: '#B39758', fontSize: 34, letterSpacing: 2 });
  });

  test('without a subtitle the title has all four spaces around it', () => {
    render(<CorvaHeader title="Book" {...spacing} />);
    expect(hostParent(screen.getByText('BOOK'))).toHaveStyle({
      paddingTop: 10,
      paddingBottom: 20,
      paddingLeft: 30,
      paddingRight: 40,
    });
  });

  test('a subtitle, wrapped on the lines it needs, sits between the title and the space below', () => {
    render(<CorvaHeader title="Stay Guarantees" subtitle="Select the guaranteed options" {...spacing} />);

    const subtitle = screen.getByText('Select the guaranteed options');

    const header = hostParent(subtitle);
    // Title and subtitle share one parent, so the bottom space of 20 comes after the subtitle and
    // not between the two.
    expect(hostParent(screen.getByText('STAY GUARANTEES'))).toBe(header);
    expect(header).toHaveStyle({ paddingTop: 10, paddingBottom: 20, paddingLeft: 30, paddingRight: 40 });
    expect(subtitle).toHaveStyle({ fontSize: 20 });
    // No `numberOfLines` means that the text is never cut off.
    expect(subtitle.props.numberOfLines).toBeUndefined();
  });
});
