import * as fc from 'fast-check';

import {
  decimalText,
  flag,
  integerText,
  jsonInteger,
  jsonNumber,
  jsonObject,
  listOf,
  numberToText,
  optional,
  optionalNonEmpty,
  ReadError,
  type ReadRule,
  recordOf,
  required,
  text,
  textForm,
  type ValueReader,
} from '@/model/read';
import { expectReadError } from '@/test-utils/expect-read-error';

describe('value readers', () => {
  const accepted: [string, ValueReader<unknown>, unknown, unknown][] = [
    ['text', text, 'abc', 'abc'],
    ['text', text, '', ''],
    ['integerText', integerText, '42', 42],
    ['integerText', integerText, '-7', -7],
    ['integerText', integerText, '+7', 7],
    ['integerText', integerText, '007', 7],
    ['decimalText', decimalText, '1', 1],
    ['decimalText', decimalText, '0.5', 0.5],
    ['decimalText', decimalText, '-2.5e3', -2500],
    ['decimalText', decimalText, '.5', 0.5],
    ['decimalText', decimalText, '1.', 1],
    ['decimalText', decimalText, '1.0e+21', 1e21],
    ['jsonNumber', jsonNumber, 3, 3],
    ['jsonNumber', jsonNumber, -0.25, -0.25],
    ['jsonInteger', jsonInteger, 7, 7],
    ['jsonInteger', jsonInteger, 0, 0],
    ['jsonObject', jsonObject, { a: 1 }, { a: 1 }],
  ];

  test.each(accepted)('%s reads %p', (_name, read, value, expected) => {
    expect(read(value, 'k')).toEqual(expected);
  });

  const rejected: [string, ValueReader<unknown>, unknown, ReadRule][] = [
    ['text', text, 1, 'text'],
    ['text', text, null, 'text'],
    ['text', text, ['a'], 'text'],
    ['integerText', integerText, 12, 'text'],
    ['integerText', integerText, '', 'integer text'],
    ['integerText', integerText, '12a', 'integer text'],
    ['integerText', integerText, '1.5', 'integer text'],
    ['integerText', integerText, ' 12', 'integer text'],
    ['integerText', integerText, '0x1F', 'integer text'],
    ['integerText', integerText, '1e3', 'integer text'],
    ['integerText', integerText, '9007199254740993', 'integer text'],
    ['decimalText', decimalText, 1.5, 'text'],
    ['decimalText', decimalText, '', 'decimal text'],
    ['decimalText', decimalText, '.', 'decimal text'],
    ['decimalText', decimalText, '1,5', 'decimal text'],
    ['decimalText', decimalText, '12abc', 'decimal text'],
    ['decimalText', decimalText, 'NaN', 'decimal text'],
    ['decimalText', decimalText, 'Infinity', 'decimal text'],
    ['decimalText', decimalText, '1e999', 'decimal text'],
    ['decimalText', decimalText, '0x10', 'decimal text'],
    ['jsonNumber', jsonNumber, '12.5', 'number'],
    ['jsonNumber', jsonNumber, null, 'number'],
    ['jsonNumber', jsonNumber, true, 'number'],
    ['jsonInteger', jsonInteger, '7', 'integer'],
    ['jsonInteger', jsonInteger, 7.5, 'integer'],
    ['jsonInteger', jsonInteger, 2 ** 60, 'integer'],
    ['jsonObject', jsonObject, null, 'object'],
    ['jsonObject', jsonObject, [], 'object'],
    ['jsonObject', jsonObject, 'x', 'object'],
  ];

  test.each(rejected)('%s rejects %p by the rule %p', (_name, read, value, rule) => {
    expectReadError(() => read(value, 'k'), 'k', rule);
  });
});

describe('member readers', () => {
  test.each([
    ['present', { k: 'v' }, 'v'],
    ['the empty text', { k: '' }, ''],
  ])('required reads a member that is %s', (_case, map, expected) => {
    expect(required(map, 'k', text)).toBe(expected);
  });

  test.each([
    ['absent', {}, 'k', 'required'],
    ['inherited from the prototype', {}, 'toString', 'required'],
    ['JSON null', { k: null }, 'k', 'text'],
  ] as const)('required fails for a member that is %s', (_case, map, key, rule) => {
    expectReadError(() => required(map, key, text), key, rule);
  });

  test.each([
    [{}, null, null],
    [{ k: null }, null, null],
    [{ k: '' }, '', null],
    [{ k: '3' }, '3', 3],
  ])('optional and optionalNonEmpty read %p', (map, fromOptional, fromNonEmpty) => {
    expect(optional(map, 'k', text)).toBe(fromOptional);
    expect(optionalNonEmpty(map, 'k', integerText)).toBe(fromNonEmpty);
  });

  test.each([
    [{ k: 'x' }, 'integer text'],
    [{ k: 3 }, 'text'],
  ] as const)('optional members still follow their rule: %p', (map, rule) => {
    expectReadError(() => optional(map, 'k', integerText), 'k', rule);
    expectReadError(() => optionalNonEmpty(map, 'k', integerText), 'k', rule);
  });

  test.each([
    ['1', true],
    ['0', false],
    ['true', false],
    [' 1', false],
    [1, false],
    [true, false],
    [null, false],
    [undefined, false],
  ])('flag %p is %p', (value, expected) => {
    expect(flag(value === undefined ? {} : { k: value }, 'k')).toBe(expected);
  });
});

describe('nested readers name the broken member by its path', () => {
  const inner = (map: unknown): number => required(jsonObject(map, ''), 'n', integerText);
  const outer = (map: unknown): number[] => required(jsonObject(map, ''), 'items', listOf(recordOf(inner)));

  test.each([
    [{ items: [{ n: '1' }, { n: 'x' }] }, 'items[1].n', 'integer text'],
    [{ items: [{ n: '1' }, {}] }, 'items[1].n', 'required'],
    [{ items: [{ n: '1' }, 'x'] }, 'items[1]', 'object'],
    [{ items: {} }, 'items', 'list'],
    [{}, 'items', 'required'],
    ['x', '', 'object'],
  ] as const)('%j fails at %p', (map, key, rule) => {
    expectReadError(() => recordOf(outer)(map, 'root'), key === '' ? 'root' : `root.${key}`, rule);
  });

  test('lists are read in order', () => {
    expect(outer({ items: [{ n: '3' }, { n: '1' }, { n: '2' }] })).toEqual([3, 1, 2]);
    expect(listOf(text)(['a', 'b'], 'list')).toEqual(['a', 'b']);
  });
});

describe('ReadError', () => {
  test('is an Error that names key and rule but never the value', () => {
    let error: unknown;
    try {
      required({ _token: 4711 }, '_token', text);
    } catch (thrown) {
      error = thrown;
    }
    expect(error).toBeInstanceOf(Error);
    expect(error).toBeInstanceOf(ReadError);
    expect(String(error)).toContain('_token');
    expect(String(error)).not.toContain('4711');
  });
});

describe('textForm', () => {
  test.each([
    ['STE', 'STE'],
    ['', ''],
    [204, '204'],
    [1.5, '1.5'],
    [true, 'true'],
    [null, 'null'],
    [undefined, 'null'],
    [{ a: [1] }, '{"a":[1]}'],
  ])('%p gives %p', (value, expected) => {
    expect(textForm(value)).toBe(expected);
  });
});

describe('numberToText', () => {
  test.each([
    [1, '1.0'],
    [0, '0.0'],
    [-0, '-0.0'],
    [0.5, '0.5'],
    [1500, '1500.0'],
    [-3, '-3.0'],
    [36.5, '36.5'],
    [0.1 + 0.2, '0.30000000000000004'],
    [123456789012345680000, '123456789012345680000.0'],
    [1e21, '1.0e+21'],
    [1.5e300, '1.5e+300'],
    [1e-7, '1.0e-7'],
    [1.25e-7, '1.25e-7'],
    [5e-324, '5.0e-324'],
  ])('%p is written %p', (value, expected) => {
    expect(numberToText(value)).toBe(expected);
  });

  test('every finite double is written with a fraction and reads back unchanged', () => {
    fc.assert(
      fc.property(fc.double({ noNaN: true, noDefaultInfinity: true }), (value) => {
        const written = numberToText(value);
        expect(written).toMatch(/\.\d/);
        expect(Object.is(decimalText(written, 'k'), value)).toBe(true);
      }),
    );
  });

  test.each([NaN, Infinity, -Infinity])('%p is written so that no reader accepts it', (value) => {
    expectReadError(() => decimalText(numberToText(value), 'k'), 'k', 'decimal text');
  });
});
