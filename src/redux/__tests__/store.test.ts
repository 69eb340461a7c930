import {
  GetLanguagesAction,
  LoadingCurrenciesAction,
  LoadingLanguagesAction,
  SetHotelAction,
  SetUserAction,
} from '@/redux/actions';
import { createStoreMiddleware } from '@/redux/middleware';
import { AppState, Status } from '@/redux/state';
import { createAppStore } from '@/redux/store';
import { hotel, language, stateWith, user } from '@/test-utils/fixtures';

jest.useFakeTimers({ now: new Date(2031, 4, 20, 10, 0) });

describe('createAppStore', () => {
  test('starts from the initial state', () => {
    const state = createAppStore().getState();

    expect(state).toBeInstanceOf(AppState);
    expect(state).toEqual(AppState.initial());
  });

  test('starts from a given state', () => {
    const start = stateWith({ adults: 3 });

    expect(createAppStore(start).getState()).toEqual(start);
  });

  test('keeps records as they are, without dev-check warnings', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const store = createAppStore();
    const chosen = hotel();

    store.dispatch(SetHotelAction(chosen));
    store.dispatch(SetUserAction(user()));

    expect(store.getState().hotel).toBe(chosen);
    expect(warn).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
    warn.mockRestore();
    error.mockRestore();
  });

  test('notifies observers of every action, also one that changes nothing, which keeps the state', () => {
    const store = createAppStore();
    const listener = jest.fn();
    store.subscribe(listener);
    const before = store.getState();

    store.dispatch(LoadingCurrenciesAction());

    expect(listener).toHaveBeenCalledTimes(1);
    expect(store.getState()).toBe(before);
  });

  test('follows a language request from start to answer', () => {
    const store = createAppStore();
    const languages = [language()];
    const seen: [boolean, AppState['languages']][] = [];
    store.subscribe(() => seen.push([store.getState().loadingLanguages, store.getState().languages]));

    store.dispatch(LoadingLanguagesAction(true));
    store.dispatch(GetLanguagesAction(Status.request));
    store.dispatch(LoadingLanguagesAction(false));
    store.dispatch(GetLanguagesAction(Status.success, languages));

    expect(seen).toEqual([
      [true, []],
      [true, []],
      [false, []],
      [false, languages],
    ]);
  });
});

test('the middleware list is empty', () => {
  expect(createStoreMiddleware()).toEqual([]);
});
