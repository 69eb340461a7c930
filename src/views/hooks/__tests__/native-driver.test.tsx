import { act, render } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { AnimationController } from '@/views/hooks/animation-controller';
import { curves } from '@/views/hooks/curves';
import { DotsIndicator } from '@/views/widgets/dots-indicator';

// On the native driver an interpolation may not carry an easing function: React Native reports it
// and the animation cannot run there.
test('eased intervals and page dots run on the native animation driver', () => {
  const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const controller = new AnimationController(1000);
  render(
    <Animated.View style={{ opacity: controller.interval(0, 0.3, curves.easeInExpo, [1, 0]).value }}>
      <DotsIndicator position={controller.value} itemCount={4} />
    </Animated.View>,
  );

  act(() => {
    void controller.forward();
  });

  expect(errors).not.toHaveBeenCalled();
  errors.mockRestore();
});
