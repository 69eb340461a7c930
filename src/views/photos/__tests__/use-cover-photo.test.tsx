import '@/test-utils/js-animations';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import type { Logger } from '@/log';
import type { HotelImage } from '@/model/hotel-image';
import { type AppAction, GetHotelCoverImageAction, LoadingHotelCoverImageAction, ShowPromoCodeAction } from '@/redux/actions';
import { Status } from '@/redux/state';
import { type AppStore, createAppStore } from '@/redux/store';
import { renderInApp } from '@/test-utils/app-wrapper';
import { deferred } from '@/test-utils/deferred';
import { hotelImage } from '@/test-utils/fixtures';
import { useAnimationController } from '@/views/hooks/animation-controller';
import { curves } from '@/views/hooks/curves';
import { photoAddress } from '@/views/photos/photo-address';
import { type CoverImageViewModel, useCoverPhoto } from '@/views/photos/use-cover-photo';
import { CorvaLoaderOverlay } from '@/views/widgets/corva-loader';

const log: Logger = { name: 'cover-screen', info: jest.fn() };

const createCover = (store: AppStore): CoverImageViewModel => {
  const { hotelCoverImage, loadingHotelCoverImage } = store.getState();
  return { hotelCoverImage, loadingHotelCoverImage };
};

/** The store of the screen opened last. */
let store: AppStore;

/** What the cover image's request puts into the store when it goes out. */
function requestCover(into: AppStore): void {
  into.dispatch(LoadingHotelCoverImageAction(true));
  into.dispatch(GetHotelCoverImageAction(Status.request));
}

/**
 * A screen with a cover band that asks for its cover image when it opens; with `withIntro`, a loader
 * covers it until then, and "Search again" asks once more behind the loader, as the availability does.
 */
function CoverScreen({ withIntro, asks = true }: { withIntro: boolean; asks?: boolean }) {
  const controller = useAnimationController(2000);
  const { coverPhoto } = useCoverPhoto(createCover, {
    onInit: asks ? requestCover : () => undefined,
    intro: withIntro ? controller : undefined,
    log,
  });
  const searchAgain = () => {
    controller.reset();
    requestCover(store);
  };
  return (
    <>
      <Text testID="cover">{coverPhoto ?? 'none'}</Text>
      <Pressable role="button" accessibilityLabel="Search again" onPress={searchAgain} />
      {withIntro ? <CorvaLoaderOverlay loaderAnimation={controller.interval(0, 0.3, curves.easeInExpo, [1, 0])} /> : null}
    </>
  );
}

const earlier = hotelImage('hotels/3/1.png');
const cover = hotelImage('hotels/2/1.png');
const other = hotelImage('hotels/5/1.png');
const address = (image: HotelImage): string => photoAddress(image.url);

const request: AppAction[] = [LoadingHotelCoverImageAction(true), GetHotelCoverImageAction(Status.request)];
const answer = (image: HotelImage): AppAction[] => [
  LoadingHotelCoverImageAction(false),
  GetHotelCoverImageAction(Status.success, image),
];
const failedRequest: AppAction[] = [LoadingHotelCoverImageAction(false), GetHotelCoverImageAction(Status.failure)];
const somethingElse = ShowPromoCodeAction(true);

interface CoverCase {
  readonly name: string;
  readonly withIntro: boolean;
  /** The cover image in the store when the screen opens, another screen's. */
  readonly stored: HotelImage | null;
  /** Dispatched one by one after the screen's own request has gone out. */
  readonly changes: readonly AppAction[];
  /** The addresses whose photograph cannot be loaded. */
  readonly failing?: readonly string[];
  readonly shown: string;
  readonly loaded: readonly string[];
  /** Whether the loader is gone and the intro has played (screens with an intro). */
  readonly played?: boolean;
}

const cases: CoverCase[] = [
  {
    name: 'the first answer is shown, then the intro plays',
    withIntro: true,
    stored: null,
    changes: answer(cover),
    shown: address(cover),
    loaded: [address(cover)],
    played: true,
  },
  {
    name: 'the end of the loading alone shows nothing and keeps the loader',
    withIntro: true,
    stored: earlier,
    changes: [LoadingHotelCoverImageAction(false)],
    shown: 'none',
    loaded: [],
    played: false,
  },
  {
    name: 'the change after the end of the loading carries the answer, not the cover from before',
    withIntro: true,
    stored: earlier,
    changes: answer(cover),
    shown: address(cover),
    loaded: [address(cover)],
    played: true,
  },
  {
    name: 'a repeat with the same address loads nothing again',
    withIntro: true,
    stored: null,
    changes: [...answer(cover), somethingElse, ...request, ...answer(cover)],
    shown: address(cover),
    loaded: [address(cover)],
    played: true,
  },
  {
    name: 'a changed address loads the new photograph',
    withIntro: true,
    stored: null,
    changes: [...answer(cover), ...request, ...answer(other)],
    shown: address(other),
    loaded: [address(cover), address(other)],
    played: true,
  },
  {
    name: 'a failed load is logged once and the intro plays anyway',
    withIntro: true,
    stored: null,
    changes: [...answer(cover), somethingElse],
    failing: [address(cover)],
    shown: address(cover),
    loaded: [address(cover)],
    played: true,
  },
  {
    name: 'without a cover image no photograph is fetched, and the intro plays',
    withIntro: true,
    stored: null,
    changes: failedRequest,
    shown: 'none',
    loaded: [],
    played: true,
  },
  {
    name: 'a cover image without a path fetches no photograph, and the intro plays',
    withIntro: true,
    stored: null,
    changes: answer(hotelImage('')),
    shown: 'none',
    loaded: [],
    played: true,
  },
  {
    name: 'without an intro, a cover already in the store is shown at once',
    withIntro: false,
    stored: cover,
    changes: [],
    shown: address(cover),
    loaded: [address(cover)],
  },
  {
    name: 'without an intro, an answer with the address shown loads nothing again',
    withIntro: false,
    stored: cover,
    changes: answer(cover),
    shown: address(cover),
    loaded: [address(cover)],
  },
  {
    name: "without an intro, the answer replaces another hotel's cover",
    withIntro: false,
    stored: earlier,
    changes: answer(cover),
    shown: address(cover),
    loaded: [address(earlier), address(cover)],
  },
];

/** The screen, and a press on "Open over it" opens a second one on top, which asks for the cover again. */
function WithScreenOnTop() {
  const [onTop, setOnTop] = useState(false);
  return (
    <>
      <CoverScreen withIntro />
      <Pressable role="button" accessibilityLabel="Open over it" onPress={() => setOnTop(true)} />
      {onTop ? <CoverScreen withIntro={false} /> : null}
    </>
  );
}

const loaderShown = () => screen.queryByRole('progressbar') !== null;

let prefetch: jest.SpyInstance;

beforeEach(() => {
  // Store changes made while a screen opens reach the others in a microtask, which must run as in the app.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  prefetch = jest.spyOn(Image, 'prefetch');
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  jest.mocked(log.info).mockClear();
});

/** Lets `changes` happen, one at a time. */
async function dispatchEach(changes: readonly AppAction[]): Promise<void> {
  for (const change of changes) {
    await act(async () => {
      store.dispatch(change);
    });
  }
}

const answerWith = (image: HotelImage) => dispatchEach(answer(image));

/** Opens the screen on a store holding `stored` and lets `changes` happen. */
async function openWith(withIntro: boolean, stored: HotelImage | null, changes: readonly AppAction[]): Promise<void> {
  store = createAppStore();
  if (stored !== null) store.dispatch(GetHotelCoverImageAction(Status.success, stored));
  renderInApp(<CoverScreen withIntro={withIntro} />, store);
  await dispatchEach(changes);
}

/** Lets the intro pass. */
const playIntro = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(2100);
  });

describe('useCoverPhoto', () => {
  test.each(cases)('$name', async ({ withIntro, stored, changes, failing = [], shown, loaded, played }) => {
    prefetch.mockImplementation(async (url: string) => !failing.includes(url));
    await openWith(withIntro, stored, changes);
    await playIntro();

    expect(screen.getByTestId('cover')).toHaveTextContent(shown);
    expect(prefetch.mock.calls.map(([url]) => url)).toEqual(loaded);
    expect(jest.mocked(log.info).mock.calls).toEqual(failing.map((url) => [expect.stringContaining(url)]));
    if (played !== undefined) expect(loaderShown()).toBe(!played);
  });

  test('a screen that finds its cover in the store and asks for nothing shows it, then plays', async () => {
    prefetch.mockResolvedValue(true);
    store = createAppStore();
    store.dispatch(GetHotelCoverImageAction(Status.success, cover));
    renderInApp(<CoverScreen withIntro asks={false} />, store);
    await playIntro();

    expect(screen.getByTestId('cover')).toHaveTextContent(address(cover));
    expect(prefetch.mock.calls.map(([url]) => url)).toEqual([address(cover)]);
    expect(loaderShown()).toBe(false);
  });

  test('after a reset, the loader covers the screen again until the new answer is in', async () => {
    prefetch.mockResolvedValue(true);
    await openWith(true, null, answer(cover));
    await playIntro();
    expect(loaderShown()).toBe(false);

    fireEvent.press(screen.getByRole('button', { name: 'Search again' }));
    await playIntro();
    expect(loaderShown()).toBe(true);

    await answerWith(other);
    await playIntro();
    expect(loaderShown()).toBe(false);
    expect(screen.getByTestId('cover')).toHaveTextContent(address(other));
  });

  test('a screen opened on top that asks for the cover again leaves the one beneath as it is', async () => {
    prefetch.mockResolvedValue(true);
    store = createAppStore();
    renderInApp(<WithScreenOnTop />, store);
    await answerWith(cover);
    await playIntro();

    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Open over it' }));
    });
    await answerWith(cover);

    const [beneath, onTop] = screen.getAllByTestId('cover');
    expect(beneath).toHaveTextContent(address(cover));
    expect(onTop).toHaveTextContent(address(cover));
    // Once for each screen; the one beneath never tries the bare address of the cleared cover image.
    expect(prefetch.mock.calls.map(([url]) => url)).toEqual([address(cover), address(cover)]);
  });

  test('a repeat while the photograph is still loading waits for it before the intro', async () => {
    const loading = deferred<boolean>();
    prefetch.mockReturnValue(loading.promise);
    await openWith(true, null, [...answer(cover), somethingElse]);
    await playIntro();
    expect(loaderShown()).toBe(true);

    await act(async () => {
      loading.resolve(true);
    });
    await playIntro();

    expect(loaderShown()).toBe(false);
    expect(prefetch).toHaveBeenCalledTimes(1);
  });
});
