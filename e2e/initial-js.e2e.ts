import { initialJs } from '../bench/bundle-bytes';

/** Gzip bytes of the scripts the web export's index.html loads before the first screen. */
const BUDGET = 112_000;

test('the initial scripts of the web export stay within their gzip budget', () => {
  const measured = initialJs(process.env.E2E_DIST ?? 'dist');
  expect(measured.scripts.length).toBeGreaterThan(0);
  expect(measured.gzip).toBeLessThanOrEqual(BUDGET);
});
