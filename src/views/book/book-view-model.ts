import type { Hotel } from '@/model/hotel';
import type { AppStore } from '@/redux/store';
import type { SearchValues } from '@/views/widgets/search-tiles';

/** What the booking search tab shows: the search held in the store. */
export class BookViewModel implements SearchValues {
  private constructor(
    readonly store: AppStore,
    readonly hotel: Hotel | null,
    readonly arrivalDate: Date | null,
    readonly departureDate: Date | null,
    readonly adults: number,
    readonly children: number,
    readonly rooms: number,
    readonly showPromoCode: boolean,
  ) {}

  static create(store: AppStore): BookViewModel {
    const state = store.getState();
    return new BookViewModel(
      store,
      state.hotel,
      state.arrivalDate,
      state.departureDate,
      state.adults,
      state.children,
      state.rooms,
      state.showPromoCode,
    );
  }

  /** The search can start once a hotel and both dates are chosen; the counters are always in range. */
  get searchEnabled(): boolean {
    return this.hotel !== null && this.arrivalDate !== null && this.departureDate !== null;
  }
}
