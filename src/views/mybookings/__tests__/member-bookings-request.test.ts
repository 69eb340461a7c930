/*
 * Tests the reader that fetches a member's reservations: it waits for the hotel list, asks in the
 * store's language and shares a running read between callers. The source and the hotel promise are
 * settled by hand, so a test decides when each one ends. `flush` lets the reader run up to its
 * next wait, and `answer` then ends the oldest open request.
 */
import { Language } from '@/model/language';
import { User } from '@/model/user';
import { SetLanguageAction } from '@/redux/actions';
import { createAppStore } from '@/redux/store';
import { languageMap, userMap } from '@/test-utils/answer-fixtures';
import { type BookingsSource, memberBookingsReader } from '@/views/mybookings/member-bookings-request';
import { settling } from '@/views/mybookings/settling';

const member = User.fromMap(userMap());

/** A list source whose answers arrive when the test settles them, one per request. */
const fakeSource = () => {
  // Resolvers of the requests still open, oldest first. `answer` takes one from the front; with
  // none open it only waits a turn.
  const answers: (() => void)[] = [];
  const queryBookings = jest.fn<ReturnType<BookingsSource['queryBookings']>, Parameters<BookingsSource['queryBookings']>>(
    () => new Promise<void>((resolve) => answers.push(resolve)),
  );
  const answer = async (): Promise<void> => {
    answers.shift()?.();
    await Promise.resolve();
  };
  return { queryBookings, answer };
};

const storeWithLanguage = () => {
  const store = createAppStore();
  store.dispatch(SetLanguageAction(Language.fromMap(languageMap())));
  return store;
};

/** Lets the reader's awaits run. */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

describe("the member's list reader", () => {
  it('waits for the hotel list, then asks for page "0" of 20 in the current language', async () => {
    const store = storeWithLanguage();
    const hotels = settling();
    const source = fakeSource();

    // Not awaited yet: the read cannot end before the hotel list is settled and the source has
    // answered, so awaiting it here would hang the test.
    const read = memberBookingsReader(member, hotels.done, source).read(store);
    await flush();
    expect(source.queryBookings).not.toHaveBeenCalled();

    hotels.settle();
    await flush();
    expect(source.queryBookings).toHaveBeenCalledTimes(1);
    expect(source.queryBookings).toHaveBeenCalledWith(store, member, '0', '20', 'es_VE');
    await source.answer();
    await read;
  });

  it('joins a read still running instead of sending the same request again', async () => {
    const store = storeWithLanguage();
    const source = fakeSource();
    const reader = memberBookingsReader(member, Promise.resolve(), source);

    const first = reader.read(store);
    await flush();
    const second = reader.read(store);
    // `toBe` compares identity: the second call must return the very promise of the first, not
    // another one that settles alike.
    expect(second).toBe(first);
    expect(reader.latest).toBe(first);
    await flush();
    expect(source.queryBookings).toHaveBeenCalledTimes(1);

    await source.answer();
    await first;
  });

  it('asks again once the running read has ended', async () => {
    const store = storeWithLanguage();
    const source = fakeSource();
    const reader = memberBookingsReader(member, Promise.resolve(), source);

    const first = reader.read(store);
    await flush();
    await source.answer();
    await first;

    // The first read was awaited to its end, so this call must create a new promise and send a
    // second request.
    const again = reader.read(store);
    expect(again).not.toBe(first);
    expect(reader.latest).toBe(again);
    await flush();
    expect(source.queryBookings).toHaveBeenCalledTimes(2);
    await source.answer();
    await again;
  });

  it('asks for nothing without a language', async () => {
    const source = fakeSource();
    // The hotel promise is already resolved, so the missing language is the only reason for not
    // asking. Awaiting the read also shows that it ends by itself, since this source is never told
    // to answer.
    await memberBookingsReader(member, Promise.resolve(), source).read(createAppStore());
    expect(source.queryBookings).not.toHaveBeenCalled();
  });
});
