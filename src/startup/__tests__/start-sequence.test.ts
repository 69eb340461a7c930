import { ConfigDatabaseHelper } from '@/database/config';
import { isOnboarded, readLanguage, saveLanguage, setOnboarded } from '@/database/config-rows';
import { restoreUser, saveUser } from '@/database/user-store';
import type { Locale } from '@/localization';
import type { Language } from '@/model/language';
import { GetLanguagesAction, LoadingLanguagesAction } from '@/redux/actions';
import { Status } from '@/redux/state';
import { type AppStore, createAppStore } from '@/redux/store';
import { MainViewModel } from '@/startup/main-view-model';
import { languageForLocale, StartSequence } from '@/startup/start-sequence';
import { language, user } from '@/test-utils/fixtures';

jest.mock('@/database/open-config-table', () => ({
  openConfigTable: () =>
    jest
      .requireActual<typeof import('@/test-utils/better-sqlite-connection')>('@/test-utils/better-sqlite-connection')
      .openMemorySqliteTable(),
}));

jest.mock('@/database/token-store', () => ({
  tokenStore: jest
    .requireActual<typeof import('@/test-utils/memory-token-store')>('@/test-utils/memory-token-store')
    .memoryTokenStore(),
}));

const database = ConfigDatabaseHelper.instance;

const spanish = language({ id: 1, shortCode: 'es', longCode: 'es_VE', description: 'Español' });
const english = language({ id: 2, shortCode: 'en', longCode: 'en_US', description: 'English' });

type Destination = 'home' | 'introduction';

interface Start {
  readonly store: AppStore;
  readonly sequence: StartSequence;
  /** Locales the interface was switched to, in order. */
  readonly locales: Locale[];
  /** Where the loader was sent, in order. */
  readonly destinations: Destination[];
  /** The store's user when the loader has faded out, one entry per `startApp`. */
  readonly usersWhenLeaving: Promise<unknown>[];
  /** Runs the sequence for the store's current state. */
  run(): Promise<void>;
}

function start(deviceLocale = 'es_VE'): Start {
  const store = createAppStore();
  const locales: Locale[] = [];
  const destinations: Destination[] = [];
  const usersWhenLeaving: Promise<unknown>[] = [];
  const sequence = new StartSequence({
    store,
    rows: { readLanguage, saveLanguage, restoreUser, isOnboarded },
    deviceLocaleName: () => deviceLocale,
    onLocaleChange: (locale) => locales.push(locale),
    loader: {
      startApp: () => {
        destinations.push('home');
        // The loader fades out before it leaves; the user must be in the store by then.
        usersWhenLeaving.push(new Promise((resolve) => setTimeout(() => resolve(store.getState().user), 0)));
      },
      startOnboarding: () => destinations.push('introduction'),
    },
  });
  return {
    store,
    sequence,
    locales,
    destinations,
    usersWhenLeaving,
    run: () => sequence.run(MainViewModel.create(store)),
  };
}

/** The language answer: loading on, request, loading off, success. */
function languagesArrive(store: AppStore, languages: readonly Language[]): void {
  store.dispatch(LoadingLanguagesAction(true));
  store.dispatch(GetLanguagesAction(Status.request));
  store.dispatch(LoadingLanguagesAction(false));
  store.dispatch(GetLanguagesAction(Status.success, languages));
}

const savedLanguageRow = () => database.queryRow('language');

beforeEach(async () => {
  await Promise.all(['language', 'user', 'onboarded'].map((key) => database.delete(key)));
  jest.restoreAllMocks();
});

describe('the start-up language', () => {
  test.each([
    ['English', english, 'es_VE'],
    ['Spanish', spanish, 'en_US'],
    ['English', english, 'fr_FR'],
  ])('a saved %s is applied on a device in %#, and its row is not rewritten', async (_name, saved, device) => {
    await saveLanguage(saved);
    const before = await savedLanguageRow();
    const insert = jest.spyOn(database, 'insert');
    const app = start(device);
    languagesArrive(app.store, [spanish, english]);

    await app.run();

    expect(app.store.getState().language?.shortCode).toBe(saved.shortCode);
    expect(app.locales).toEqual([{ languageCode: saved.shortCode, countryCode: '' }]);
    expect(insert).not.toHaveBeenCalledWith(expect.objectContaining({ key: 'language' }));
    expect(await savedLanguageRow()).toBe(before);
  });

  test('a first run on a Spanish device with English listed first applies and saves Spanish', async () => {
    const app = start('es_VE');
    languagesArrive(app.store, [english, spanish]);

    await app.run();

    expect(app.store.getState().language).toBe(spanish);
    expect(app.locales).toEqual([{ languageCode: 'es', countryCode: '' }]);
    expect((await readLanguage())?.shortCode).toBe('es');
  });

  test('a first run on a device whose locale matches no language applies and saves the first', async () => {
    const app = start('fr_FR');
    languagesArrive(app.store, [english, spanish]);

    await app.run();

    expect(app.store.getState().language).toBe(english);
    expect((await readLanguage())?.shortCode).toBe('en');
  });

  test.each([
    ['es_VE', [english, spanish], 'es_VE'],
    ['es', [english, spanish], 'es_VE'],
    ['en_GB', [english, spanish], 'en_US'],
    ['de_DE', [spanish, english], 'es_VE'],
    ['es_ES', [spanish, english, language({ id: 3, shortCode: 'es', longCode: 'es_ES' })], 'es_ES'],
  ])('on a device in %s, of %p the language %s is chosen', (device, languages, longCode) => {
    expect(languageForLocale(languages, device).longCode).toBe(longCode);
  });

  test('the language is applied once: a later run only repeats the introduction check', async () => {
    const app = start();
    languagesArrive(app.store, [spanish, english]);

    await app.run();
    await app.run();

    expect(app.locales).toHaveLength(1);
    expect(app.destinations).toEqual(['introduction', 'introduction']);
  });
});

describe('waiting for the language list', () => {
  test('nothing happens while the list loads', async () => {
    const app = start();
    app.store.dispatch(LoadingLanguagesAction(true));

    await app.run();

    expect(app.store.getState().language).toBeNull();
    expect(app.destinations).toEqual([]);
  });

  test('an empty list applies nothing and a later run with the list goes on', async () => {
    const app = start();
    await app.run();
    expect(app.destinations).toEqual([]);
    expect(await savedLanguageRow()).toBeNull();

    languagesArrive(app.store, [spanish, english]);
    await app.run();

    expect(app.store.getState().language).toBe(spanish);
    expect(app.destinations).toEqual(['introduction']);
  });

  test('a failed request stops the start; after a successful retry it runs as usual', async () => {
    await saveUser(user({ token: 'secret-token' }));
    const app = start();
    app.store.dispatch(LoadingLanguagesAction(false));
    app.store.dispatch(GetLanguagesAction(Status.failure));

    await app.run();
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(app.store.getState().languages).toBeNull();
    expect(app.store.getState().language).toBeNull();
    expect(app.store.getState().user).toBeNull();
    expect(app.destinations).toEqual([]);

    languagesArrive(app.store, [spanish, english]);
    await app.run();

    expect(app.store.getState().language).toBe(spanish);
    expect(app.destinations).toEqual(['introduction']);
  });

  test('a failed request after an earlier start opens the app in the saved language, with the saved user', async () => {
    await saveLanguage(english);
    await saveUser(user({ memberId: 'CC1' }));
    await setOnboarded(true);
    const app = start();
    app.store.dispatch(LoadingLanguagesAction(false));
    app.store.dispatch(GetLanguagesAction(Status.failure));

    await app.run();

    expect(app.store.getState().language).toEqual(english);
    expect(app.destinations).toEqual(['home']);
    await expect(app.usersWhenLeaving[0]).resolves.toMatchObject({ memberId: 'CC1' });
  });
});

describe('the saved user', () => {
  test('reaches the store, token included, before the loader leaves', async () => {
    await saveUser(user({ memberId: 'CC1', token: 'secret-token' }));
    await setOnboarded(true);
    const app = start();
    languagesArrive(app.store, [spanish, english]);

    await app.run();

    expect(app.destinations).toEqual(['home']);
    const leaving = await app.usersWhenLeaving[0];
    expect(leaving).toMatchObject({ memberId: 'CC1', token: 'secret-token' });
  });

  test('without a saved user the store has none', async () => {
    await setOnboarded(true);
    const app = start();
    languagesArrive(app.store, [spanish, english]);

    await app.run();

    expect(await app.usersWhenLeaving[0]).toBeNull();
  });
});

describe('the introduction', () => {
  test.each<[string, (() => Promise<unknown>) | null, Destination]>([
    ['no "onboarded" row', null, 'introduction'],
    ['"onboarded" false', () => setOnboarded(false), 'introduction'],
    ['"onboarded" true', () => setOnboarded(true), 'home'],
  ])('with %s the loader goes to the %s', async (_case, write, destination) => {
    await write?.();
    const app = start();
    languagesArrive(app.store, [spanish, english]);

    await app.run();

    expect(app.destinations).toEqual([destination]);
  });
});
