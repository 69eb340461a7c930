/*
 * Follows a card booking from availability to the stored trip and checks that no card detail ends
 * up in the database. The reservation is placed, looked up again through the repository, turned
 * into a trip and kept by a helper on an in-memory file. Every stored value is then searched for
 * pieces of the card.
 */
import Database from 'better-sqlite3';

import { ConfigDatabaseHelper } from '@/database/config';
import { initDatabase } from '@/database/sql-config-table';
import { Currency } from '@/model/currency';
import { tripOfBooking } from '@/model/trip';
import { AppState } from '@/redux/state';
import { Repository } from '@/repository';
import { GOOD_CARD, offeredPaymentType, order, placeBooking } from '@/repository/__tests__/fixtures';
import { day, quietly, recordingStore, type StandIn, startStandIn } from '@/repository/__tests__/standin';
import { betterSqliteConnection } from '@/test-utils/better-sqlite-connection';
import { card, guest } from '@/test-utils/fixtures';

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());

/** Every value of every table of the file, as text. */
function everyStoredValue(database: Database.Database): string[] {
  // Table names come from SQLite's own catalogue, so a table added to the schema later is searched
  // as well.
  const tables = database.prepare<[], { name: string }>("SELECT name FROM sqlite_master WHERE type = 'table'").all();
  return tables.flatMap(({ name }) =>
    database
      .prepare<[], Record<string, unknown>>(`SELECT * FROM "${name}"`)
      .all()
      .flatMap((row) => Object.values(row).map(String)),
  );
}

test('a trip booked by card keeps nothing of the card', async () => {
  // Distinctive values, so that each one can be recognised if it turns up in the file.
  const details = card({ number: GOOD_CARD, cvv2: '864', holdersName: 'MARTA QUINTERO', expireMonth: '07', expireYear: '2036' });
  const repository = Repository.instance;
  const { store, state } = recordingStore();
  await quietly(async () => {
    await repository.getHotels(store, 'en_US');
    await repository.queryAvailability(store, new Currency('USD'), '12', day(70), day(72), 2, 0, 1, 'en_US', '', null);
  });
  const hotel = state().hotels.find((each) => each.id === '12');
  const rate = (state().availability ?? []).flatMap((room) => room.rates).find((each) => each.prepaid);
  // Stops here with a clear message, since without a prepaid rate there would be no card payment
  // to check.
  if (!hotel || !rate) throw new Error('no prepaid rate at hotel 12');

  const placed = await quietly(() =>
    placeBooking(
      order({ hotel, rate, checkIn: day(70), checkOut: day(72), paymentType: offeredPaymentType('PRE'), paymentInfo: details }),
    ),
  );
  expect(placed.success).toBe(true);
  // The new store starts with only the hotels, so the booking read from it below must come from
  // the lookup.
  const looked = recordingStore(new AppState({ ...AppState.initial(), hotels: state().hotels }));
  await quietly(() => repository.queryBooking(looked.store, hotel, placed.lastName ?? '', placed.number ?? '', 'en_US'));
  const found = looked.state().booking;
  const kept = found && tripOfBooking(found, '12', null, new Date());
  if (!kept) throw new Error('the reservation was not found');

  const database = new Database(':memory:');
  await new ConfigDatabaseHelper(() => initDatabase(betterSqliteConnection(database))).keepTrip(kept);

  const stored = everyStoredValue(database);
  // Proves that the trip really was stored; an empty database would otherwise pass the search
  // below.
  expect(stored).toEqual(expect.arrayContaining([placed.number, guest().lastName]));
  // Matches anywhere in a value, so a card fragment embedded in a longer text, such as JSON, is
  // caught too.
  const leaks = stored.filter((value) => /4111|864|MARTA|QUINTERO|2036|07\/36|PRE/.test(value));
  expect(leaks).toEqual([]);
});
