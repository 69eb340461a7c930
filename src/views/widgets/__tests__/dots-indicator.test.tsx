/*
 * Checks the page dots in both of their forms: plain dots that follow a position, and buttons that
 * select a page when onPageSelected is given. An Animated.Value holds the position and may lie
 * between two pages. The tests read each dot's scale and amber layer from its flattened style.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { DotsIndicator } from '@/views/widgets/dots-indicator';

const pages = 4;

/**
 * Merges nested style arrays into one object, with later entries winning as they do in React
 * Native. Wrapping the style in an array first lets a single object take the same path.
 */
function flattenedStyle(testId: string): { opacity?: number; transform?: { scale: number }[] } {
  const style = screen.getByTestId(testId).props.style;
  return Object.assign({}, ...[style].flat(Infinity));
}

const scaleOf = (page: number) => flattenedStyle(`dot-${page}`).transform?.[0].scale;
const isAmber = (page: number) => flattenedStyle(`dot-${page}-amber`).opacity === 1;

describe('DotsIndicator with position dots', () => {
  // A dot 0.5 pages away is still amber and one 0.8 away is not. At 1.5, pages 1 and 2 are both
  // 0.5 away; at 2.2, page 2 is 0.2 away and page 3 is 0.8.
  test.each([
    { position: 0, amber: [0] },
    { position: 3, amber: [3] },
    { position: 1.5, amber: [1, 2] },
    { position: 2.2, amber: [2] },
  ])('at page position $position the dots $amber are amber', ({ position, amber }) => {
    render(<DotsIndicator position={new Animated.Value(position)} itemCount={pages} />);

    const amberDots = [0, 1, 2, 3].filter(isAmber);

    expect(amberDots).toEqual(amber);
  });

  test('the current page’s dot is half as large again, one page away it is plain', () => {
    render(<DotsIndicator position={new Animated.Value(1)} itemCount={pages} />);
    expect([0, 1, 2, 3].map(scaleOf)).toEqual([1, 1.5, 1, 1]);
  });

  test('halfway between two pages both dots have grown along the ease-out curve', () => {
    render(<DotsIndicator position={new Animated.Value(1.5)} itemCount={pages} />);
    const [, between, after] = [0, 1, 2, 3].map(scaleOf);
    // Both dots are half a page away, so their scales agree. A straight line from 1 to 1.5 would
    // give 1.25 there, which is the lower bound below.
    expect(between).toBeCloseTo(after ?? 0);
    // An ease-out curve is past the straight line halfway through.
    expect(between).toBeGreaterThan(1.25);
    expect(between).toBeLessThan(1.5);
  });

  test('has no controls', () => {
    render(<DotsIndicator position={new Animated.Value(0)} itemCount={pages} />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});

describe('DotsIndicator with tappable dots', () => {
  test('each dot is a button that selects its page', () => {
    const onPageSelected = jest.fn();
    render(<DotsIndicator position={new Animated.Value(0)} itemCount={pages} onPageSelected={onPageSelected} />);

    fireEvent.press(screen.getByRole('button', { name: '3 / 4' }));
    fireEvent.press(screen.getByRole('button', { name: '1 / 4' }));

    expect(screen.getAllByRole('button')).toHaveLength(pages);
    // Names count from 1 but the callback gets a page index from 0, so pressing "3 / 4" reports 2
    // and "1 / 4" reports 0.
    expect(onPageSelected.mock.calls).toEqual([[2], [0]]);
  });

  test('the current page’s dot is twice as large, and no dot is amber', () => {
    render(<DotsIndicator position={new Animated.Value(2)} itemCount={pages} onPageSelected={jest.fn()} />);
    expect([0, 1, 2, 3].map(scaleOf)).toEqual([1, 1, 2, 1]);
    expect(screen.queryByTestId('dot-2-amber')).toBeNull();
  });
});
