/*
 * Checks a room rate's badges, amounts, name, select button and folding details box. `renderRate`
 * renders one rate with the fixture's values, changed by the overrides, and returns the `onSelect`
 * mock. The box tests run on fake timers, feed in the content's height by hand and then read the
 * animated height at chosen moments.
 */
import '@/test-utils/js-animations';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderInApp } from '@/test-utils/app-wrapper';
import { hotel, rate } from '@/test-utils/fixtures';
import { hostParent } from '@/test-utils/host-parent';
import { CorvaHotelRoomRate } from '@/views/widgets/corva-hotel-room-rate';

// The icon font loads in the background and redraws the icons outside the test's control.
jest.mock('@expo/vector-icons/MaterialIcons', () => () => null);

/**
 * The markup carries tags and an entity, so both expected texts prove that tags are dropped and
 * `&ndash;` becomes a dash.
 */
const name = '<b>Advance purchase</b> &ndash; non-refundable';
const shownName = 'ADVANCE PURCHASE – NON-REFUNDABLE';
const details = 'Advance purchase – non-refundable';

/**
 * The default mock is created anew on each call, so press counts do not carry over between tests.
 */
function renderRate(overrides: Parameters<typeof rate>[0] = {}, onSelect = jest.fn()) {
  renderInApp(<CorvaHotelRoomRate hotel={hotel({ id: '2' })} rate={rate({ name, ...overrides })} onSelect={onSelect} />);
  return onSelect;
}

describe('CorvaHotelRoomRate', () => {
  test.each<[string, Parameters<typeof rate>[0], string[]]>([
    ['pay at hotel above prepay online', { noGuarantee: true, prepaid: true, deposit: false }, ['Pay at hotel', 'Prepay online']],
    [
      'every badge in order',
      { noGuarantee: true, prepaid: true, deposit: true },
      ['Pay at hotel', 'Prepay online', 'Pay with bank deposit'],
    ],
    ['the deposit alone', { noGuarantee: false, prepaid: false, deposit: true }, ['Pay with bank deposit']],
    ['no badge', { noGuarantee: false, prepaid: false, deposit: false }, []],
  ])('shows %s', (_case, flags, badges) => {
    renderRate(flags);
    // The pattern is case-sensitive and tied to the start, so it picks the badges but not the
    // rate's name in capitals. Matches keep their tree order, and no match gives an empty list.
    const shown = screen.queryAllByText(/^Pay|^Prepay/).map((node) => node.props.children as string);
    expect(shown).toEqual(badges);
  });

  test('shows the amounts as sent, with the currency code and two decimals', () => {
    // The two currencies differ, so an amount shown with the other one's code would fail.
    renderRate({ dailyAmount: 1234.5, dailyCurrency: 'USD', totalAmount: 2469, totalCurrency: 'VES' });
    expect(screen.getByText('USD 1,234.50')).toBeTruthy();
    expect(screen.getByText('VES 2,469.00')).toBeTruthy();
  });

  test('names the rate by the text of its markup: in capitals on the name line, as written in the details', () => {
    renderRate();
    expect(screen.getByText(shownName)).toBeTruthy();
    // The box starts closed, so its text is found only with hidden elements included.
    expect(screen.getByText(details, { includeHiddenElements: true })).toBeTruthy();
  });

  test('the select button runs onSelect', () => {
    const onSelect = renderRate();
    fireEvent.press(screen.getByRole('button', { name: `SELECT ${shownName}` }));
    expect(onSelect).toHaveBeenCalledTimes(1);
  });

  describe('details box', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    const elapse = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

    /** The box's height, with its content laid out 100 high. */
    function boxHeight(): number {
      // Two host parents up from the text: first the measured content, then the box with the
      // animated height. If either is missing the result is NaN, which fails every check below.
      const content = hostParent(screen.getByText(details, { includeHiddenElements: true }));
      const box = content ? hostParent(content) : null;
      return Number(StyleSheet.flatten(box?.props.style)?.height);
    }

    test('opens over 500 ms, closes on a second tap, and reverses from where it stands', () => {
      renderRate();
      // Nothing is laid out in a test, so this event supplies the height of 100 that the box opens
      // to.
      fireEvent(hostParent(screen.getByText(details, { includeHiddenElements: true })) as never, 'layout', {
        nativeEvent: { layout: { height: 100 } },
      });
      const info = screen.getByRole('button', { name: shownName });
      expect(boxHeight()).toBe(0);

      fireEvent.press(info);
      // 50 ms beyond the animation's 500; the check then accepts less than half a point off 100.
      elapse(550);
      expect(boxHeight()).toBeCloseTo(100, 0);

      fireEvent.press(info);
      elapse(250);
      // Half of the closing time has passed, but only the bounds are checked, since the exact
      // height depends on the easing.
      const halfway = boxHeight();
      expect(halfway).toBeGreaterThan(0);
      expect(halfway).toBeLessThan(100);

      fireEvent.press(info);
      elapse(100);
      // Already above the halfway height after 100 ms: the box rises from where it stood. The next
      // 400 ms complete the 500.
      expect(boxHeight()).toBeGreaterThan(halfway);
      elapse(400);
      expect(boxHeight()).toBeCloseTo(100, 0);
    });
  });
});
