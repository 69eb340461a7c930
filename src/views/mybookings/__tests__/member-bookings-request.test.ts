import { Language } from '../../../model/language';
import { User } from '../../../model/user';
import { languageMap, userMap } from '../../../model/__tests__/fixtures';
import { SetLanguageAction } from '../../../redux/actions';
import { createAppStore } from '../../../redux/store';
import { type BookingsSource, requestMemberBookings } from '../member-bookings-request';
import { settling } from '../settling';

const member = User.fromMap(userMap());

const fakeSource = () => {
  const queryBookings = jest.fn<ReturnType<BookingsSource['queryBookings']>, Parameters<BookingsSource['queryBookings']>>(
    () => Promise.resolve(),
  );
  return { queryBookings };
};

describe("the member's list request", () => {
  it('waits for the hotel list, then asks for page "0" of 20 in the current language', async () => {
    const store = createAppStore();
    store.dispatch(SetLanguageAction(Language.fromMap(languageMap())));
    const hotels = settling();
    const source = fakeSource();

    const request = requestMemberBookings(store, member, hotels.done, source);
    await Promise.resolve();
    expect(source.queryBookings).not.toHaveBeenCalled();

    hotels.settle();
    await request;
    expect(source.queryBookings).toHaveBeenCalledTimes(1);
    expect(source.queryBookings).toHaveBeenCalledWith(store, member, '0', '20', 'es_VE');
  });

  it('asks for nothing without a language', async () => {
    const source = fakeSource();
    await requestMemberBookings(createAppStore(), member, Promise.resolve(), source);
    expect(source.queryBookings).not.toHaveBeenCalled();
  });
});
