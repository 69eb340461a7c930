import type { User } from '@/model/user';
import type { AppStore } from '@/redux/store';
import { Repository } from '@/repository';

const FIRST_PAGE = '0';
const PAGE_SIZE = '20';

/** Where the member's list comes from. */
export type BookingsSource = Pick<Repository, 'queryBookings'>;

/** Reads one member's list into the store, as often as asked. */
export interface MemberBookingsReader {
  /** Starts a read, or joins the one still running rather than sending the same request again. */
  read(store: AppStore): Promise<void>;
  /** The read started last, running or settled; settled before the first read. */
  readonly latest: Promise<void>;
}

/**
 * Each read asks for the first page of `user`'s reservations once `hotelsLoaded` has settled: the
 * entries are matched against the loaded hotels, and any whose hotel is unknown is dropped. Nothing
 * is asked without a language.
 */
export function memberBookingsReader(
  user: User,
  hotelsLoaded: Promise<void>,
  source: BookingsSource = Repository.instance,
): MemberBookingsReader {
  let latest: Promise<void> = Promise.resolve();
  let running = false;
  const request = async (store: AppStore): Promise<void> => {
    await hotelsLoaded;
    const { language } = store.getState();
    if (language === null) return;
    await source.queryBookings(store, user, FIRST_PAGE, PAGE_SIZE, language.longCode);
  };
  return {
    read(store) {
      if (running) return latest;
      running = true;
      latest = request(store).finally(() => {
        running = false;
      });
      return latest;
    },
    get latest() {
      return latest;
    },
  };
}
