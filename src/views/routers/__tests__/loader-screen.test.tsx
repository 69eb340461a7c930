import '@/test-utils/js-animations';

import type { StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { GetLanguagesAction, LoadingLanguagesAction } from '@/redux/actions';
import { Status } from '@/redux/state';
import { Repository } from '@/repository';
import { connection } from '@/startup/connectivity';
import type { MainViewModel } from '@/startup/main-view-model';
import { renderInApp } from '@/test-utils/app-wrapper';
import { language } from '@/test-utils/fixtures';
import { FocusedScreen } from '@/test-utils/focused-screen';
import { LoaderPage } from '@/views/routers/loader-page-handle';
import { LoaderScreen } from '@/views/routers/loader-screen';
import type { RootStackParamList } from '@/views/routers/root-stack';
import { StartContext, type StartObservation } from '@/views/routers/start-observation';

type Props = StackScreenProps<RootStackParamList, 'Loader'>;

/** The navigation calls the loader makes, and its focus listeners. */
function fakeNavigation() {
  const focusListeners: (() => void)[] = [];
  const navigation = {
    push: jest.fn(),
    reset: jest.fn(),
    addListener: jest.fn((event: string, listener: () => void) => {
      if (event === 'focus') focusListeners.push(listener);
      return () => undefined;
    }),
  };
  return { navigation, focus: () => focusListeners.forEach((listener) => listener()) };
}

function renderLoader(observation: StartObservation = { onInit: jest.fn(), onDidChange: jest.fn() }) {
  const loader = new LoaderPage();
  const { navigation, focus } = fakeNavigation();
  const props = { navigation, route: { key: 'loader', name: 'Loader' } } as unknown as Props;
  const rendered = renderInApp(
    <FocusedScreen>
      <StartContext.Provider value={{ loader, observation }}>
        <LoaderScreen {...props} />
      </StartContext.Provider>
    </FocusedScreen>,
  );
  return { ...rendered, loader, navigation, focus };
}

/** Lets `ms` pass, with the promise callbacks that become due. */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

const failedTitle = 'WE COULD NOT REACH THE SERVICE';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  connection.report(true);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the loader screen', () => {
  test('observes the store for the root: once at the start, then with the view model of every change', () => {
    const observation = { onInit: jest.fn(), onDidChange: jest.fn<void, [MainViewModel]>() };
    const { store } = renderLoader(observation);
    act(() => {
      store.dispatch(LoadingLanguagesAction(false));
      store.dispatch(GetLanguagesAction(Status.success, [language()]));
    });

    expect(observation.onInit).toHaveBeenCalledTimes(1);
    expect(observation.onDidChange.mock.calls.map(([viewModel]) => viewModel.languages?.length)).toEqual([0, 1]);
  });

  test('shows the spinner while loading and after success, and the failure notice alone after a failure', () => {
    const { store } = renderLoader();
    act(() => {
      store.dispatch(LoadingLanguagesAction(true));
      store.dispatch(GetLanguagesAction(Status.request));
    });
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryByText(failedTitle)).toBeNull();

    act(() => {
      store.dispatch(LoadingLanguagesAction(false));
      store.dispatch(GetLanguagesAction(Status.failure));
    });
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText(failedTitle)).toBeTruthy();

    act(() => {
      store.dispatch(GetLanguagesAction(Status.success, [language()]));
    });
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'TRY AGAIN' })).toBeNull();
  });

  test('without a connection the notice says so', () => {
    const { store } = renderLoader();
    act(() => {
      connection.report(false);
      store.dispatch(GetLanguagesAction(Status.failure));
    });

    expect(screen.getByText('NO CONNECTION')).toBeTruthy();
  });

  test('the retry button asks for the languages again, with one spinner while it runs', () => {
    const getLanguages = jest.spyOn(Repository.instance, 'getLanguages').mockImplementation(async (appStore) => {
      appStore.dispatch(GetLanguagesAction(Status.request));
    });
    const { store } = renderLoader();
    act(() => {
      store.dispatch(GetLanguagesAction(Status.failure));
    });

    fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));

    expect(getLanguages).toHaveBeenCalledWith(store);
    expect(screen.getAllByRole('progressbar')).toHaveLength(1);
  });

  test('startApp fades the loader out over 1.5 s, then the home screen replaces every route, once', async () => {
    const { loader, navigation } = renderLoader();
    act(() => {
      loader.startApp();
    });
    await advance(1400);
    expect(navigation.reset).not.toHaveBeenCalled();
    expect(screen.getByRole('progressbar')).toBeTruthy();

    act(() => {
      loader.startApp();
    });
    await advance(200);
    expect(navigation.reset).toHaveBeenCalledTimes(1);
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Home' }] });
    expect(screen.queryByRole('progressbar')).toBeNull();

    act(() => {
      loader.startApp();
    });
    await advance(2000);
    expect(navigation.reset).toHaveBeenCalledTimes(1);
  });

  test('startOnboarding opens one introduction a second later, however often it is called', async () => {
    const { loader, navigation } = renderLoader();
    act(() => {
      loader.startOnboarding();
      loader.startOnboarding();
    });
    await advance(900);
    expect(navigation.push).not.toHaveBeenCalled();

    await advance(200);
    act(() => {
      loader.startOnboarding();
    });
    await advance(2000);
    expect(navigation.push).toHaveBeenCalledTimes(1);
    expect(navigation.push).toHaveBeenCalledWith('Onboarding');
  });

  test('back from the introduction it opened, the loader goes on to the home screen', async () => {
    const { loader, navigation, focus } = renderLoader();
    act(() => {
      loader.startOnboarding();
    });
    await advance(1100);

    act(() => focus());
    await advance(1600);

    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Home' }] });
  });
});
