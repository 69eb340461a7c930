import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

/** Where every browser test's screenshots go: `SHOTS_DIR`, or e2e/screenshots. */
export const SHOTS_DIR = process.env.SHOTS_DIR ?? join(__dirname, 'screenshots');

/** How long the slowest opening animation runs (the booking screens' two seconds, and a little). */
const SETTLE_MS = 2200;

/** A screenshot named `name`, taken once the screen's opening animations have settled (`settleMs`). */
export async function shot(page: Page, name: string, settleMs = SETTLE_MS): Promise<void> {
  mkdirSync(SHOTS_DIR, { recursive: true });
  if (settleMs > 0) await page.waitForTimeout(settleMs);
  await page.screenshot({ path: join(SHOTS_DIR, `${name}.png`) });
}
