import { GuestInfo, type GuestInfoFields } from '@/model/guest-info';
import type { AppStore } from '@/redux/store';

/** What one guest section works with: the store to dispatch to and its fields of the stored guest record. */
export class GuestSectionViewModel<K extends keyof GuestInfoFields> {
  private constructor(
    readonly store: AppStore,
    readonly guest: Readonly<Pick<GuestInfoFields, K>>,
  ) {}

  /**
   * Builds the view model of the section showing `keys`; it gives the one built before while the store
   * and those fields are the same, so that the section is not drawn again for a change of another one.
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

export const basicInfoSection = GuestSectionViewModel.builder([
  'firstName',
  'lastName',
  'email',
  'phone',
  'gender',
  'identificationType',
  'identification',
]);
export const contactInfoSection = GuestSectionViewModel.builder(['address', 'city', 'state', 'zip', 'country']);
export const additionalInfoSection = GuestSectionViewModel.builder(['specialRequests']);
export const airportPickupSection = GuestSectionViewModel.builder(['airportPickup', 'airline', 'flight', 'arrivalTime']);
