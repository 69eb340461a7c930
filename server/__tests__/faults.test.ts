/*
 * Exercises the switch that makes the servers misbehave on request. A test arms a fault with a
 * JSON request to the control path, sends an ordinary request to the path it names and looks at
 * the spoiled answer. Several tests send one more request to see the real answer return. Faults
 * are cleared after each test, since the servers are shared and some tests leave a fault unused.
 */
import { FAULTS_PATH } from '../faults';
import type { RunningServices } from '../services';
import { API } from './booking-requests';
import { API_KEY, type Client, client, startTestServices } from './fixtures';

const CURRENCIES = `${API}/hotel-currency`;

describe('without --faults', () => {
  // The control request here is a valid one, so the 404 can only come from the missing endpoint.
  // The ordinary request after it shows that no fault was armed.
  test('there is no fault endpoint', async () => {
    const services = await startTestServices();
    try {
      const response = await fetch(`${services.reservation.url}${FAULTS_PATH}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ path: CURRENCIES, kind: 'status', status: 500 }),
      });
      expect(response.status).toBe(404);
      expect((await client(services.reservation.url).get(CURRENCIES, { idHotel: '2' })).status).toBe(200);
    } finally {
      await services.close();
    }
  });
});

describe('with --faults', () => {
  let services: RunningServices;
  let api: Client;

  beforeAll(async () => {
    services = await startTestServices({ faults: true });
    api = client(services.reservation.url);
  });

  afterAll(() => services.close());

  // Needed, for example, after the test of other paths, which arms a fault on the currency path
  // and never requests it. Left in place, it would spoil the next test that uses that path.
  afterEach(() => fetch(`${services.reservation.url}${FAULTS_PATH}`, { method: 'DELETE' }));

  // Uses fetch directly because the shared client posts forms, while this endpoint is sent JSON.
  // It returns the status instead of checking it, so the same helper serves the accepted requests
  // and the refused ones.
  async function arm(fault: Record<string, unknown>, base = services.reservation.url): Promise<number> {
    const response = await fetch(`${base}${FAULTS_PATH}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(fault),
    });
    return response.status;
  }

  test.each([201, 204, 500])('status %i for the next answers of a path, then the real answers', async (status) => {
    expect(await arm({ path: CURRENCIES, times: 2, kind: 'status', status })).toBe(200);

    const answers = [];
    // One request at a time, so the order of the answers is certain: with times at 2, the first
    // two carry the fault and the third is real.
    for (let i = 0; i < 3; i += 1) answers.push(await api.get(CURRENCIES, { idHotel: '2' }));

    expect(answers.map((answer) => answer.status)).toEqual([status, status, 200]);
    // Only the status is changed, so a 201 or 500 still brings the real body. A 204 cannot have a
    // body and is left out.
    if (status !== 204) expect(answers[0].json).toEqual(['USD', 'VES']);
    expect(answers[2].json).toEqual(['USD', 'VES']);
  });

  test('other paths answer normally', async () => {
    await arm({ path: CURRENCIES, kind: 'status', status: 500 });

    expect((await api.get(`${API}/hotel-images`, { idHotel: '2' })).status).toBe(200);
  });

  test.each([
    ['a non-JSON body', '<html>Service Unavailable</html>'],
    ['JSON null', 'null'],
    ['an answer missing its members', '{}'],
  ])('%s', async (_case, body) => {
    await arm({ path: `${API}/availability`, kind: 'body', body });

    // No dates are sent, yet the armed text comes back with a 200: the fault answers in place of
    // the handler.
    const answer = await api.get(`${API}/availability`, { idHotel: '2' });

    expect(answer.status).toBe(200);
    expect(answer.text).toBe(body);
  });

  test('a body in ISO-8859-1 without charset', async () => {
    await arm({ path: '/lenguaje', kind: 'latin1' }, services.list.url);

    const response = await fetch(`${services.list.url}/lenguaje`, { headers: { apikey: API_KEY } });
    // The raw bytes are needed because text() decodes as UTF-8, which would turn a lone 0xf1 into
    // a replacement character.
    const bytes = Buffer.from(await response.arrayBuffer());

    // An exact match, so a charset added to the type would fail here.
    expect(response.headers.get('content-type')).toBe('application/json');
    expect(bytes.includes(Buffer.from([0xf1]))).toBe(true); // "ñ" of "Español" as one Latin-1 byte
    expect(JSON.parse(bytes.toString('latin1')).response[0].descripcion).toBe('Español');
  });

  test('a delay', async () => {
    await arm({ path: CURRENCIES, kind: 'delay', ms: 300 });
    const started = Date.now();

    const answer = await api.get(CURRENCIES, { idHotel: '2' });

    expect(answer.status).toBe(200);
    // 290 instead of 300 leaves 10 ms for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });

  test('a dropped connection', async () => {
    await arm({ path: `${API}/hotels`, kind: 'drop' });

    await expect(api.post(`${API}/hotels`, { lang: 'es_VE' })).rejects.toThrow();
    // The fault was armed without "times", and the second request already succeeds, so a fault
    // acts once by default.
    expect((await api.post(`${API}/hotels`, { lang: 'es_VE' })).status).toBe(200);
  });

  test("a browser's preflight leaves the fault to the request it asks about", async () => {
    await arm({ path: `${API}/make-reservation`, kind: 'status', status: 503 });

    // Node's fetch sends no preflight of its own, so the OPTIONS request is written out here.
    const preflight = await fetch(`${services.reservation.url}${API}/make-reservation`, {
      method: 'OPTIONS',
      headers: { origin: 'http://localhost:8081', 'access-control-request-method': 'POST' },
    });

    expect(preflight.status).toBeLessThan(300);
    // Had the preflight used up the fault, this empty form would reach the real handler and not
    // get the 503.
    expect((await api.post(`${API}/make-reservation`, {})).status).toBe(503);
  });

  test('faults armed on one listener act on every listener', async () => {
    // Armed through the reservation listener, the default of the helper, but requested from the
    // list listener below.
    await arm({ path: '/pais', kind: 'status', status: 503 });

    expect((await client(services.list.url).get('/pais')).status).toBe(503);
  });

  test.each([
    ['no path', { kind: 'status', status: 500 }],
    ['an unknown kind', { path: CURRENCIES, kind: 'explode' }],
    ['a status out of range', { path: CURRENCIES, kind: 'status', status: 99 }],
    ['zero times', { path: CURRENCIES, times: 0, kind: 'drop' }],
  ])('a control request with %s is refused', async (_case, fault) => {
    expect(await arm(fault)).toBe(400);
    // A refused control request must not leave a half-read fault behind; the currency path, named
    // in three of the four cases, still answers normally.
    expect((await api.get(CURRENCIES, { idHotel: '2' })).status).toBe(200);
  });
});
