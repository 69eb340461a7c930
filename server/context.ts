import type { Database } from 'better-sqlite3';

import type { Clock } from './clock';
import { FailedAttempts } from './domain/attempts';
import { Offers } from './domain/offers';
import type { Settings } from './settings';
import { AccountStore } from './store/accounts';
import { CatalogueStore } from './store/catalogue';
import { DataVersion } from './store/data-version';
import { HotelCatalogues } from './store/hotel-catalogues';
import { InventoryStore } from './store/inventory';
import { ListStore } from './store/lists';
import { ReservationStore } from './store/reservations';

/** What the routes share: the database and its stores, the time, the settings and the failed attempts. */
export interface ServiceContext {
  db: Database;
  clock: Clock;
  settings: Settings;
  catalogue: CatalogueStore;
  /** Each hotel's rooms and rates, held until the database changes. */
  hotelCatalogues: HotelCatalogues;
  inventory: InventoryStore;
  offers: Offers;
  reservations: ReservationStore;
  accounts: AccountStore;
  lists: ListStore;
  /** Failed lookups and logins, kept in memory. */
  attempts: FailedAttempts;
}

export function createContext(db: Database, clock: Clock, settings: Settings): ServiceContext {
  const catalogue = new CatalogueStore(db);
  const dataVersion = new DataVersion(db);
  const inventory = new InventoryStore(db, dataVersion);
  return {
    db,
    clock,
    settings,
    catalogue,
    hotelCatalogues: new HotelCatalogues(catalogue, dataVersion),
    inventory,
    offers: new Offers(inventory),
    reservations: new ReservationStore(db),
    accounts: new AccountStore(db),
    lists: new ListStore(db),
    attempts: new FailedAttempts(settings.failureLimits, clock),
  };
}
