import type { Currency } from '@/model/currency';
import type { Hotel } from '@/model/hotel';
import { corporateIdOf, type User } from '@/model/user';
import type { AppState } from '@/redux/state';
import type { AppStore } from '@/redux/store';
import { Repository } from '@/repository';

/** The store values an availability search is made of. */
export interface SearchParameters {
  readonly currency: Currency | null;
  readonly hotel: Hotel | null;
  readonly arrivalDate: Date | null;
  readonly departureDate: Date | null;
  readonly adults: number;
  readonly children: number;
  readonly rooms: number;
  /** Who searches: a member or a company sees rates of its own. */
  readonly user: User | null;
}

export function searchParametersOf(state: AppState): SearchParameters {
  const { currency, hotel, arrivalDate, departureDate, adults, children, rooms, user } = state;
  return { currency, hotel, arrivalDate, departureDate, adults, children, rooms, user };
}

/** Both absent, or both the same moment. */
const sameMoment = (a: Date | null, b: Date | null): boolean =>
  a === null || b === null ? a === b : a.getTime() === b.getTime();

/** Currencies and hotels compare by id, dates by moment, counts by value, users as the records they are. */
function sameSearch(a: SearchParameters, b: SearchParameters): boolean {
  return (
    a.currency?.id === b.currency?.id &&
    a.hotel?.id === b.hotel?.id &&
    sameMoment(a.arrivalDate, b.arrivalDate) &&
    sameMoment(a.departureDate, b.departureDate) &&
    a.adults === b.adults &&
    a.children === b.children &&
    a.rooms === b.rooms &&
    a.user === b.user
  );
}

/** The cover image and availability requests for the store's current search. */
function sendSearch(store: AppStore): void {
  const repository = Repository.instance;
  const state = store.getState();
  const { hotel } = state;
  if (hotel === null) return;
  void repository.getHotelCoverImage(store, hotel.id);
  void repository.queryAvailability(
    store,
    state.currency,
    hotel.id,
    state.arrivalDate,
    state.departureDate,
    state.adults,
    state.children,
    state.rooms,
    state.language?.longCode ?? '',
    corporateIdOf(state.user),
    state.user,
  );
}

/**
 * The availability screen's search: sent when the screen opens (and for a retry) and again whenever a
 * search value of the store differs from the one last sent, a logout included.
 */
export class AvailabilitySearch {
  private sent: SearchParameters | null = null;

  /** The values of the last search sent. */
  get searched(): SearchParameters | null {
    return this.sent;
  }

  open(store: AppStore): void {
    this.sent = searchParametersOf(store.getState());
    sendSearch(store);
  }

  /** Searches again when the store's search has changed; true when it did. Nothing without a hotel. */
  followStore(store: AppStore): boolean {
    const current = searchParametersOf(store.getState());
    if (current.hotel === null || (this.sent !== null && sameSearch(current, this.sent))) {
      return false;
    }
    // Taken before sending: the requests' own store changes come back here and must find them equal.
    this.sent = current;
    sendSearch(store);
    return true;
  }
}
