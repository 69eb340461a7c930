import { Repository } from '..';
import { type StandIn, startStandIn } from './standin';

const repository = Repository.instance;
let standIn: StandIn;
let lines: string[];

beforeAll(async () => {
  standIn = await startStandIn();
});

afterAll(() => standIn.close());

beforeEach(() => {
  lines = [];
  jest.spyOn(console, 'log').mockImplementation((line: unknown) => void lines.push(String(line)));
});

afterEach(async () => {
  jest.restoreAllMocks();
  await standIn.clearFaults();
});

const accounts = () => standIn.services.settings;

describe('loyalty login', () => {
  test('gives the member with plain-text names, points and a token', async () => {
    const { email, password } = accounts().loyaltyAccount;
    const user = await repository.loginCorvaclub(email, password);
    expect(user).toMatchObject({
      id: 'CC100234',
      memberId: 'CC100234',
      firstNames: 'María José',
      lastNames: 'Pérez Añez',
      email,
      type: 'corvaclub',
      balance: 1500,
      blocked: 250,
      companyId: null,
      companyTitle: null,
    });
    expect(user?.token).toMatch(/\S{16,}/);
    const everything = lines.join('\n');
    expect(everything).toContain('status code: 200');
    expect(everything).not.toContain(password);
    expect(everything).not.toContain(user?.token);
  });

  test('each login gets its own token', async () => {
    const { email, password } = accounts().loyaltyAccount;
    const [first, second] = [await repository.loginCorvaclub(email, password), await repository.loginCorvaclub(email, password)];
    expect(first?.token).not.toEqual(second?.token);
  });

  test('"_bloqueados" may be absent', async () => {
    const body =
      '{"usuario":{"_idafiliado":"CC1","_nombre":"Ana","_apellido":"Pe","_email":"a@b.example","_balance":"1500"},"token":"t"}';
    await standIn.arm('/reservacion-react/login-corvaclub', { kind: 'body', body });
    await expect(repository.loginCorvaclub('a@b.example', 'x')).resolves.toMatchObject({ balance: 1500, blocked: 0, token: 't' });
  });
});

describe('corporate login', () => {
  test('gives the user with the company and the token of the session', async () => {
    const { email, password } = accounts().corporateAccount;
    const user = await repository.loginCorporate(email, password);
    expect(user).toMatchObject({
      id: '7',
      firstNames: 'Carlos Andrés',
      lastNames: 'Rodríguez Lugo',
      email,
      type: 'corporativo',
      companyId: '3',
      companyTitle: 'Viajes Andinos C.A.',
      balance: 0,
      blocked: 0,
      memberId: null,
      token: expect.stringMatching(/^[0-9a-f]{64}$/),
    });
    expect(lines.join('\n')).not.toContain(password);
    expect(lines.join('\n')).not.toContain(String(user?.token));
  });

  test.each(['{"usuario":{"_id":"7","_nombres":"C","_apellidos":"R","_email":"a@b.example"},"empresa":null}', '{"usuario":{}}'])(
    'no user without "empresa": %s',
    async (body) => {
      await standIn.arm('/reservacion-react/login', { kind: 'body', body });
      await expect(repository.loginCorporate('a@b.example', 'x')).resolves.toBeNull();
    },
  );
});

describe('refused logins give no user', () => {
  test.each<[string, () => [email: string, password: string]]>([
    ['a wrong password', () => [accounts().loyaltyAccount.email, 'not-the-password']],
    ['an unknown account', () => ['nobody@corvana.example', accounts().loyaltyAccount.password]],
    ['empty fields', () => ['', '']],
  ])('%s', async (_name, credentials) => {
    const [email, password] = credentials();
    await expect(repository.loginCorvaclub(email, password)).resolves.toBeNull();
    await expect(repository.loginCorporate(email, password)).resolves.toBeNull();
    if (password !== '') expect(lines.join('\n')).not.toContain(password);
  });
});
