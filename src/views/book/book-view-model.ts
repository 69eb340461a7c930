import type { TextKey } from '@/localization';
import type { Hotel } from '@/model/hotel';
import { stayNights, stayProblem } from '@/model/stay';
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

  /** The nights of the stay; null while the departure is not chosen. */
  get nights(): number | null {
    return stayNights(this.arrivalDate, this.departureDate);
  }

  /** Why the service would find nothing for this search, told before it is sent; null when it may go. */
  get problem(): TextKey | null {
    return stayProblem(this);
  }

  /** The search can start once a hotel and both dates are chosen and the stay is one the service books. */
  get searchEnabled(): boolean {
    return this.hotel !== null && this.arrivalDate !== null && this.departureDate !== null && this.problem === null;
  }
}
