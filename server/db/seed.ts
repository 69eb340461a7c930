import type { Database } from 'better-sqlite3';

import { dateOfDayNumber, dayNumber } from '../clock';
import { hashPassword, verifyPassword } from '../passwords';
import type { DemoAccount } from '../settings';
import {
  CORPORATE_USER,
  COUNTRIES,
  EXCHANGE_RATES,
  GUARANTEES,
  HOTEL_PHOTOS,
  HOTELS,
  type HotelSeed,
  type Lang,
  LANGUAGES,
  LOYALTY_MEMBER,
  RATE_PLANS,
  RATE_PLANS_BY_ROOM_POSITION,
  ROOM_KINDS,
} from './catalogue';
import { ISO_COUNTRIES } from './countries';
import { bookingMessage, contacts, depositText, importantText } from './hotel-texts';
import { hotelPhotoId, photoUrl, rateId, roomPhotoId, roomTypeId } from './ids';

const LANGS: readonly Lang[] = ['es', 'en'];
const HOTEL_PHOTO_SIZE = { width: 1080, height: 720 };
const ROOM_PHOTO_SIZE = { width: 400, height: 300 };
/** Nights ahead for which inventory exists. */
export const INVENTORY_DAYS = 400;

const flag = (value: boolean): number => (value ? 1 : 0);

function seedCatalogue(db: Database, hotels: readonly HotelSeed[]): void {
  const insert = (table: string, row: Record<string, unknown>): void => {
    const columns = Object.keys(row);
    db.prepare(`INSERT OR IGNORE INTO ${table} (${columns.join(', ')}) VALUES (${columns.map((c) => `@${c}`).join(', ')})`).run(
      row,
    );
  };

  for (const language of LANGUAGES) {
    insert('languages', {
      id: language.id,
      short_code: language.shortCode,
      long_code: language.longCode,
      description: language.description,
      is_default: flag(language.isDefault),
      exchange_rate: language.exchangeRate,
      currency: language.currency,
    });
  }
  ISO_COUNTRIES.forEach((country, position) => insert('countries', { ...country, position }));
  for (const [code, perUsd] of Object.entries(EXCHANGE_RATES)) insert('currencies', { code, per_usd: perUsd });

  for (const plan of RATE_PLANS) {
    insert('rate_plans', {
      id: plan.id,
      no_guarantee: flag(plan.noGuarantee),
      prepaid: flag(plan.prepaid),
      deposit: flag(plan.deposit),
      price_factor: plan.priceFactor,
      meal_plan_id: plan.mealPlanId,
      cancellation_policy_id: plan.cancellationPolicyId,
      discount: plan.discount,
      hours_ahead: plan.hoursAhead,
      cancelable: flag(plan.cancelable),
    });
    for (const lang of LANGS) insert('rate_plan_texts', { rate_plan_id: plan.id, lang, name: plan.name[lang] });
  }
  for (const guarantee of GUARANTEES) {
    insert('guarantees', { id: guarantee.id, code: guarantee.code, title_es: guarantee.title.es, title_en: guarantee.title.en });
  }

  hotels.forEach((hotel, position) => {
    insert('hotels', {
      id: hotel.id,
      position,
      coordinates: hotel.coordinates,
      tax: hotel.tax,
      opera_enabled: flag(hotel.operaEnabled),
      erooms_enabled: flag(hotel.eroomsEnabled),
      state: hotel.state,
    });
    for (const lang of LANGS) {
      insert('hotel_texts', {
        hotel_id: hotel.id,
        lang,
        name: hotel.name,
        address: hotel.address,
        city: hotel.city[lang],
        country: COUNTRIES[hotel.country].name[lang],
        important_text: importantText(hotel, lang),
        deposit_text: depositText(hotel, lang),
        booking_message: bookingMessage(hotel, lang),
      });
    }
    contacts(hotel).forEach((contact, index) => {
      insert('hotel_contacts', {
        hotel_id: hotel.id,
        position: index,
        type: contact.type,
        value: contact.value,
        name_es: contact.name.es,
        name_en: contact.name.en,
      });
    });
    COUNTRIES[hotel.country].currencies.forEach((code, index) => {
      insert('hotel_currencies', { hotel_id: hotel.id, code, position: index });
    });
    for (let n = 1; n <= HOTEL_PHOTOS; n += 1) {
      const id = hotelPhotoId(hotel.id, n);
      insert('photos', { id, url: photoUrl('hotels', hotel.id, n), ...HOTEL_PHOTO_SIZE });
      insert('hotel_photos', { hotel_id: hotel.id, photo_id: id, position: n, is_cover: flag(n === 1) });
    }

    hotel.rooms.forEach((room, index) => {
      const kind = ROOM_KINDS[room.kind];
      const id = roomTypeId(hotel.id, index);
      insert('room_types', {
        id,
        hotel_id: hotel.id,
        position: index,
        opera_code: 2000 + id,
        max_adults: kind.maxAdults,
        max_children: kind.maxChildren,
        max_occupants: kind.maxOccupants,
        room_count: room.count,
        base_price_cents: room.basePriceCents,
      });
      for (const lang of LANGS) {
        insert('room_type_texts', { room_type_id: id, lang, title: kind.title[lang], description: kind.description[lang] });
      }
      for (let n = 1; n <= kind.photos; n += 1) {
        const photoId = roomPhotoId(id, n);
        insert('photos', { id: photoId, url: photoUrl('rooms', String(id), n), ...ROOM_PHOTO_SIZE });
        insert('room_photos', { room_type_id: id, photo_id: photoId, position: n });
      }
      RATE_PLANS_BY_ROOM_POSITION[index % RATE_PLANS_BY_ROOM_POSITION.length].forEach((planId, order) => {
        insert('rates', { id: rateId(id, planId), room_type_id: id, rate_plan_id: planId, position: order });
      });
    });
  });
}

/** FNV-1a: a stable spread of seeded inventory over room types and nights. */
function spread(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash;
}

/** Rooms still free on a seeded night: mostly plenty, now and then sold out. */
function seededAvailability(roomTypeId: number, roomCount: number, night: string): number {
  const hash = spread(`${roomTypeId}:${night}`);
  if (hash % 100 < 4) return 0;
  return roomCount - ((hash >>> 8) % Math.ceil(roomCount / 2));
}

/** Adds the nights from `today` on that have no inventory yet; booked nights are left alone. */
function topUpInventory(db: Database, today: string): void {
  const first = dayNumber(today);
  if (first === undefined) throw new Error(`not a date: ${today}`);
  const rooms = db.prepare('SELECT id, room_count AS roomCount FROM room_types').all() as { id: number; roomCount: number }[];
  const insert = db.prepare('INSERT OR IGNORE INTO inventory (room_type_id, night, available) VALUES (?, ?, ?)');
  for (const room of rooms) {
    for (let day = first; day < first + INVENTORY_DAYS; day += 1) {
      const night = dateOfDayNumber(day);
      insert.run(room.id, night, seededAvailability(room.id, room.roomCount, night));
    }
  }
}

/** The stored hash when it already matches the password, otherwise a fresh one. */
async function passwordHash(account: DemoAccount, stored: string | undefined): Promise<string> {
  if (stored !== undefined && (await verifyPassword(account.password, stored))) return stored;
  return hashPassword(account.password);
}

async function seedAccounts(db: Database, loyalty: DemoAccount, corporate: DemoAccount): Promise<void> {
  const member = db.prepare('SELECT email, password_hash AS hash FROM loyalty_members WHERE id = ?').get(LOYALTY_MEMBER.id) as
    { email: string; hash: string } | undefined;
  const memberHash = await passwordHash(loyalty, member?.email === loyalty.email ? member.hash : undefined);
  db.prepare(
    `INSERT INTO loyalty_members (id, email, first_names, last_names, balance, blocked, password_hash)
     VALUES (@id, @email, @firstNames, @lastNames, @balance, @blocked, @hash)
     ON CONFLICT (id) DO UPDATE SET email = excluded.email, password_hash = excluded.password_hash`,
  ).run({ ...LOYALTY_MEMBER, email: loyalty.email, hash: memberHash });

  const { company, ...user } = CORPORATE_USER;
  db.prepare('INSERT OR IGNORE INTO companies (id, description) VALUES (?, ?)').run(company.id, company.description);
  const existing = db.prepare('SELECT email, password_hash AS hash FROM corporate_users WHERE id = ?').get(user.id) as
    { email: string; hash: string } | undefined;
  const userHash = await passwordHash(corporate, existing?.email === corporate.email ? existing.hash : undefined);
  db.prepare(
    `INSERT INTO corporate_users (id, email, first_names, last_names, company_id, password_hash)
     VALUES (@id, @email, @firstNames, @lastNames, @companyId, @hash)
     ON CONFLICT (id) DO UPDATE SET email = excluded.email, password_hash = excluded.password_hash`,
  ).run({ ...user, companyId: company.id, email: corporate.email, hash: userHash });
}

export interface SeedOptions {
  today: string;
  loyaltyAccount: DemoAccount;
  corporateAccount: DemoAccount;
  /** The hotels to seed; the chain's twelve when absent. */
  hotels?: readonly HotelSeed[];
}

/** Fills a database created by the schema; running it again changes nothing already there. */
export async function seed(db: Database, options: SeedOptions): Promise<void> {
  db.transaction(() => {
    seedCatalogue(db, options.hotels ?? HOTELS);
    topUpInventory(db, options.today);
  })();
  await seedAccounts(db, options.loyaltyAccount, options.corporateAccount);
}
