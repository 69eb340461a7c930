/*
 * Checks that a language is read from a map of texts, written back to the same seven keys, and
 * compared by id. Reading and writing must fit together, since a stored language is later read
 * again by the same fromMap. Numbers travel as text in both directions, and the default flag as
 * '1' or '0'.
 */
import { Language } from '@/model/language';
import type { ReadRule } from '@/model/read';
import { languageMap } from '@/test-utils/answer-fixtures';
import { expectReadError } from '@/test-utils/expect-read-error';

describe('Language.fromMap', () => {
  test('reads every field', () => {
    expect({ ...Language.fromMap(languageMap()) }).toEqual({
      id: 2,
      shortCode: 'es',
      longCode: 'es_VE',
      description: 'Español',
      isDefault: true,
      exchangeRate: 36.5,
      currency: 'VES',
    });
  });

  test.each([
    ['1', true],
    ['0', false],
    ['true', false],
    [1, false],
    [undefined, false],
  ])('"predeterminado" %p gives isDefault %p', (value, isDefault) => {
    expect(Language.fromMap(languageMap({ predeterminado: value })).isDefault).toBe(isDefault);
  });

  // The id must be integer text, so '2.0' is refused although its value is whole. The rate may
  // have decimals but must be text as well: the number 36.5 fails.
  test.each([
    ['id', undefined, 'required'],
    ['id', 2, 'text'],
    ['id', '2.0', 'integer text'],
    ['corto', undefined, 'required'],
    ['largo', null, 'text'],
    ['descripcion', undefined, 'required'],
    ['cambio', undefined, 'required'],
    ['cambio', '', 'decimal text'],
    ['cambio', 36.5, 'text'],
    ['currency', undefined, 'required'],
  ] as const)('"%s" = %p breaks the rule %p', (key, value, rule: ReadRule) => {
    expectReadError(() => Language.fromMap(languageMap({ [key]: value })), key, rule);
  });

  // The failure concerns the value itself and not one of its members, so the reported key is
  // empty.
  test.each([null, [], 'es'])('a value %p that is not an object is refused', (value) => {
    expectReadError(() => Language.fromMap(value), '', 'object');
  });
});

describe('Language.toMap', () => {
  test('writes the seven keys in order, numbers as text', () => {
    const map = Language.fromMap(languageMap({ cambio: '1', predeterminado: '0' })).toMap();
    // The exact text fixes key order and number form: the rate '1' comes back as '1.0', while the
    // id stays '2'.
    expect(JSON.stringify(map)).toBe(
      '{"id":"2","corto":"es","largo":"es_VE","descripcion":"Español","predeterminado":"0","cambio":"1.0","currency":"VES"}',
    );
  });

  // A whole rate gains '.0', also in front of an exponent: 1e21 prints as '1e+21' and is written
  // '1.0e+21'. Trailing zeros are lost, as in '36.50'.
  test.each([
    ['1', '1.0'],
    ['0.5', '0.5'],
    ['36.50', '36.5'],
    ['1e21', '1.0e+21'],
  ])('"cambio" %p is written back as %p', (cambio, written) => {
    expect(Language.fromMap(languageMap({ cambio })).toMap().cambio).toBe(written);
  });

  test.each([
    ['a default language', languageMap()],
    ['a language that is not the default', languageMap({ predeterminado: '0', cambio: '0.1' })],
    ['a tiny rate', languageMap({ cambio: '1e-7' })],
  ])('%s stored and read again has the same field values', (_case, map) => {
    const language = Language.fromMap(map);
    // Going through JSON text imitates storage. The tiny rate needs exponent notation, so the
    // reader must accept what toMap writes.
    const restored = Language.fromMap(JSON.parse(JSON.stringify(language.toMap())));
    expect(restored).toEqual(language);
    // The field comparison above is the stronger check, because equals() looks at the id alone.
    expect(restored.equals(language)).toBe(true);
  });
});

describe('Language equality', () => {
  const language = Language.fromMap(languageMap());

  test.each([
    ['the same id, other values', languageMap({ corto: 'en', cambio: '1' }), true],
    ['another id', languageMap({ id: '3' }), false],
  ])('a language with %s is equal: %p', (_case, map, equal) => {
    expect(language.equals(Language.fromMap(map))).toBe(equal);
  });

  test.each([null, undefined])('no language (%p) is not equal', (other) => {
    expect(language.equals(other)).toBe(false);
  });
});
