/*
 * Exercises the language and onboarded rows through the shared ConfigDatabaseHelper instance, with
 * the table opener mocked to give an in-memory SQLite table. Values are written by the row
 * functions, then checked as raw text through queryRow, through the matching reader, or both. The
 * tests share one database, so both rows are deleted before each of them.
 */
import { ConfigDatabaseHelper } from '@/database/config';
import { isOnboarded, readLanguage, saveLanguage, setOnboarded, updateLanguage } from '@/database/config-rows';
import { Language } from '@/model/language';
import { languageMap } from '@/test-utils/answer-fixtures';

// Jest hoists this call above the imports, so the factory loads its helper with requireActual
// instead of using an imported name.
jest.mock('@/database/open-config-table', () => ({
  openConfigTable: () =>
    jest
      .requireActual<typeof import('@/test-utils/better-sqlite-connection')>('@/test-utils/better-sqlite-connection')
      .openMemorySqliteTable(),
}));

const database = ConfigDatabaseHelper.instance;

beforeEach(async () => {
  await Promise.all(['language', 'onboarded'].map((key) => database.delete(key)));
});

describe('the language row', () => {
  test('holds the JSON of the language map and reads back as the same language', async () => {
    const language = Language.fromMap(languageMap());
    // The write is not awaited; the read below still sees it because the helper runs its
    // operations in the order issued.
    void saveLanguage(language);
    await expect(database.queryRow('language')).resolves.toBe(JSON.stringify(language.toMap()));
    await expect(readLanguage()).resolves.toEqual(language);
  });

  test('a later language replaces the saved one', async () => {
    void saveLanguage(Language.fromMap(languageMap()));
    void saveLanguage(Language.fromMap(languageMap({ id: '1', corto: 'en', largo: 'en_US' })));
    await expect(readLanguage()).resolves.toMatchObject({ id: 1, shortCode: 'en' });
  });

  test('an update replaces the saved language under the same key', async () => {
    void saveLanguage(Language.fromMap(languageMap()));
    const english = Language.fromMap(languageMap({ id: '1', corto: 'en', largo: 'en_US', descripcion: 'English' }));
    void updateLanguage(english);
    await expect(database.queryRow('language')).resolves.toBe(JSON.stringify(english.toMap()));
  });

  // An update touches only a stored row. The cleanup in beforeEach has removed it, so there is
  // nothing to replace and the read stays null.
  test('an update before any language is saved stores nothing', async () => {
    await updateLanguage(Language.fromMap(languageMap()));
    await expect(readLanguage()).resolves.toBeNull();
  });

  test('reads null when no language is saved', async () => {
    await expect(readLanguage()).resolves.toBeNull();
  });
});

describe('the onboarded row', () => {
  test.each([
    [true, 'true'],
    [false, 'false'],
  ])('saving %p stores %p and reads it back', async (flag, text) => {
    void setOnboarded(flag);
    await expect(database.queryRow('onboarded')).resolves.toBe(text);
    await expect(isOnboarded()).resolves.toBe(flag);
  });

  // A missing row reads as false, the same answer as a saved 'false'.
  test('reads false when the introduction was never completed', async () => {
    await expect(isOnboarded()).resolves.toBe(false);
  });
});
