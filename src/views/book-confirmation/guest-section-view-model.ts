import { GuestInfo, type GuestInfoFields } from '@/model/guest-info';
import type { AppStore } from '@/redux/store';

/** The guest fields typed into a text box. */
export type TypedGuestField = {
  [K in keyof GuestInfoFields]: GuestInfoFields[K] extends string ? K : never;
}[keyof GuestInfoFields];

/**
 * What one guest section works with: the store to dispatch to, the chosen fields of the stored guest
 * record it shows, and the stored text of its boxes.
 */
export class GuestSectionViewModel<K extends keyof GuestInfoFields> {
  private constructor(
    readonly store: AppStore,
    readonly guest: Readonly<Pick<GuestInfoFields, K>>,
  ) {}

  /**
   * The stored text of the box of `field`, for the box to start from when it appears. A box holds what
   * is typed into it, so the section is not drawn again for each key.
   */
  typed(field: TypedGuestField): string {
    return (this.store.getState().guestInfo ?? GuestInfo.empty())[field];
  }

  /**
   * Builds the view model of the section showing the chosen fields `keys`; it gives the one built before
   * while the store and those fields are the same, so that the section is not drawn again for a change
   * of another field, typed ones included.
   */
  static builder<K extends keyof GuestInfoFields>(keys: readonly K[]): (store: AppStore) => GuestSectionViewModel<K> {
    let last: GuestSectionViewModel<K> | null = null;
    return (store) => {
      const fields = store.getState().guestInfo ?? GuestInfo.empty();
      const kept = last;
      if (kept !== null && kept.store === store && keys.every((key) => Object.is(kept.guest[key], fields[key]))) return kept;
      last = new GuestSectionViewModel(store, pick(fields, keys));
      return last;
    };
  }
}

function pick<K extends keyof GuestInfoFields>(fields: GuestInfoFields, keys: readonly K[]): Pick<GuestInfoFields, K> {
  return Object.fromEntries(keys.map((key) => [key, fields[key]])) as Pick<GuestInfoFields, K>;
}

export const basicInfoSection = GuestSectionViewModel.builder(['gender', 'identificationType']);
export const contactInfoSection = GuestSectionViewModel.builder(['country']);
export const additionalInfoSection = GuestSectionViewModel.builder([]);
export const airportPickupSection = GuestSectionViewModel.builder(['airportPickup']);
