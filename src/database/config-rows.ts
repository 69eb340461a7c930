import { getLogger } from '@/log';
import { Language } from '@/model/language';

import { ConfigDatabaseHelper } from './config';
import { readJsonRow, updateJsonRow, writeJsonRow } from './json-row';

const log = getLogger('config-rows');

const LANGUAGE_KEY = 'language';
const ONBOARDED_KEY = 'onboarded';

/** Opens the settings file ahead of the first read, so that it opens while other work runs. */
export function openSettings(): void {
  ConfigDatabaseHelper.instance.database.catch((error: unknown) =>
    log.info(`The settings could not be opened: ${String(error)}`),
  );
}

/** Saves the language as the "language" row; need not be awaited. */
export async function saveLanguage(language: Language): Promise<void> {
  await writeJsonRow(LANGUAGE_KEY, language.toMap());
}

/** Replaces the saved language; changes nothing while no language is saved. Need not be awaited. */
export async function updateLanguage(language: Language): Promise<void> {
  await updateJsonRow(LANGUAGE_KEY, language.toMap());
}

/** The saved language, or null when none is saved. */
export async function readLanguage(): Promise<Language | null> {
  const map = await readJsonRow(LANGUAGE_KEY);
  return map === undefined ? null : Language.fromMap(map);
}

/** Saves whether the introduction was completed; need not be awaited. */
export async function setOnboarded(flag: boolean): Promise<void> {
  await writeJsonRow(ONBOARDED_KEY, flag);
}

/** True only when the "onboarded" row holds true. */
export async function isOnboarded(): Promise<boolean> {
  return (await readJsonRow(ONBOARDED_KEY)) === true;
}
