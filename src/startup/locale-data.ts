import { supportedLanguages } from '@/localization';
import { getLogger } from '@/log';

import { dateFormattingLocales } from './date-locales';

const log = getLogger('locale-data');

/**
 * The date-formatting data of every locale ships with the JavaScript engine's `Intl`; this checks
 * that the languages of the interface are among them before the first screen formats a date.
 */
export async function loadLocaleData(): Promise<void> {
  const available = await dateFormattingLocales(supportedLanguages);
  const missing = supportedLanguages.filter((code) => !available.some((tag) => tag.startsWith(code)));
  if (missing.length > 0) log.info(`No date-formatting data for: ${missing.join(', ')}`);
}
