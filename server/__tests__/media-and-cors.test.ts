import type { RunningServices } from '../services';
import { API } from './booking-requests';
import { API_KEY, startTestServices } from './fixtures';

let services: RunningServices;

beforeAll(async () => {
  services = await startTestServices();
});

afterAll(() => services.close());

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47];

async function png(url: string, headers: Record<string, string> = {}) {
  const response = await fetch(url, { headers });
  const body = Buffer.from(await response.arrayBuffer());
  return { response, body };
}

describe('photographs', () => {
  test('a hotel photograph is a PNG with caching headers, the same bytes every time', async () => {
    const first = await png(`${services.reservation.url}/images/hotels/3/2.png`);
    const second = await png(`${services.reservation.url}/images/hotels/3/2.png`);

    expect(first.response.status).toBe(200);
    expect([...first.body.subarray(0, 4)]).toEqual(PNG_SIGNATURE);
    expect(first.response.headers.get('cache-control')).toMatch(/max-age=\d+/);
    expect(first.response.headers.get('etag')).toBeTruthy();
    expect(second.body.equals(first.body)).toBe(true);
  });

  test('a matching If-None-Match is answered 304 without a body', async () => {
    const first = await png(`${services.reservation.url}/images/rooms/21/1.png`);
    const again = await png(`${services.reservation.url}/images/rooms/21/1.png`, {
      'if-none-match': first.response.headers.get('etag') ?? '',
    });

    expect(again.response.status).toBe(304);
    expect(again.body.length).toBe(0);
  });

  test.each(['hotels/3/99.png', 'hotels/3/2.jpg', '', '../etc/passwd'])('"/images/%s" is not found', async (path) => {
    expect((await fetch(`${services.reservation.url}/images/${path}`)).status).toBe(404);
  });
});

describe('map tiles', () => {
  test('a tile is a 256 × 256 PNG with caching headers', async () => {
    const { response, body } = await png(`${services.tiles.url}/14/4823/7700.png`);

    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/png');
    expect(response.headers.get('cache-control')).toMatch(/max-age=\d+/);
    expect(response.headers.get('etag')).toBeTruthy();
    expect([body.readUInt32BE(16), body.readUInt32BE(20)]).toEqual([256, 256]);
  });

  test.each(['1/2/0.png', '1/0/2.png', '20/0/0.png', 'a/0/0.png', '1/0/0.jpg', '1/0/-1.png'])(
    '"/%s" is not found',
    async (path) => {
      expect((await fetch(`${services.tiles.url}/${path}`)).status).toBe(404);
    },
  );
});

describe('CORS for the web app', () => {
  test.each(['http://localhost:8081', 'http://127.0.0.1:8081'])('a request from %s may be read', async (origin) => {
    const response = await fetch(`${services.list.url}/lenguaje`, { headers: { apikey: API_KEY, origin } });

    expect(response.headers.get('access-control-allow-origin')).toBe(origin);
  });

  test.each([
    ['a keyed GET', 'GET', '/hotel-currency?idHotel=2', 'apikey'],
    ['a booking attempt', 'POST', '/make-reservation', 'idempotency-key,content-type'],
  ])('the preflight of %s allows its headers', async (_case, method, path, headers) => {
    const response = await fetch(`${services.reservation.url}${API}${path}`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-method': method,
        'access-control-request-headers': headers,
      },
    });

    expect(response.status).toBeLessThan(300);
    expect(response.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    const allowed = (response.headers.get('access-control-allow-headers') ?? '').toLowerCase().split(/\s*,\s*/);
    expect(allowed).toEqual(expect.arrayContaining(headers.split(',')));
  });

  test('another origin is not allowed', async () => {
    const response = await fetch(`${services.reservation.url}${API}/hotels`, {
      method: 'POST',
      headers: { origin: 'http://evil.example', 'content-type': 'application/x-www-form-urlencoded' },
      body: 'lang=es_VE',
    });

    expect(response.headers.get('access-control-allow-origin')).toBeNull();
  });
});
