import { getLogger } from '@/log';
import type { Trip } from '@/model/trip';
import { SetTripsAction } from '@/redux/actions';
import type { AppDispatch } from '@/redux/store';

import { ConfigDatabaseHelper } from './config';

const log = getLogger('trips');

interface TripsStore {
  readonly dispatch: AppDispatch;
}

/** Reads the kept trips into the store; a failure leaves the store as it was. */
export async function loadTrips(store: TripsStore): Promise<void> {
  try {
    store.dispatch(SetTripsAction(await ConfigDatabaseHelper.instance.trips()));
  } catch (error) {
    log.info(`The trips could not be read: ${String(error)}`);
  }
}

/** Runs a change of the kept trips, then reads them into the store again. */
async function change(store: TripsStore, what: string, write: (database: ConfigDatabaseHelper) => Promise<unknown>) {
  try {
    await write(ConfigDatabaseHelper.instance);
  } catch (error) {
    log.info(`The trips could not be ${what}: ${String(error)}`);
  }
  await loadTrips(store);
}

/** Keeps a reservation on the device, or updates the kept one. */
export function keepTrip(store: TripsStore, trip: Trip): Promise<void> {
  return change(store, 'kept', (database) => database.keepTrip(trip));
}

export function removeTrip(store: TripsStore, trip: Pick<Trip, 'hotelId' | 'number'>): Promise<void> {
  return change(store, 'removed', (database) => database.removeTrip(trip.hotelId, trip.number));
}

/** Removes the trips kept while the user with id `owner` was logged in. */
export function removeOwnedTrips(store: TripsStore, owner: string): Promise<void> {
  return change(store, 'removed', (database) => database.removeOwnedTrips(owner));
}
