import type { User } from '@/model/user';
import { SetUserAction } from '@/redux/actions';
import { createAppStore } from '@/redux/store';
import { availableRoom, rate, stateWith, user } from '@/test-utils/fixtures';
import { RoomRatesViewModel } from '@/views/book-availability/room-rates-view-model';

const corporate = user({ type: 'corporativo', companyId: 'E7', companyTitle: 'Viajes Andinos C.A.' });
const member = user({ type: 'corvaclub', memberId: 'CC100234', token: 'secret-token' });

describe('selecting a rate', () => {
  test.each<[string, User | null, string]>([
    ['a guest', null, 'BookConfirmation'],
    ['a loyalty member', member, 'BookConfirmation'],
    ['a corporate user', corporate, 'GuaranteesSelect'],
  ])('stores the rate and leads %s to %s', (_who, loggedIn, next) => {
    const store = createAppStore(stateWith({ user: loggedIn, selectedRoom: availableRoom() }));
    const chosen = rate({ rateId: 'BAR' });
    expect(RoomRatesViewModel.create(store).selectRate(chosen)).toBe(next);
    expect(store.getState().selectedRate).toBe(chosen);
  });

  test('follows who is logged in when the rate is chosen', () => {
    const store = createAppStore(stateWith({ user: member }));
    const shown = RoomRatesViewModel.create(store);
    store.dispatch(SetUserAction(corporate));
    expect(shown.selectRate(rate())).toBe('GuaranteesSelect');
  });
});
