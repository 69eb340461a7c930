import type { ReadRule } from '@/model/read';
import { User } from '@/model/user';
import { userMap } from '@/test-utils/answer-fixtures';
import { expectReadError } from '@/test-utils/expect-read-error';
import { corporate } from '@/test-utils/fixtures';

describe('User.fromMap', () => {
  test('reads a loyalty member', () => {
    expect({ ...User.fromMap(userMap()) }).toEqual({
      id: 'M-77',
      firstNames: 'Ana María',
      lastNames: 'Pérez',
      email: 'ana@example.com',
      type: 'corvaclub',
      memberId: 'M-77',
      balance: 1500,
      blocked: 25.5,
      companyId: null,
      companyTitle: null,
      token: 'tok-123',
    });
  });

  test.each([undefined, null])('a map with %p points reads 0 for both', (value) => {
    const user = User.fromMap(userMap({ _balance: value, _bloqueados: value }));
    expect([user.balance, user.blocked]).toEqual([0, 0]);
  });

  test.each(['_idafiliado', '_id_empresa', '_titulo_empresa', '_token'])('"%s" may be absent', (key) => {
    expect(User.fromMap(userMap({ [key]: undefined }))).toMatchObject({ id: 'M-77' });
  });

  test.each([
    ['_id', undefined, 'required'],
    ['_nombres', 7, 'text'],
    ['_apellidos', undefined, 'required'],
    ['_email', null, 'text'],
    ['_tipo', undefined, 'required'],
    ['_idafiliado', 77, 'text'],
    ['_token', false, 'text'],
    ['_balance', '', 'decimal text'],
    ['_balance', 1500, 'text'],
    ['_bloqueados', '1,5', 'decimal text'],
  ] as const)('"%s" = %p breaks the rule %p', (key, value, rule: ReadRule) => {
    expectReadError(() => User.fromMap(userMap({ [key]: value })), key, rule);
  });
});

describe('User.toMap', () => {
  test('writes the eleven keys in order, the points as texts with a fraction', () => {
    const member = new User({ ...User.fromMap(userMap()), balance: 1500, blocked: 0 });
    expect(JSON.stringify(member.toMap())).toBe(
      '{"_id":"M-77","_nombres":"Ana María","_apellidos":"Pérez","_email":"ana@example.com","_tipo":"corvaclub",' +
        '"_idafiliado":"M-77","_balance":"1500.0","_bloqueados":"0.0","_id_empresa":null,"_titulo_empresa":null,"_token":"tok-123"}',
    );
  });

  test('a corporate user has JSON null for the member id and the token', () => {
    const map = corporate().toMap();
    expect([map._idafiliado, map._token, map._id_empresa, map._balance]).toEqual([null, null, 'E-9', '0.0']);
  });

  test.each([
    ['a loyalty member', User.fromMap(userMap({ _balance: '1234.56', _bloqueados: '0.1' }))],
    ['a corporate user', corporate()],
  ])('%s written and read again has the same field values', (_case, user) => {
    const restored = User.fromMap(JSON.parse(JSON.stringify(user.toMap())));
    expect(restored).toEqual(user);
  });
});

describe('User equality', () => {
  const member = User.fromMap(userMap());

  test.each([
    ['the same member id', User.fromMap(userMap({ _email: 'other@example.com', _balance: '1' })), true],
    ['another member id', User.fromMap(userMap({ _idafiliado: 'M-78' })), false],
    ['a corporate user', corporate(), false],
    ['nobody', null, false],
  ])('a member compared with %s is equal: %p', (_case, other, equal) => {
    expect(member.equals(other)).toBe(equal);
  });

  test('two corporate users, who have no member id, are equal', () => {
    expect(corporate().equals(new User({ ...corporate(), id: 'C-2', companyId: 'E-1' }))).toBe(true);
  });
});
