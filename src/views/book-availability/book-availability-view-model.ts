import type { AvailableRoom } from '@/model/available-room';
import type { Hotel } from '@/model/hotel';
import type { HotelImage } from '@/model/hotel-image';
import { SelectRoomAction } from '@/redux/actions';
import { requestsStatus } from '@/redux/selectors';
import type { Status } from '@/redux/state';
import type { AppStore } from '@/redux/store';
import type { SearchValues } from '@/views/widgets/search-tiles';

/** What the availability screen shows: the search held in the store and its answer. */
export class BookAvailabilityViewModel implements SearchValues {
  private constructor(
    readonly store: AppStore,
    readonly hotel: Hotel | null,
    readonly arrivalDate: Date | null,
    readonly departureDate: Date | null,
    readonly adults: number,
    readonly children: number,
    readonly rooms: number,
    readonly loadingHotels: boolean,
    /** Absent while a search runs and after a failed one. */
    readonly availability: readonly AvailableRoom[] | null,
    readonly loadingAvailability: boolean,
    readonly hotelCoverImage: HotelImage | null,
    readonly loadingHotelCoverImage: boolean,
    /** How the latest search went. */
    readonly availabilityStatus: Status | null,
  ) {}

  static create(store: AppStore): BookAvailabilityViewModel {
    const state = store.getState();
    return new BookAvailabilityViewModel(
      store,
      state.hotel,
      state.arrivalDate,
      state.departureDate,
      state.adults,
      state.children,
      state.rooms,
      state.loadingHotels,
      state.availability,
      state.loadingAvailability,
      state.hotelCoverImage,
      state.loadingHotelCoverImage,
      requestsStatus(state, ['availability']),
    );
  }

  /** Whether the cover photograph's request, or the hotels', is still running. */
  get loadingCover(): boolean {
    return this.loadingHotels || this.loadingHotelCoverImage;
  }

  /** Stores the room whose rates open next. */
  selectRoom(room: AvailableRoom): void {
    this.store.dispatch(SelectRoomAction(room));
  }
}
