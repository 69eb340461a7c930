import { createLocale, Localization } from '@/localization';
import { user } from '@/test-utils/fixtures';
import { userInfo } from '@/views/myprofile/user-info';

const localization = (language: string): Localization => Localization.load(createLocale(language));

const corporate = () =>
  user({ type: 'corporativo', memberId: null, balance: 0, blocked: 0, companyId: 'E-9', companyTitle: 'Corp S.A.' });

describe('userInfo', () => {
  test.each([
    [
      'en',
      'Hello Ana',
      ['Name(s)', 'Last Name(s)', 'Email', 'Points Balance', 'Bloqued Points'],
      ['Ana', 'Perez', 'ana@example.com', '1,500', '200'],
    ],
    [
      'es',
      'Bienvenido Ana',
      ['Nombre(s)', 'Apellido(s)', 'Correo electrónico', 'Puntos Disponibles', 'Puntos Bloqueados'],
      ['Ana', 'Perez', 'ana@example.com', '1.500', '200'],
    ],
  ])('a member in "%s" is greeted and sees the points as whole numbers', (language, greeting, labels, values) => {
    const info = userInfo(user({ balance: 1500, blocked: 200 }), localization(language));
    expect(info.greeting).toBe(greeting);
    expect(info.lines.map((line) => line.label)).toEqual(labels);
    expect(info.lines.map((line) => line.value)).toEqual(values);
  });

  test.each([
    ['en', 1234567.6, '1,234,568'],
    ['es', 1234567.6, '1.234.568'],
    ['en', 0, '0'],
  ])('in "%s" a balance of %p shows as %p', (language, balance, shown) => {
    expect(userInfo(user({ balance }), localization(language)).lines[3].value).toBe(shown);
  });

  test('empty names show "-", and the greeting keeps nothing after "Hello "', () => {
    const info = userInfo(user({ firstNames: '', lastNames: '' }), localization('en'));
    expect(info.greeting).toBe('Hello ');
    expect(info.lines.slice(0, 2).map((line) => line.value)).toEqual(['-', '-']);
  });

  test('a name holding "$" patterns is shown as it is', () => {
    expect(userInfo(user({ firstNames: "$& $' $name" }), localization('en')).greeting).toBe("Hello $& $' $name");
  });

  test('a corporate user sees no points', () => {
    const info = userInfo(corporate(), localization('en'));
    expect(info.lines.map((line) => line.label)).toEqual(['Name(s)', 'Last Name(s)', 'Email']);
  });
});
