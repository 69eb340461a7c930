import { Currency } from '@/model/currency';
import type { Hotel } from '@/model/hotel';
import { SetCurrencyAction } from '@/redux/actions';
import type { AppStore } from '@/redux/store';
import { settings } from '@/settings';

/** Where the check-availability button leads for a hotel. */
export type SearchDestination =
  { readonly kind: 'availability' } | { readonly kind: 'externalPage'; readonly address: string } | { readonly kind: 'none' };

/** Hotel id → address of the hotel's page on an outside booking site. */
export type ExternalBookingPages = Readonly<Record<string, string>>;

/** Hotels booked in the app search here; of the others, those with an outside page open it. */
export function searchDestination(hotel: Hotel, pages: ExternalBookingPages): SearchDestination {
  if (hotel.bookable) {
    return { kind: 'availability' };
  }
  return Object.hasOwn(pages, hotel.id) ? { kind: 'externalPage', address: pages[hotel.id] } : { kind: 'none' };
}

/** What the search needs of the screen. */
export interface SearchNavigation {
  openAvailability(): void;
  /** Opens the address outside the app; rejects when the system could not. */
  openExternalPage(address: string): Promise<unknown>;
}

/** Every in-app search starts in US dollars. */
export const SEARCH_CURRENCY = 'USD';

/**
 * The check-availability action for the store's hotel. Rejects with "Could not launch <address>"
 * when an outside page does not open.
 */
export async function runSearch(
  store: AppStore,
  navigation: SearchNavigation,
  pages: ExternalBookingPages = settings.EXTERNAL_BOOKING_PAGES,
): Promise<void> {
  const { hotel } = store.getState();
  if (hotel === null) {
    return;
  }
  const destination = searchDestination(hotel, pages);
  switch (destination.kind) {
    case 'availability':
      store.dispatch(SetCurrencyAction(new Currency(SEARCH_CURRENCY)));
      navigation.openAvailability();
      return;
    case 'externalPage':
      try {
        await navigation.openExternalPage(destination.address);
      } catch {
        throw new Error(`Could not launch ${destination.address}`);
      }
      return;
    case 'none':
      return;
  }
}
