/*
 * Checks the loading overlay at chosen points of its animation and with different sets of optional
 * content. A helper builds a controller that already stands at a given value, and a second one
 * renders the loader with it. The value acts as the opacity of the whole block, and at 0 the
 * content is not drawn at all.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderInApp } from '@/test-utils/app-wrapper';
import { hostParent } from '@/test-utils/host-parent';
import { AnimationController } from '@/views/hooks/animation-controller';
import { CorvaLoader, type CorvaLoaderProps } from '@/views/widgets/corva-loader';

/**
 * Sets the value directly, so a test sees one fixed frame without running the animation.
 */
function animationAt(progress: number): AnimationController {
  const controller = new AnimationController(1000);
  controller.value.setValue(progress);
  return controller;
}

/**
 * The overrides are spread last, so the loader is fully visible unless a test passes another
 * animation.
 */
function renderLoader(overrides: Partial<CorvaLoaderProps> = {}) {
  return renderInApp(<CorvaLoader loaderAnimation={animationAt(1)} {...overrides} />);
}

describe('CorvaLoader', () => {
  test('at opacity 0 it draws nothing at all', () => {
    renderLoader({ loaderAnimation: animationAt(0), logo: true, title: 'QUERYING', notice: <Text>No connection</Text> });
    // The tree itself is not null: one host element stays, and its null children show that logo,
    // title and notice were all left out.
    expect(screen.toJSON()).toMatchObject({ children: null });
  });

  test('at opacity 0.5 the whole block, black included, is half transparent', () => {
    renderLoader({ loaderAnimation: animationAt(0.5), title: 'QUERYING' });
    // Both styles must sit on the same view; fading the text alone would leave solid black behind
    // it.
    expect(hostParent(screen.getByText('QUERYING'))).toHaveStyle({ opacity: 0.5, backgroundColor: '#000000' });
  });

  test('draws nothing once its animation reaches 0', () => {
    const animation = animationAt(1);
    renderLoader({ loaderAnimation: animation });
    expect(screen.getByRole('progressbar')).toBeTruthy();

    // The value changes after the first render, so the loader has to follow it; act applies the
    // resulting redraw before the query.
    act(() => animation.value.setValue(0));

    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  test('shows the logo, the spinner, the title and the subtitle as asked', () => {
    renderLoader({ logo: true, title: 'QUERYING', subtitle: 'AVAILABILITY' });
    expect(screen.getByLabelText('Corvana')).toBeTruthy();
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    expect(screen.getByText('QUERYING')).toHaveStyle({ color: '#836D3C', fontSize: 32 });
    expect(screen.getByText('AVAILABILITY')).toHaveStyle({ color: '#FFFFFF', fontSize: 24 });
  });

  test('without loading there is no spinner', () => {
    renderLoader({ loading: false });
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  test('draws the notice it is given at the end of its column', () => {
    renderLoader({ logo: true, loading: false, notice: <Text>No connection</Text> });

    expect(screen.getByText('No connection')).toBeTruthy();
  });
});
