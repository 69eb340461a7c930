import { createLocale, Localization } from '@/localization';
import { Language } from '@/model/language';
import { languageMap } from '@/test-utils/answer-fixtures';
import { stateWith } from '@/test-utils/fixtures';
import {
  changeLanguageQuestion,
  languageName,
  LanguageSelectionViewModel,
  type TextItem,
} from '@/views/configuration/language-selection-view-model';

const language = (id: number, shortCode: string, longCode: string, description = shortCode) =>
  Language.fromMap(languageMap({ id: String(id), corto: shortCode, largo: longCode, descripcion: description }));

const spanish = language(1, 'es', 'es_VE', 'Español');
const english = language(2, 'en', 'en_US', 'English');

function listOf(languages: readonly Language[] | null, current: Language | null) {
  const confirmChange = jest.fn();
  const state = stateWith({ languages, language: current });
  const model = LanguageSelectionViewModel.create({ confirmChange }, { getState: () => state });
  const [title, ...entries] = model.items;
  return { title, entries: entries as TextItem[], confirmChange };
}

describe('the language list', () => {
  test('starts with the header and lists Spanish and English in the service order', () => {
    const { title, entries } = listOf([english, spanish], spanish);
    expect(title).toEqual({ kind: 'title' });
    expect(entries.map((entry) => entry.key)).toEqual(['en', 'es']);
  });

  test.each([
    ['en', ['English', 'Español']],
    ['es', ['English', 'Español']],
  ])('under "%s", names each language by the text of its short code', (code, names) => {
    const { entries } = listOf([english, spanish], spanish);
    expect(entries.map((entry) => languageName(Localization.load(createLocale(code)), entry))).toEqual(names);
  });

  test.each([
    ['a short code the catalogue has no name for', 'xx', '** xx_language not found'],
    ['a short code that is an object property', 'constructor', '** constructor_language not found'],
  ])('shows the missing-key text for %s', (_case, shortCode, name) => {
    const { entries } = listOf([language(7, shortCode, 'es_VE')], null);
    expect(entries.map((entry) => languageName(Localization.load(createLocale('en')), entry))).toEqual([name]);
  });

  test.each([
    ['another country of a listed language', language(3, 'es', 'es_ES')],
    ['a language without a catalogue', language(4, 'pt', 'pt_BR')],
    ['a short code standing as the long code', language(5, 'en', 'en')],
  ])('leaves out %s', (_case, other) => {
    const { entries } = listOf([spanish, other, english], spanish);
    expect(entries.map((entry) => entry.key)).toEqual(['es', 'en']);
  });

  test.each([
    ['Spanish', spanish, [true, false]],
    ['English', english, [false, true]],
  ])('with %s chosen, only the other entry has an action', (_case, current, selected) => {
    const { entries, confirmChange } = listOf([spanish, english], current);
    expect(entries.map((entry) => entry.selected)).toEqual(selected);
    expect(entries.map((entry) => entry.onTap === null)).toEqual(selected);

    entries.find((entry) => !entry.selected)?.onTap?.();
    expect(confirmChange).toHaveBeenCalledTimes(1);
    expect(confirmChange).toHaveBeenCalledWith(current === spanish ? english : spanish);
  });

  test('marks the chosen language by its short code, whatever record holds it', () => {
    const { entries } = listOf([spanish, english], language(9, 'en', 'en_GB'));
    expect(entries.map((entry) => entry.selected)).toEqual([false, true]);
  });

  test.each([
    ['has not loaded', []],
    ['failed', null],
  ])('is only the header while the language list %s', (_case, languages) => {
    expect(listOf(languages, null).entries).toEqual([]);
  });
});

describe('the confirmation question', () => {
  test.each([
    ['en', english, 'Are you sure you want to change the language to English?'],
    ['es', english, 'Estas seguro que deseas cambiar el lenguaje a English?'],
    ['es', spanish, 'Estas seguro que deseas cambiar el lenguaje a Español?'],
  ])('in %p names %o', (code, chosen, question) => {
    expect(changeLanguageQuestion(Localization.load(createLocale(code)), chosen)).toBe(question);
  });

  test('replaces every placeholder and takes the description as it is', () => {
    const twice = { text: () => ':name or :name?' } as unknown as Localization;
    expect(changeLanguageQuestion(twice, language(6, 'en', 'en_US', "$& $' $1"))).toBe("$& $' $1 or $& $' $1?");
  });
});
