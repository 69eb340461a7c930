/*
 * Runs the encoding, logging and decoding helpers on fixed inputs with fixed outputs, then looks
 * at the shared `Repository` instance. Each parameter list goes through both the query and the
 * form encoder, so a change to one that should not touch the other shows at once. No server is
 * started, so a failure here points at a helper and not at the transport.
 */
import { charsetOf, decodeBytes, encodeForm, encodeQuery, getUrl, loggedParams, type Params, secret } from '@/repository/request';
import { settings } from '@/settings';

import { Repository } from '..';

describe('query and form encoding', () => {
  // Both `''` and `undefined` become a bare name in a query but `name=` in a form: `b` gives `b`
  // in the first and `b=` in the second.
  test.each<[string, Params, string, string]>([
    [
      'empty values',
      [
        ['a', ''],
        ['b', undefined],
        ['c', 'x'],
      ],
      'a&b&c=x',
      'a=&b=&c=x',
    ],
    ['spaces as "+"', [['apellidos', 'de la Cruz']], 'apellidos=de+la+Cruz', 'apellidos=de+la+Cruz'],
    ['UTF-8 escapes', [['n', 'Añez & Co=1']], 'n=A%C3%B1ez+%26+Co%3D1', 'n=A%C3%B1ez+%26+Co%3D1'],
    ['JSON texts', [['u', '{"a":1}']], 'u=%7B%22a%22%3A1%7D', 'u=%7B%22a%22%3A1%7D'],
  ])('%s', (_name, params, query, form) => {
    expect(encodeQuery(params)).toBe(query);
    expect(encodeForm(params)).toBe(form);
  });

  test('a GET without parameters has no "?"', () => {
    expect(getUrl('api.corvana.example', '/lenguaje')).toBe('https://api.corvana.example/lenguaje');
    expect(getUrl('127.0.0.1:8083', '/pais', [['x', '1']])).toBe('http://127.0.0.1:8083/pais?x=1');
  });
});

describe('log lines of parameters', () => {
  test('secrets are left out and replacements shown', () => {
    // A third element is the text logged in place of the value, so `user` shows as `{}`. `secret`
    // drops its pair altogether, and `undefined` is logged as an empty text.
    const params: Params = [
      ['email', 'a@b.c'],
      secret('password', 'hunter2'),
      ['user', '{"_token":"t"}', '{}'],
      ['bare', undefined],
    ];
    expect(loggedParams(params)).toBe('{"email":"a@b.c","user":"{}","bare":""}');
  });
});

describe('body charset', () => {
  // A missing charset or header falls back to iso-8859-1; quotes are stripped and the name is
  // lower-cased.
  test.each<[string | null, string]>([
    ['application/json; charset=utf-8', 'utf-8'],
    ['application/json; charset="UTF-8"', 'utf-8'],
    ['application/json;charset=ISO-8859-1', 'iso-8859-1'],
    ['text/plain; format=flowed; charset=windows-1252', 'windows-1252'],
    ['application/json', 'iso-8859-1'],
    [null, 'iso-8859-1'],
  ])('Content-Type %p is read as %s', (contentType, charset) => {
    expect(charsetOf(contentType)).toBe(charset);
  });

  // The "é" is the single byte e9 in the first two charsets and the pair c3 a9 in UTF-8.
  test.each<[string, number[]]>([
    ['iso-8859-1', [0x4d, 0xe9, 0x72, 0x69, 0x64, 0x61]],
    ['windows-1252', [0x4d, 0xe9, 0x72, 0x69, 0x64, 0x61]],
    ['utf-8', [0x4d, 0xc3, 0xa9, 0x72, 0x69, 0x64, 0x61]],
  ])('%s bytes', (charset, bytes) => {
    expect(decodeBytes(Uint8Array.from(bytes), charset)).toBe('Mérida');
  });

  test('an unknown charset fails the request', () => {
    expect(() => decodeBytes(Uint8Array.from([0x41]), 'x-unknown')).toThrow('unsupported charset');
  });
});

describe('Repository', () => {
  test('is one instance for the whole process', () => {
    expect(Repository.instance).toBe(Repository.instance);
    expect(Repository.instance.httpClient).toBe(Repository.instance.httpClient);
  });

  test('default headers are a fresh map holding only the API key', () => {
    const first = Repository.instance.defaultHeaders();
    first.apikey = 'changed';
    expect(Repository.instance.defaultHeaders()).toEqual({ apikey: settings.API_KEY });
    expect(settings.API_KEY).toMatch(/^[0-9a-f]{32}$/);
  });
});
