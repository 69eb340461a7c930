import { guest } from '@/test-utils/fixtures';

const validEmail = (email: string): boolean => guest({ email }).validEmail();

describe('validEmail', () => {
  test.each([
    'ana@example.com',
    'ana.maria@mail.example.co.ve',
    'ANA@EXAMPLE.COM',
    'a+tag@sub-domain.example.org',
    'ana_m@x.io',
    'ana@[192.168.0.1]',
    'ana@[999.1.22.333]',
    '"ana maria"@example.com',
    '"a@b"@example.com',
    'ñandú@example.com',
    'ana@123.example.com',
  ])('accepts %p', (email) => {
    expect(validEmail(email)).toBe(true);
  });

  test.each([
    ['empty', ''],
    ['no "@"', 'ana.example.com'],
    ['a domain without a dot', 'ana@localhost'],
    ['a last label of one letter', 'ana@example.c'],
    ['a last label with a digit', 'ana@example.c0m'],
    ['two dots in the domain', 'ana@example..com'],
    ['two dots in the local part', 'ana..maria@example.com'],
    ['a local part starting with a dot', '.ana@example.com'],
    ['a space in an unquoted local part', 'ana maria@example.com'],
    ['a second "@"', 'ana@maria@example.com'],
    ['a bracket group of four digits', 'ana@[1234.1.1.1]'],
    ['three bracket groups', 'ana@[1.1.1]'],
    ['an underscore in the domain', 'ana@ex_ample.com'],
    ['a space inside the domain', 'ana@exam ple.com'],
    ['a leading line', 'x\nana@example.com'],
    ['an empty local part', '@example.com'],
    ['angle brackets', '<ana@example.com>'],
  ])('rejects %s: %p', (_case, email) => {
    expect(validEmail(email)).toBe(false);
  });

  // What a phone keyboard adds after a suggested word is not part of the address.
  test.each([
    ['a trailing space', 'ana@example.com '],
    ['a trailing line break', 'ana@example.com\n'],
    ['spaces and a tab around it', '  ana@example.com\t'],
  ])('accepts an address with %s: %p', (_case, email) => {
    expect(validEmail(email)).toBe(true);
  });
});
