import { supportedLanguages } from '@/localization';
import { getLogger } from '@/log';

const log = getLogger('locale-data');

const nextTask = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The date-formatting data of every locale ships with the JavaScript engine's `Intl`; this checks
 * that the languages of the interface are among them before the first screen formats a date. The
 * engine's first look at that data is long, so it has a task of its own.
 */
export async function loadLocaleData(): Promise<void> {
  await nextTask();
  const available = Intl.DateTimeFormat.supportedLocalesOf([...supportedLanguages]);
  const missing = supportedLanguages.filter((code) => !available.some((tag) => tag.startsWith(code)));
  if (missing.length > 0) log.info(`No date-formatting data for: ${missing.join(', ')}`);
}
