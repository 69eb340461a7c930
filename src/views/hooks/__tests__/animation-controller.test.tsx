import '@/test-utils/js-animations';

import { act, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { AnimationController, useAnimationController } from '@/views/hooks/animation-controller';
import { curves } from '@/views/hooks/curves';
import { motionReduced } from '@/views/hooks/reduced-motion';

jest.mock('@/views/hooks/reduced-motion', () => ({ motionReduced: jest.fn(() => false) }));

const durationMs = 1000;

/** Lets the animation frames of `ms` pass. */
function elapse(ms: number): void {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/** A screen that hands its controller out and shows one interval of it as an opacity. */
function ControllerScreen({ onController }: { onController: (controller: AnimationController) => void }) {
  const controller = useAnimationController(durationMs);
  onController(controller);
  return <Animated.View testID="faded" style={{ opacity: controller.interval(0.5, 1).value }} />;
}

function mountController(): { controller: AnimationController; unmount: () => void } {
  let controller: AnimationController | undefined;
  const { unmount } = render(<ControllerScreen onController={(created) => (controller = created)} />);
  if (!controller) {
    throw new Error('the screen made no controller');
  }
  return { controller, unmount };
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  jest.mocked(motionReduced).mockReturnValue(false);
});

describe('AnimationController', () => {
  test('forward runs from 0 to 1 over the duration and reports that it got there', async () => {
    const { controller } = mountController();
    const done = controller.forward();

    elapse(durationMs / 2);
    expect(controller.current()).toBeCloseTo(0.5, 1);
    elapse(durationMs / 2 + 50);

    expect(controller.current()).toBe(1);
    await expect(done).resolves.toBe(true);
    expect(screen.getByTestId('faded')).toHaveStyle({ opacity: 1 });
  });

  test('forward once completed changes nothing; reverse runs back to 0', async () => {
    const { controller } = mountController();
    void controller.forward();
    elapse(durationMs + 50);

    await expect(controller.forward()).resolves.toBe(true);
    expect(controller.current()).toBe(1);

    const back = controller.reverse();
    elapse(durationMs + 50);
    expect(controller.current()).toBe(0);
    await expect(back).resolves.toBe(true);
  });

  test('reset stops a run, which reports that it did not finish, and starts again from 0', async () => {
    const { controller } = mountController();
    const run = controller.forward();
    elapse(durationMs / 2);

    act(() => controller.reset());

    await expect(run).resolves.toBe(false);
    expect(controller.current()).toBe(0);
    expect(screen.getByTestId('faded')).toHaveStyle({ opacity: 0 });
  });

  test('when the system asks for less motion, a run ends at once', async () => {
    jest.mocked(motionReduced).mockReturnValue(true);
    const { controller } = mountController();
    const done = controller.forward();

    elapse(50);

    expect(controller.current()).toBe(1);
    await expect(done).resolves.toBe(true);
  });

  test('a released controller stops and starts no more runs', async () => {
    const { controller, unmount } = mountController();
    const run = controller.forward();
    elapse(durationMs / 4);

    unmount();

    await expect(run).resolves.toBe(false);
    await expect(controller.forward()).resolves.toBe(false);
  });

  describe('interval', () => {
    test.each([
      { progress: 0, begin: 0, end: 0.3, range: [1, 0] as const, expected: 1 },
      { progress: 0.15, begin: 0, end: 0.3, range: [1, 0] as const, expected: 0.5 },
      { progress: 0.3, begin: 0, end: 0.3, range: [1, 0] as const, expected: 0 },
      { progress: 0.9, begin: 0, end: 0.3, range: [1, 0] as const, expected: 0 },
      { progress: 0.2, begin: 0.4, end: 1, range: [0, 1] as const, expected: 0 },
      { progress: 0.7, begin: 0.4, end: 1, range: [0, 1] as const, expected: 0.5 },
    ])('at $progress, $begin to $end mapped onto $range is $expected', ({ progress, begin, end, range, expected }) => {
      const controller = new AnimationController(durationMs);
      const interval = controller.interval(begin, end, curves.linear, range);

      act(() => controller.value.setValue(progress));
      render(<Animated.View testID="interval" style={{ opacity: interval.value }} />);

      expect(interval.current()).toBeCloseTo(expected);
      expect(screen.getByTestId('interval').props.style.opacity).toBeCloseTo(expected);
    });

    test('an easing curve shapes the part of the run', () => {
      const controller = new AnimationController(durationMs);
      const eased = controller.interval(0, 0.5, curves.easeInExpo);

      controller.value.setValue(0.25);

      expect(eased.current()).toBeCloseTo(curves.easeInExpo(0.5));
      expect(eased.current()).toBeLessThan(0.5);
    });

    test('the same arguments give the same interval; listeners hear its values', () => {
      const controller = new AnimationController(durationMs);
      const interval = controller.interval(0.5, 1, curves.ease);
      const heard: number[] = [];
      const stop = interval.subscribe((value) => heard.push(value));

      controller.value.setValue(1);
      stop();
      controller.value.setValue(0);

      expect(controller.interval(0.5, 1, curves.ease)).toBe(interval);
      expect(heard).toEqual([1]);
    });

    test.each([
      [0.5, 0.5],
      [0.6, 0.2],
      [-0.1, 0.5],
      [0, 1.1],
    ])('rejects the interval %p to %p', (begin, end) => {
      expect(() => new AnimationController(durationMs).interval(begin, end)).toThrow(RangeError);
    });
  });
});
