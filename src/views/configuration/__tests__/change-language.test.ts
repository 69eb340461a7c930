/*
 * Checks the order in which changing the language takes effect, and that a failed save does not
 * stop it. The store's subscriber and both targets write into one journal, so a single array
 * comparison proves the order across all three.
 */
import { createLocale } from '@/localization';
import { Language } from '@/model/language';
import { createAppStore } from '@/redux/store';
import { languageMap } from '@/test-utils/answer-fixtures';
import { changeLanguage } from '@/views/configuration/change-language';

const english = Language.fromMap(languageMap({ id: '2', corto: 'en', largo: 'en_US', descripcion: 'English' }));

/** A store and targets that write every step into one journal. */
function recorded(update: () => Promise<unknown>) {
  const journal: string[] = [];
  const store = createAppStore();
  // The state is read when the subscriber is notified, so the entry names the language already in
  // the store.
  store.subscribe(() => journal.push(`store ${store.getState().language?.shortCode}`));
  const targets = {
    onLocaleChanged: jest.fn((locale) => journal.push(`locale ${locale.languageCode}`)),
    updateLanguage: jest.fn((language: Language) => {
      // Written before the save's promise is made, so a save that fails leaves its entry too.
      journal.push(`update ${language.shortCode}`);
      return update();
    }),
  };
  return { journal, store, targets };
}

beforeEach(() => {
  // Keeps log output out of the test run and records the calls for the failure test.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

test('switches the interface, then saves the language, then puts it into the store', () => {
  const { journal, store, targets } = recorded(() => Promise.resolve(1));
  changeLanguage(store, english, targets);
  // Compared without awaiting anything, so all three steps must happen before changeLanguage
  // returns; the store does not wait for the save.
  expect(journal).toEqual(['locale en', 'update en', 'store en']);
  expect(targets.onLocaleChanged).toHaveBeenCalledWith(createLocale('en'));
  expect(targets.updateLanguage).toHaveBeenCalledWith(english);
  expect(store.getState().language).toBe(english);
});

test('a failed save still changes the interface and the store, and is logged', async () => {
  const { journal, store, targets } = recorded(() => Promise.reject(new Error('disk full')));
  changeLanguage(store, english, targets);
  expect(journal).toEqual(['locale en', 'update en', 'store en']);
  // The rejection is handled in a microtask; setImmediate fires after those have run, so the log
  // line exists by then.
  await new Promise((settle) => setImmediate(settle));
  expect(console.log).toHaveBeenCalledWith(
    expect.stringMatching(/^INFO: .*: The language could not be saved: Error: disk full$/),
  );
});
