import '@/test-utils/js-animations';

import { act, screen } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';

import { LoadingHotelRoomsAction, ShowPromoCodeAction } from '@/redux/actions';
import type { AppStore } from '@/redux/store';
import { renderInApp } from '@/test-utils/app-wrapper';
import { useAnimationController } from '@/views/hooks/animation-controller';
import { curves } from '@/views/hooks/curves';
import { introAfterLoading } from '@/views/hooks/loading-intro';
import { useViewModel } from '@/views/hooks/use-view-model';
import { CorvaLoaderOverlay } from '@/views/widgets/corva-loader';

interface RoomsViewModel {
  readonly loading: boolean;
}

const createRooms = (store: AppStore): RoomsViewModel => ({ loading: store.getState().loadingHotelRooms });

/** A screen that asks for its rooms when it opens, as the hotel screens do. */
function RoomsScreen({ beforeIntro }: { beforeIntro?: (previous: RoomsViewModel) => Promise<unknown> }) {
  const controller = useAnimationController(2000);
  useViewModel(createRooms, {
    onInit: (store) => store.dispatch(LoadingHotelRoomsAction(true)),
    onDidChange: introAfterLoading(controller, (viewModel: RoomsViewModel) => viewModel.loading, beforeIntro),
  });
  return (
    <>
      <Animated.View testID="content" style={{ opacity: controller.interval(0.8, 1, curves.easeOut).value }}>
        <Text>Rooms</Text>
      </Animated.View>
      <CorvaLoaderOverlay loaderAnimation={controller.interval(0, 0.3, curves.easeInExpo, [1, 0])} />
    </>
  );
}

const loaderShown = () => screen.queryByRole('progressbar') !== null;

/** Lets the whole intro pass. */
function playIntro(): void {
  act(() => {
    jest.advanceTimersByTime(2100);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('introAfterLoading', () => {
  test('the loader covers the screen until a change after the one that ended the loading', () => {
    const { store } = renderInApp(<RoomsScreen />);
    expect(loaderShown()).toBe(true);

    act(() => {
      store.dispatch(LoadingHotelRoomsAction(false));
    });
    expect(loaderShown()).toBe(true);

    act(() => {
      store.dispatch(ShowPromoCodeAction(true));
    });
    playIntro();
    expect(loaderShown()).toBe(false);
    expect(screen.getByTestId('content')).toHaveStyle({ opacity: 1 });
  });

  test('the intro waits for the step before it, and runs even when that step fails', async () => {
    let failStep: (reason: Error) => void = () => undefined;
    const beforeIntro = jest.fn(
      () =>
        new Promise((_, reject) => {
          failStep = reject;
        }),
    );
    const { store } = renderInApp(<RoomsScreen beforeIntro={beforeIntro} />);
    act(() => {
      store.dispatch(LoadingHotelRoomsAction(false));
      store.dispatch(ShowPromoCodeAction(true));
    });
    expect(beforeIntro).toHaveBeenCalledWith({ loading: false }, { loading: false });
    expect(loaderShown()).toBe(true);

    await act(async () => {
      failStep(new Error('no photograph'));
    });
    playIntro();

    expect(loaderShown()).toBe(false);
  });
});
