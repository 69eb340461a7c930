import type { AvailableRoom } from '@/model/available-room';
import type { HotelRoomRate } from '@/model/hotel-room-rate';
import type { User } from '@/model/user';
import { isCorporate } from '@/model/user';
import { SelectRateAction } from '@/redux/actions';
import type { AppStore } from '@/redux/store';

/** The screen a chosen rate leads to. */
export type AfterRate = 'GuaranteesSelect' | 'BookConfirmation';

/** What the room rates screen shows: the chosen room and who is logged in. */
export class RoomRatesViewModel {
  private constructor(
    readonly store: AppStore,
    readonly user: User | null,
    readonly selectedRoom: AvailableRoom | null,
  ) {}

  static create(store: AppStore): RoomRatesViewModel {
    const { user, selectedRoom } = store.getState();
    return new RoomRatesViewModel(store, user, selectedRoom);
  }

  /** Stores the rate; a corporate user chooses guarantees next, everyone else confirms. */
  selectRate(rate: HotelRoomRate): AfterRate {
    this.store.dispatch(SelectRateAction(rate));
    return isCorporate(this.store.getState().user) ? 'GuaranteesSelect' : 'BookConfirmation';
  }
}
