import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AdultsAction, CounterStep, LoadingHotelRoomsAction, ShowPromoCodeAction } from '@/redux/actions';
import type { AppStore } from '@/redux/store';
import { renderInApp } from '@/test-utils/app-wrapper';
import { shallowEqual, useViewModel, type ViewModelHandlers } from '@/views/hooks/use-view-model';

interface CountsViewModel {
  readonly adults: number;
  readonly loadingHotelRooms: boolean;
}

const createCounts = (store: AppStore): CountsViewModel => {
  const { adults, loadingHotelRooms } = store.getState();
  return { adults, loadingHotelRooms };
};

function CountsScreen({
  create = createCounts,
  onDraw,
  ...handlers
}: ViewModelHandlers<CountsViewModel> & { create?: typeof createCounts; onDraw?: () => void }) {
  const viewModel = useViewModel(create, handlers);
  onDraw?.();
  return <Text>{`adults ${viewModel.adults}`}</Text>;
}

describe('useViewModel', () => {
  test('onInit runs once, before the first view model is built', () => {
    const seenAtBuild: boolean[] = [];
    const create = jest.fn((store: AppStore) => {
      seenAtBuild.push(store.getState().loadingHotelRooms);
      return createCounts(store);
    });
    const onInit = jest.fn((store: AppStore) => store.dispatch(LoadingHotelRoomsAction(true)));
    const { rerender } = renderInApp(<CountsScreen create={create} onInit={onInit} />);
    rerender(<CountsScreen create={create} onInit={onInit} />);

    expect(onInit).toHaveBeenCalledTimes(1);
    expect(seenAtBuild[0]).toBe(true);
  });

  test('after each change, onDidChange gets the view model from before it and the new one, once the screen shows it', () => {
    const calls: [CountsViewModel, CountsViewModel, string][] = [];
    const onDidChange = (previous: CountsViewModel, next: CountsViewModel) => {
      calls.push([previous, next, screen.getByText(/adults/).props.children]);
    };
    const { store } = renderInApp(<CountsScreen onDidChange={onDidChange} />);
    const initialAdults = store.getState().adults;

    act(() => {
      store.dispatch(AdultsAction(CounterStep.add));
    });
    act(() => {
      store.dispatch(AdultsAction(CounterStep.add));
    });

    expect(calls.map(([previous, next, shown]) => [previous.adults, next.adults, shown])).toEqual([
      [initialAdults, initialAdults + 1, `adults ${initialAdults + 1}`],
      [initialAdults + 1, initialAdults + 2, `adults ${initialAdults + 2}`],
    ]);
    expect(calls[1][0]).toBe(calls[0][1]);
  });

  test('a change that leaves the view model equal is built and reported, but not drawn', async () => {
    const create = jest.fn(createCounts);
    const draws = jest.fn();
    const onDidChange = jest.fn();
    const { store } = renderInApp(<CountsScreen create={create} onDidChange={onDidChange} onDraw={draws} />);
    const buildsBefore = create.mock.calls.length;
    const drawsBefore = draws.mock.calls.length;

    await act(async () => {
      store.dispatch(ShowPromoCodeAction(true));
    });

    expect(create).toHaveBeenCalledTimes(buildsBefore + 1);
    expect(draws).toHaveBeenCalledTimes(drawsBefore);
    expect(onDidChange).toHaveBeenCalledTimes(1);
    const [previous, next] = onDidChange.mock.calls[0];
    expect(next).toEqual(previous);
    expect(next).not.toBe(previous);
  });

  test('equal changes between drawn ones are reported in order, each previous the next before it', async () => {
    const onDidChange = jest.fn();
    const { store } = renderInApp(<CountsScreen onDidChange={onDidChange} />);

    await act(async () => {
      store.dispatch(ShowPromoCodeAction(true));
      store.dispatch(AdultsAction(CounterStep.add));
      store.dispatch(ShowPromoCodeAction(false));
    });

    const calls = onDidChange.mock.calls as [CountsViewModel, CountsViewModel][];
    expect(calls.map(([, next]) => next.adults)).toEqual([1, 2, 2]);
    expect(calls[1][0]).toBe(calls[0][1]);
    expect(calls[2][0]).toBe(calls[1][1]);
  });

  test.each<[string, boolean, object, object]>([
    ['the same fields', true, { a: 1, b: 'x' }, { a: 1, b: 'x' }],
    ['a field of another value', false, { a: 1, b: 'x' }, { a: 1, b: 'y' }],
    ['an equal list that is another list', false, { list: [1] }, { list: [1] }],
    ['one field more', false, { a: 1 }, { a: 1, b: undefined }],
    ['other keys', false, { a: undefined }, { b: undefined }],
    ['objects of other kinds', false, new Date(0), {}],
  ])('two view models with %s are equal: %p', (_, equal, a, b) => {
    expect(shallowEqual(a, b)).toBe(equal);
  });

  test('changes made together are reported one by one, in order', () => {
    const onDidChange = jest.fn();
    const { store } = renderInApp(<CountsScreen onDidChange={onDidChange} />);

    act(() => {
      store.dispatch(LoadingHotelRoomsAction(true));
      store.dispatch(LoadingHotelRoomsAction(false));
    });

    expect(onDidChange).toHaveBeenCalledTimes(2);
    expect(onDidChange.mock.calls[1][0]).toBe(onDidChange.mock.calls[0][1]);
  });

  test('a screen opening with requests reaches the screens already open, without updating them during its render', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const openScreenChanges = jest.fn();
    function Stack({ withSecond }: { withSecond: boolean }) {
      return (
        <>
          <CountsScreen onDidChange={openScreenChanges} />
          {withSecond ? <CountsScreen onInit={(store) => store.dispatch(LoadingHotelRoomsAction(true))} /> : null}
        </>
      );
    }
    const { rerender } = renderInApp(<Stack withSecond={false} />);

    await act(async () => {
      rerender(<Stack withSecond />);
    });

    expect(openScreenChanges).toHaveBeenCalledTimes(1);
    expect(openScreenChanges.mock.calls[0][1].loadingHotelRooms).toBe(true);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  test('a closed screen builds no more view models', () => {
    const create = jest.fn(createCounts);
    const { store, unmount } = renderInApp(<CountsScreen create={create} />);
    unmount();
    const builds = create.mock.calls.length;

    store.dispatch(AdultsAction(CounterStep.add));

    expect(create).toHaveBeenCalledTimes(builds);
  });
});
