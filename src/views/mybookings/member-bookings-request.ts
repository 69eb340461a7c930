import type { User } from '../../model/user';
import type { AppStore } from '../../redux/store';
import { Repository } from '../../repository';

const FIRST_PAGE = '0';
const PAGE_SIZE = '20';

/** Where the member's list comes from. */
export type BookingsSource = Pick<Repository, 'queryBookings'>;

/**
 * Asks for the first page of the user's reservations once `hotelsLoaded` has settled: the entries are
 * matched against the loaded hotels, and any whose hotel is unknown is dropped. Nothing without a language.
 */
export async function requestMemberBookings(
  store: AppStore,
  user: User,
  hotelsLoaded: Promise<void>,
  source: BookingsSource = Repository.instance,
): Promise<void> {
  await hotelsLoaded;
  const { language } = store.getState();
  if (language === null) return;
  await source.queryBookings(store, user, FIRST_PAGE, PAGE_SIZE, language.longCode);
}
