import type { TextKey } from '@/localization';
import type { AvailableRoom } from '@/model/available-room';
import type { Guarantee } from '@/model/guarantee';
import type { Hotel } from '@/model/hotel';
import type { HotelImage } from '@/model/hotel-image';
import type { HotelRoomRate } from '@/model/hotel-room-rate';
import type { Language } from '@/model/language';
import type { User } from '@/model/user';
import { SetGuestBasicInfoAction } from '@/redux/actions';
import { requestLanguage } from '@/redux/selectors';
import type { AppState } from '@/redux/state';
import type { AppStore } from '@/redux/store';
import { Repository } from '@/repository';

import { type ConfirmationField, isReservationReady, reservationProblems, sameProblems } from './ready-rule';

let lastProblems: ReadonlyMap<ConfirmationField, TextKey> = new Map();

/** The problems of the reservation; the map built before while they are the same, so that nothing is drawn again for them. */
function shownProblems(state: AppState): ReadonlyMap<ConfirmationField, TextKey> {
  const { hotel } = state;
  const problems: ReadonlyMap<ConfirmationField, TextKey> = hotel === null ? new Map() : reservationProblems({ ...state, hotel });
  if (!sameProblems(problems, lastProblems)) lastProblems = problems;
  return lastProblems;
}

/**
 * What the confirmation page shows and places, from the store. The guest sections and the payment
 * observe their own view models, so that an edit redraws only the section that shows it.
 */
export class BookAvailabilityViewModel {
  readonly user: User | null;
  readonly language: Language | null;
  readonly hotel: Hotel | null;
  readonly arrivalDate: Date | null;
  readonly departureDate: Date | null;
  readonly adults: number;
  readonly children: number;
  readonly rooms: number;
  readonly selectedRoom: AvailableRoom | null;
  readonly selectedRate: HotelRoomRate | null;
  readonly selectedGuarantees: readonly Guarantee[];
  readonly loadingHotels: boolean;
  readonly hotelCoverImage: HotelImage | null;
  readonly loadingHotelCoverImage: boolean;
  readonly acceptTermsConditions: boolean;
  /** The message of every control that keeps the reservation from being placed, in page order. */
  readonly problems: ReadonlyMap<ConfirmationField, TextKey>;
  /** Whether the reservation button places the reservation. */
  readonly ready: boolean;

  private constructor(readonly store: AppStore) {
    const state = store.getState();
    this.user = state.user;
    this.language = state.language;
    this.hotel = state.hotel;
    this.arrivalDate = state.arrivalDate;
    this.departureDate = state.departureDate;
    this.adults = state.adults;
    this.children = state.children;
    this.rooms = state.rooms;
    this.selectedRoom = state.selectedRoom;
    this.selectedRate = state.selectedRate;
    this.selectedGuarantees = state.selectedGuarantees;
    this.loadingHotels = state.loadingHotels;
    this.hotelCoverImage = state.hotelCoverImage;
    this.loadingHotelCoverImage = state.loadingHotelCoverImage;
    this.acceptTermsConditions = state.acceptTermsConditions;
    this.problems = shownProblems(state);
    this.ready = isReservationReady(state);
  }

  static create(store: AppStore): BookAvailabilityViewModel {
    return new BookAvailabilityViewModel(store);
  }

  /** Whether the cover photograph can be taken: neither the hotels nor the cover are loading. */
  get loading(): boolean {
    return this.loadingHotels || this.loadingHotelCoverImage;
  }
}

/**
 * The opening requests, for what the store does not hold yet; and the logged-in user's names and
 * e-mail put into the guest record.
 */
export function openConfirmation(store: AppStore): void {
  const state = store.getState();
  const lang = requestLanguage(state);
  const repository = Repository.instance;
  // The hotel picker and the availability have usually loaded both already.
  if (lang !== null && !repository.holdsHotels(state, lang)) void repository.getHotels(store, lang);
  if (state.hotel !== null && repository.heldCoverImage(state, state.hotel.id) === null) {
    void repository.getHotelCoverImage(store, state.hotel.id);
  }
  const { user } = state;
  if (user !== null) {
    store.dispatch(SetGuestBasicInfoAction({ firstName: user.firstNames, lastName: user.lastNames, email: user.email }));
  }
}
