// A stand-in database with many hotels: the chain's twelve, then copies of them under new ids and names,
// seeded by the stand-in's own seeding code.
import { rmSync } from 'node:fs';

import { localDate } from '../server/clock';
import { HOTELS, type HotelSeed } from '../server/db/catalogue';
import { openDatabase } from '../server/db/open';
import { readSettings } from '../server/settings';

/** `count` hotels: the seeded twelve first, then numbered copies of them in turn ("Corvana Caracas Altamira 2"). */
export function manyHotels(count: number): HotelSeed[] {
  return Array.from({ length: count }, (_, index) => {
    const model = HOTELS[index % HOTELS.length];
    if (index < HOTELS.length) return model;
    const round = Math.floor(index / HOTELS.length) + 1;
    return { ...model, id: String(index + 1), name: `${model.name} ${round}`, slug: `${model.slug}-${round}` };
  });
}

/** Writes a fresh stand-in database of `count` hotels to `file`, with inventory from today on; gives `file`. */
export async function hotelDatabase(file: string, count: number): Promise<string> {
  for (const suffix of ['', '-wal', '-shm']) rmSync(`${file}${suffix}`, { force: true });
  const settings = readSettings({});
  const db = await openDatabase(file, {
    today: localDate(new Date()),
    loyaltyAccount: settings.loyaltyAccount,
    corporateAccount: settings.corporateAccount,
    hotels: manyHotels(count),
  });
  db.pragma('wal_checkpoint(TRUNCATE)');
  db.close();
  return file;
}
