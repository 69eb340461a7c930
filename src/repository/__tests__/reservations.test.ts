import { Currency } from '@/model/currency';
import type { Hotel } from '@/model/hotel';
import { HotelRoomRate } from '@/model/hotel-room-rate';
import { type PaymentInfo, PaymentNoGuaranteesInfo } from '@/model/payment-info';
import { User } from '@/model/user';
import { AppState } from '@/redux/state';
import type { BookingOrder } from '@/repository/reservations';
import { card, guest, hotel as hotelFixture } from '@/test-utils/fixtures';
import { english } from '@/test-utils/localizations';
import { AppConfig } from '@/utils/appconfig';
import { bookingCostLines } from '@/views/book-confirmation/booking-cost-lines';

import { Repository } from '..';
import { DECLINED_CARD, GOOD_CARD, offeredPaymentType, order, placeBooking } from './fixtures';
import { day, type Fault, quietly, recordingStore, type StandIn, startStandIn, steps } from './standin';

const repository = Repository.instance;
let standIn: StandIn;
/** The seeded hotels, as the hotel list reads them. */
let hotels: readonly Hotel[];

beforeAll(async () => {
  standIn = await startStandIn();
  const { store, state } = recordingStore();
  await quietly(() => repository.getHotels(store, 'en_US'));
  hotels = state().hotels;
});

afterAll(() => standIn.close());

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// A fault that a test armed but did not use up would otherwise be played to the next test that
// calls the same path.
afterEach(async () => {
  jest.restoreAllMocks();
  await standIn.clearFaults();
});

/**
 * Returns the very object of the loaded list, which the identity checks with `toBe` below depend
 * on. An unknown id throws, so a wrong id is reported as such and not as a puzzling mismatch
 * later.
 */
const hotelById = (id: string): Hotel => {
  const found = hotels.find((hotel) => hotel.id === id);
  if (!found) throw new Error(`no hotel ${id}`);
  return found;
};

/** A store that has loaded the hotel list (or `loaded` of it). */
const storeWithHotels = (loaded: readonly Hotel[] = hotels) =>
  recordingStore(new AppState({ ...AppState.initial(), hotels: loaded }));

/** A rate of `hotelId` for the stay of `nights`, chosen by `wanted`. */
async function offeredRate(
  hotelId: string,
  [from, to]: [number, number],
  wanted: (rate: HotelRoomRate) => boolean,
  user: User | null = null,
  currency = 'USD',
) {
  // A fresh store for each search, so the availability read back belongs to this search alone. The
  // party is fixed at two adults, no children and one room.
  const { store, state } = recordingStore();
  await repository.queryAvailability(store, new Currency(currency), hotelId, day(from), day(to), 2, 0, 1, 'en_US', '', user);
  // The first matching rate in answer order wins. A search that left no availability counts as no
  // rooms and ends in the error below, so a test stops at its set-up instead of booking without a
  // rate.
  const found = (state().availability ?? []).flatMap((room) => room.rates).find(wanted);
  if (!found) throw new Error(`hotel ${hotelId} offers no such rate`);
  return found;
}

/**
 * These two pick a rate that fits the way of paying: `stayOrder` uses the first for 'PRG' and the
 * second for 'PRE'.
 */
const payAtHotel = (rate: HotelRoomRate) => rate.noGuarantee;
const byCard = (rate: HotelRoomRate) => rate.prepaid;

/** An order for a stay of hotel `hotelId` in `nights`, paid as `payment` says. */
async function stayOrder(
  hotelId: string,
  nights: [number, number],
  payment: { type: 'PRG' | 'PRE'; info: PaymentInfo } = { type: 'PRG', info: new PaymentNoGuaranteesInfo() },
  overrides: Partial<BookingOrder> = {},
): Promise<BookingOrder> {
  // The search is made as the user who will book, or with no user when the overrides name none.
  // The currency is left at its default, USD.
  const rate = await offeredRate(hotelId, nights, payment.type === 'PRG' ? payAtHotel : byCard, overrides.user ?? null);
  // The overrides are spread last and win over every field above them. The rate has been chosen by
  // then, so overriding the hotel or the dates does not search again.
  return order({
    hotel: hotelById(hotelId),
    checkIn: day(nights[0]),
    checkOut: day(nights[1]),
    rate,
    paymentType: offeredPaymentType(payment.type),
    paymentInfo: payment.info,
    ...overrides,
  });
}

describe('the reservation lifecycle', () => {
  test('place, find, cancel, find again', async () => {
    const placed = await placeBooking(await stayOrder('2', [20, 23]));
    expect(placed).toMatchObject({ success: true, lastName: guest().lastName, hotel: hotelById('2') });
    expect(placed.number).toMatch(/^\d+$/);
    const number = placed.number ?? '';

    const { store, actions, state } = storeWithHotels();
    await repository.queryBooking(store, hotelById('2'), guest().lastName, number, 'en_US');
    // Loading is switched off before the result is dispatched, so the store passes through a state
    // that is no longer loading and has no success yet. The member's list below follows the same
    // order.
    expect(steps(actions)).toEqual([
      'LoadingBookingAction true',
      'QueryBookingAction request',
      'LoadingBookingAction false',
      'QueryBookingAction success',
    ]);
    const found = state().booking;
    expect(found).toMatchObject({
      found: true,
      number,
      lastName: guest().lastName,
      checkIn: day(20),
      checkOut: day(23),
      adults: 2,
      children: 0,
      rooms: 1,
      guestFirstName: guest().firstName,
      guestLastName: guest().lastName,
      guestEmail: guest().email,
      guestPhone: guest().phone,
      currency: 'USD',
      type: 'PRG',
    });
    // Identity and not equality: the booking has to carry the loaded hotel object itself, not a
    // copy built from the answer.
    expect(found?.hotel).toBe(hotelById('2'));
    expect(found?.roomTitle).toMatch(/\S/);
    // Two digits of precision allow a difference below 0.005, which absorbs floating-point error
    // but not a whole cent.
    expect(found?.total).toBeCloseTo((found?.roomAmount ?? 0) + (found?.taxes ?? 0), 2);
    // 3 is the status the same reservation has after it is cancelled, as the end of this test
    // shows, so it must differ here.
    expect(found?.status).not.toBe(3);

    await expect(repository.cancelBooking(guest().lastName, number, 'en')).resolves.toBe('cancelled');
    // The same store is used again, so this also shows that a second query replaces the booking
    // held from the first.
    await repository.queryBooking(store, hotelById('2'), guest().lastName, number, 'en_US');
    expect(state().booking).toMatchObject({ found: true, number, status: 3 });
  });

  test('a wrong surname finds nothing and cancels nothing', async () => {
    const placed = await placeBooking(await stayOrder('4', [30, 31]));
    const number = placed.number ?? '';
    // The number is right and only the surname is wrong, so the refusal shows that the number
    // alone is not enough to cancel.
    await expect(repository.cancelBooking('Someone Else', number, 'en')).resolves.toBe('refused');

    const { store, actions, state } = storeWithHotels();
    await repository.queryBooking(store, hotelById('4'), 'Someone Else', number, 'en_US');
    // The service's not-found answer is an answer, not a failure.
    expect(steps(actions).at(-1)).toBe('QueryBookingAction success');
    // When nothing is found, the booking still repeats the number, surname and hotel that were
    // asked for, while its status stays null.
    expect(state().booking).toMatchObject({ found: false, number, lastName: 'Someone Else', hotel: hotelById('4') });
    expect(state().booking?.status).toBeNull();
  });

  test('names typed with spaces around them are booked and found without them', async () => {
    // Both ends of both names are padded, and the later query uses the plain surname. It finds the
    // reservation only if the surname was trimmed before it was stored.
    const padded = guest({ firstName: ' Ana  ', lastName: '  Pérez ' });
    const placed = await placeBooking(await stayOrder('2', [24, 25], undefined, { guest: padded }));
    expect(placed).toMatchObject({ success: true, lastName: 'Pérez' });

    const { store, state } = storeWithHotels();
    await repository.queryBooking(store, hotelById('2'), 'Pérez', placed.number ?? '', 'en_US');
    expect(state().booking).toMatchObject({ found: true, guestFirstName: 'Ana', guestLastName: 'Pérez' });
  });

  // Once trimmed, such a name is empty. The tab in the second row shows that white space other
  // than the plain space counts too.
  test.each([
    ['a first name', { firstName: '   ' }],
    ['a last name', { lastName: ' \t ' }],
  ])('%s of white space only is refused', async (_case, blank) => {
    const refused = await placeBooking(await stayOrder('2', [26, 27], undefined, { guest: guest(blank) }));
    expect(refused).toMatchObject({ success: false, message: english.text('generic_error_label') });
  });

  test("the second provider's hotel files the reservation under the surname it answers", async () => {
    const placed = await placeBooking(await stayOrder('3', [40, 42]));
    // The surname in the result comes from the answer and not from the guest typed in, so for this
    // hotel it is in capitals.
    expect(placed).toMatchObject({ success: true, lastName: guest().lastName.toUpperCase() });
  });
});

describe('the cost of a reservation', () => {
  // One hotel per currency the stand-in offers; the confirmation adds the hotel's tax to the rate itself.
  test.each([
    ['2', 'USD'],
    ['2', 'VES'],
    ['5', 'COP'],
    ['8', 'EUR'],
    ['9', 'DOP'],
    ['11', 'MXN'],
  ])('hotel %s in %s: the booking view shows the total of the confirmation, and its lines add up', async (hotelId, currency) => {
    const rate = await offeredRate(hotelId, [100, 107], payAtHotel, null, currency);
    // The order is built directly because `stayOrder` searches in the default currency, while this
    // rate was found in the currency of the row.
    const placed = await placeBooking(order({ hotel: hotelById(hotelId), checkIn: day(100), checkOut: day(107), rate }));
    expect(placed.success).toBe(true);

    const { store, state } = storeWithHotels();
    await repository.queryBooking(store, hotelById(hotelId), guest().lastName, placed.number ?? '', 'en_US');
    const booking = state().booking;
    expect(booking).toMatchObject({ found: true, currency, roomAmount: rate.totalAmount });
    // The formatted texts are compared, in both languages, since those are what a guest sees on
    // the confirmation and later on the booking view. A tax or rounding rule that differed between
    // the two would show here as different totals.
    for (const language of ['en', 'es']) {
      const shown = bookingCostLines(hotelById(hotelId), rate, language);
      expect(AppConfig.formatCurrency(booking?.total ?? 0, currency, language)).toBe(shown.total);
      expect(AppConfig.formatCurrency(booking?.roomAmount ?? 0, currency, language)).toBe(shown.room);
    }
    // Whole cents make the sum exact. In floating point 19.99 * 100 is 1998.9999999999998, which
    // rounds to 1999; a missing amount counts as 0.
    const cents = (amount: number | null | undefined) => Math.round((amount ?? 0) * 100);
    expect(cents(booking?.total)).toBe(cents(booking?.roomAmount) + cents(booking?.taxes));
  });

  test('a price that is not the one offered is refused', async () => {
    const rate = await offeredRate('2', [110, 112], payAtHotel);
    // Only `priceAmount` differs from the offered rate, by 1; everything else is copied, so the
    // refusal can be put down to the price.
    const cheaper = new HotelRoomRate({ ...rate, priceAmount: rate.priceAmount - 1 });

    const refused = await placeBooking(order({ hotel: hotelById('2'), checkIn: day(110), checkOut: day(112), rate: cheaper }));

    expect(refused).toMatchObject({ success: false, message: english.text('generic_error_label') });
  });
});

describe("the reservation's hotel", () => {
  test('is none when the hotel list has not been loaded', async () => {
    const placed = await placeBooking(await stayOrder('6', [50, 51]));
    // This store starts without hotels, and `null` is passed as the hotel, so there is nothing to
    // take one from. The reservation must still be found.
    const { store, state } = recordingStore();
    await repository.queryBooking(store, null, guest().lastName, placed.number ?? '', 'en_US');
    expect(state().booking).toMatchObject({ found: true, number: placed.number, hotel: null });
  });

  test('is the last loaded hotel with its id', async () => {
    const placed = await placeBooking(await stayOrder('6', [52, 53]));
    // The twin shares id 6 with the first hotel of the list but is a different object placed last.
    // A search that stopped at the first match would return the other one and fail the identity
    // check.
    const twin = hotelFixture({ id: '6', name: 'Second of its id' });
    const { store, state } = storeWithHotels([hotelById('6'), hotelById('2'), twin]);
    await repository.queryBooking(store, null, guest().lastName, placed.number ?? '', 'en_US');
    expect(state().booking?.hotel).toBe(twin);
  });
});

describe('placing a reservation', () => {
  // A null message stands for success. The third number fails the Luhn check because its digits,
  // with every second one doubled from the right, add up to 31, which is not a multiple of 10; it
  // gets the same text as a declined card.
  test.each<[string, string, string | null]>([
    ['an accepted card', GOOD_CARD, null],
    ['a declined card', DECLINED_CARD, english.text('credit_card_rejected_label')],
    ['a number that fails the Luhn check', '4111111111111112', english.text('credit_card_rejected_label')],
  ])('%s', async (_name, number, message) => {
    const result = await placeBooking(await stayOrder('12', [60, 61], { type: 'PRE', info: card({ number }) }));
    expect(result).toMatchObject(message === null ? { success: true } : { success: false, message });
  });

  test('a refusal that is not about the card gives the generic text', async () => {
    const refused = await placeBooking(await stayOrder('2', [62, 63], undefined, { guest: guest({ email: '' }) }));
    expect(refused).toMatchObject({ success: false, message: english.text('generic_error_label') });
  });

  // `uncertain` marks the answers after which a reservation may exist all the same: an acceptance
  // without a number and a 503. A plain 400 is a definite refusal. Among refusals, a `mensaje`
  // alone gives the card text, while an added `error` gives the generic one. An answer of the
  // wrong shape ends as 'Exception'.
  test.each<[string, number, string, object]>([
    ['a number as the only member', 200, '{"reserva":1234}', { success: true, number: '1234', lastName: guest().lastName }],
    [
      'the second provider',
      200,
      '{"reserva":"77","provider":"EROOMS","lastname":"PEREZ"}',
      { success: true, number: '77', lastName: 'PEREZ' },
    ],
    [
      'an acceptance without a reservation number',
      200,
      '{"provider":"OPERA"}',
      { success: false, uncertain: true, message: english.text('booking_uncertain_text') },
    ],
    [
      'a refusal with "error"',
      400,
      '{"mensaje":"No","error":"invalid"}',
      { success: false, message: english.text('generic_error_label') },
    ],
    [
      'a refusal with only "mensaje"',
      400,
      '{"mensaje":"No"}',
      { success: false, message: english.text('credit_card_rejected_label') },
    ],
    ['a refusal without "mensaje"', 400, '{}', { success: false, uncertain: false, message: 'Unknown error' }],
    ['a failure of the service', 503, '{"mensaje":"Down","error":"x"}', { success: false, uncertain: true }],
    ['a "voucher" that is not text', 400, '{"mensaje":"No","voucher":5}', { success: false, message: 'Exception' }],
    ['an answer that is not an object', 409, '["No"]', { success: false, message: 'Exception' }],
  ])('answer with %s', async (_name, status, body, expected) => {
    // The armed body is what the app gets to read, so the order can use the fixture's default rate
    // and needs no search for an offered one.
    await standIn.arm('/reservacion-react/make-reservation', { kind: 'body', body, status });
    await expect(placeBooking(order({ hotel: hotelById('2') }))).resolves.toMatchObject(expected);
  });
});

describe('the key of a booking attempt', () => {
  const reservationsOf = (lastName: string): number =>
    standIn.services.database
      .prepare('SELECT COUNT(*) FROM reservations WHERE guest_last_name = ?')
      .pluck()
      .get(lastName) as number;

  test.each<[string, Fault]>([
    ['a failure of the service after booking', { kind: 'status', status: 500 }],
    ['an unreadable acceptance', { kind: 'body', body: '<html>OK</html>' }],
    ['a connection dropped before the service saw it', { kind: 'drop' }],
  ])('after %s, trying again with the same key gives one reservation', async (_case, fault) => {
    // The fault's kind keeps the rows apart: 'status' gives the surname `Retrystatus` and the key
    // `key-status-0000000000`. With a shared surname the count would add up several rows, and with
    // a shared key one row would get another's reservation.
    const lastName = `Retry${fault.kind}`;
    const attempt = await stayOrder('2', [170, 171], undefined, {
      guest: guest({ lastName }),
      attemptKey: `key-${fault.kind}-0000000000`,
    });
    // Armed for one answer only, so the first try meets the fault and the second gets through.
    await standIn.arm('/reservacion-react/make-reservation', fault);

    const first = await placeBooking(attempt);
    const again = await placeBooking(attempt);

    // The caller cannot tell the three faults apart by what happened at the service, so each is
    // reported as uncertain. The second try then either makes the reservation, as after the
    // dropped connection, or gets the one already made.
    expect(first).toMatchObject({ success: false, uncertain: true });
    expect(again).toMatchObject({ success: true, lastName });
    expect(reservationsOf(lastName)).toBe(1);
    // A further try after a success also repeats the number and does not fail as a duplicate.
    await expect(placeBooking(attempt)).resolves.toMatchObject({ success: true, number: again.number });
  });

  test('without a key each try books', async () => {
    const lastName = 'Keyless';
    const attempt = await stayOrder('2', [172, 173], undefined, { guest: guest({ lastName }) });
    await standIn.arm('/reservacion-react/make-reservation', { kind: 'status', status: 500 });

    await placeBooking(attempt);
    await placeBooking(attempt);

    // Two reservations show that the first try did book, although its answer was a 500. That is
    // the case in which the key matters.
    expect(reservationsOf(lastName)).toBe(2);
  });
});

describe("a member's reservations", () => {
  let user: User;

  // Logs in once for the whole group. The login gives a null user when it fails, and the error
  // stops the group there instead of letting every test fail on a missing user.
  beforeAll(async () => {
    const { email, password } = standIn.services.settings.loyaltyAccount;
    const loggedIn = await quietly(() => repository.loginCorvaclub(email, password));
    if (!loggedIn) throw new Error('the demo member cannot log in');
    user = loggedIn;
  });

  test('list the reservations whose hotels are loaded, in answer order', async () => {
    // Placed for nights 70, 80 and 75 in turn. The expected listing is 80, 75, 70, which is
    // neither the order of placing nor its reverse, so it can only come from the answer.
    const early = await placeBooking(await stayOrder('2', [70, 72], undefined, { user }));
    const late = await placeBooking(await stayOrder('8', [80, 81], undefined, { user }));
    const middle = await placeBooking(await stayOrder('11', [75, 76], undefined, { user }));

    const listed = async (loaded: readonly Hotel[]) => {
      const { store, actions, state } = storeWithHotels(loaded);
      await repository.queryBookings(store, user, '0', '20', 'en_US');
      expect(steps(actions)).toEqual([
        'LoadingBookingsAction true',
        'QueryBookingsAction request',
        'LoadingBookingsAction false',
        'QueryBookingsAction success',
      ]);
      return state().bookings;
    };
    const all = await listed(hotels);
    // Positions are compared, not the whole list, so other reservations of the same member do not
    // disturb the check.
    const numbers = all.map((booking) => booking.number);
    expect(numbers.indexOf(late.number)).toBeLessThan(numbers.indexOf(middle.number));
    expect(numbers.indexOf(middle.number)).toBeLessThan(numbers.indexOf(early.number));
    expect(all.find((booking) => booking.number === early.number)).toMatchObject({
      found: true,
      lastName: guest().lastName,
      hotel: hotelById('2'),
      checkIn: day(70),
      checkOut: day(72),
    });

    // With hotel 8 not loaded, its reservation is left out of the list without an error, and the
    // others keep their order.
    const without8 = await listed(hotels.filter((hotel) => hotel.id !== '8'));
    expect(without8.map((booking) => booking.number)).toEqual(numbers.filter((number) => number !== late.number));
  });

  test("no console line of a booking's requests holds the guest's or the member's details", async () => {
    const lines: string[] = [];
    // Takes over from the silent mock of `beforeEach` so that the lines are kept. The login is
    // repeated after this point, because the shared one ran before any line was collected.
    jest.spyOn(console, 'log').mockImplementation((line: unknown) => void lines.push(String(line)));
    const { email, password } = standIn.services.settings.loyaltyAccount;
    const loggedIn = await repository.loginCorvaclub(email, password);
    if (!loggedIn) throw new Error('the loyalty login failed');
    // Values no other text of the lines holds by chance.
    const typed = guest({
      firstName: 'Xiomara',
      lastName: 'Quintanilla',
      email: 'xiomara.q@example.org',
      phone: '04249876543',
      address: 'Avenida Bolívar 77',
      city: 'Maturín',
      state: 'Monagas',
      zip: 'ZP6201',
      airline: 'Laser Airlines',
      flight: 'QL 2931',
      arrivalTime: '17:45 aprox',
      specialRequests: 'Cuna en la habitación',
      identification: 'V18273645',
    });
    const placed = await placeBooking(await stayOrder('12', [92, 93], undefined, { user: loggedIn, guest: typed }));
    expect(placed.success).toBe(true);
    const number = placed.number ?? '';
    await repository.queryBooking(storeWithHotels().store, hotelById('12'), typed.lastName, number, 'en_US');
    await repository.cancelBooking(typed.lastName, number, 'en');
    await repository.queryBookings(storeWithHotels().store, loggedIn, '0', '20', 'en_US');

    const everything = lines.join('\n');
    // These two checks prove that the booking's lines were really collected; with an empty log
    // every check for absence below would pass.
    expect(everything).toContain('BOOKING PARAMS');
    expect(everything).toContain(number);
    // Texts of three characters or fewer are skipped, since they could turn up by chance inside a
    // time stamp or another word.
    const guestValues = Object.values(typed.toMap()).filter(
      (value): value is string => typeof value === 'string' && value.length > 3,
    );
    // The value is part of the compared object only so that a failure names the text that was
    // found in the log.
    for (const value of [...guestValues, loggedIn.firstNames, loggedIn.lastNames, loggedIn.email])
      expect({ value, logged: everything.includes(value) }).toEqual({ value, logged: false });
  });

  // Each row turns the logged-in member into the one who asks. The first keeps every field but the
  // token, so the refusal is about the session and not about the member.
  test.each<[string, (member: User) => User, boolean]>([
    ['a session the service refuses ends the session', (member) => new User({ ...member, token: 'not-a-session' }), true],
    ['a valid session goes on', (member) => member, false],
  ])('%s', async (_case, session, ended) => {
    const { store, actions, state } = storeWithHotels();

    await repository.queryBookings(store, session(user), '0', '20', 'en_US');

    // A refused session shows twice: as the `sessionEnded` flag and as a failed query. A valid one
    // must leave the flag alone.
    expect(state().sessionEnded).toBe(ended);
    expect(steps(actions).at(-1)).toBe(ended ? 'QueryBookingsAction failure' : 'QueryBookingsAction success');
  });

  test('no console line holds the password, the token or card data', async () => {
    const lines: string[] = [];
    jest.spyOn(console, 'log').mockImplementation((line: unknown) => void lines.push(String(line)));
    const { email, password } = standIn.services.settings.loyaltyAccount;
    const again = await repository.loginCorvaclub(email, password);
    const token = again?.token ?? '';
    // An empty text is contained in every text, so a missing token has to be ruled out before the
    // search below can mean anything.
    expect(token).not.toBe('');
    const details = card({ cvv2: '737' });
    const placed = await placeBooking(await stayOrder('12', [90, 91], { type: 'PRE', info: details }, { user: again }));
    expect(placed.success).toBe(true);
    await repository.queryBookings(storeWithHotels().store, again ?? user, '0', '20', 'en_US');

    expect(lines.some((line) => line.endsWith(': BOOKING PARAMS'))).toBe(true);
    const everything = lines.join('\n');
    // The security code is searched for with its quotes, as it would stand in JSON, because three
    // bare digits could occur by chance in a time stamp or a number.
    for (const secret of [password, token, details.number ?? '', `"${details.cvv2 ?? ''}"`])
      expect(everything).not.toContain(secret);
  });
});
