/*
 * Checks how a guarantee is built from its two member objects, id and code from one and title from
 * the other, and that id alone decides equality.
 */
import { Guarantee } from '@/model/guarantee';
import type { ReadRule } from '@/model/read';
import { type Json, mapWith } from '@/test-utils/answer-fixtures';
import { expectReadError } from '@/test-utils/expect-read-error';

const guaranteeMap = (guarantee?: Json, content?: Json): Json => ({
  guarantee: mapWith({ _id: '4', _codigo: 'CC' }, guarantee),
  guarantee_contenido: mapWith({ _titulo: 'Credit card guarantee' }, content),
});

describe('Guarantee.fromMap', () => {
  test('reads id, code and title', () => {
    expect(Guarantee.fromMap(guaranteeMap())).toEqual(new Guarantee('4', 'CC', 'Credit card guarantee'));
  });

  // A missing member breaks "required", while a present null or number breaks the type rule
  // "text". The expected key is the path from the root, such as guarantee._id, and an array does
  // not pass as an object.
  test.each([
    [guaranteeMap({ _id: undefined }), 'guarantee._id', 'required'],
    [guaranteeMap({ _id: 4 }), 'guarantee._id', 'text'],
    [guaranteeMap({ _codigo: null }), 'guarantee._codigo', 'text'],
    [guaranteeMap({}, { _titulo: undefined }), 'guarantee_contenido._titulo', 'required'],
    [{ guarantee: { _id: '4', _codigo: 'CC' } }, 'guarantee_contenido', 'required'],
    [{ ...guaranteeMap(), guarantee: [] }, 'guarantee', 'object'],
  ] as const)('%j breaks at %p by the rule %p', (map, key, rule: ReadRule) => {
    expectReadError(() => Guarantee.fromMap(map), key, rule);
  });
});

// Id "4" with another code and title is still equal; the same code and title under "5" is not.
test.each([
  [new Guarantee('4', 'XX', 'Other title'), true],
  [new Guarantee('5', 'CC', 'Credit card guarantee'), false],
  [undefined, false],
])('guarantees are equal by id: %p gives %p', (other, equal) => {
  expect(new Guarantee('4', 'CC', 'Credit card guarantee').equals(other)).toBe(equal);
});
