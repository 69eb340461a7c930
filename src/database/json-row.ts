import { ConfigDatabaseHelper } from './config';

/** Saves `value` as the JSON text of the row `key`, replacing any row with that key. */
export function writeJsonRow(key: string, value: unknown): Promise<number> {
  return ConfigDatabaseHelper.instance.insert({ key, value: JSON.stringify(value) });
}

/** Sets the JSON text of the existing row `key`; gives 0 when the key is not stored. */
export function updateJsonRow(key: string, value: unknown): Promise<number> {
  return ConfigDatabaseHelper.instance.update({ key, value: JSON.stringify(value) });
}

/** The decoded JSON value of the row `key`; undefined when the key is not stored. */
export async function readJsonRow(key: string): Promise<unknown> {
  const text = await ConfigDatabaseHelper.instance.queryRow(key);
  return text === null ? undefined : JSON.parse(text);
}
