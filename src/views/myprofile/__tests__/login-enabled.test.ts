import { loginEnabled } from '@/views/myprofile/login-enabled';

describe('loginEnabled', () => {
  test.each([
    ['both boxes filled, idle', 'ana@example.com', 'secret', false, true],
    ['empty identifier', '', 'secret', false, false],
    ['empty password', 'ana@example.com', '', false, false],
    ['both empty', '', '', false, false],
    ['a login running', 'ana@example.com', 'secret', true, false],
    ['only spaces still count as text', ' ', ' ', false, true],
  ])('%s → %p', (_case, identifier, password, busy, enabled) => {
    expect(loginEnabled(identifier, password, busy)).toBe(enabled);
  });
});
