import type { Database } from 'better-sqlite3';

import type { Lang } from '../db/catalogue';

export interface HotelRow {
  id: string;
  coordinates: string;
  tax: string;
  operaEnabled: number;
  eroomsEnabled: number;
  state: string;
  name: string;
  address: string;
  city: string;
  country: string;
  importantText: string;
  depositText: string;
  bookingMessage: string;
}

export interface ContactRow {
  type: string;
  value: string;
  name: string;
}

export interface PhotoRow {
  id: number;
  url: string;
}

export interface GuaranteeRow {
  id: number;
  code: string;
  title: string;
}

export interface RoomTypeRow {
  id: number;
  hotelId: string;
  operaCode: number;
  maxAdults: number;
  maxChildren: number;
  maxOccupants: number;
  basePriceCents: number;
  title: string;
  description: string;
}

export interface RateRow {
  id: number;
  roomTypeId: number;
  ratePlanId: number;
  noGuarantee: number;
  prepaid: number;
  deposit: number;
  priceFactor: number;
  mealPlanId: number;
  cancellationPolicyId: number;
  discount: string;
  hoursAhead: string;
  cancelable: number;
  name: string;
}

const HOTEL_COLUMNS = `
  h.id, h.coordinates, h.tax, h.opera_enabled AS operaEnabled, h.erooms_enabled AS eroomsEnabled, h.state,
  t.name, t.address, t.city, t.country, t.important_text AS importantText, t.deposit_text AS depositText,
  t.booking_message AS bookingMessage
  FROM hotels h JOIN hotel_texts t ON t.hotel_id = h.id AND t.lang = @lang`;

const ROOM_COLUMNS = `
  r.id, r.hotel_id AS hotelId, r.opera_code AS operaCode, r.max_adults AS maxAdults, r.max_children AS maxChildren,
  r.max_occupants AS maxOccupants, r.base_price_cents AS basePriceCents, t.title, t.description
  FROM room_types r JOIN room_type_texts t ON t.room_type_id = r.id AND t.lang = @lang`;

const RATE_COLUMNS = `
  r.id, r.room_type_id AS roomTypeId, r.rate_plan_id AS ratePlanId, p.no_guarantee AS noGuarantee, p.prepaid,
  p.deposit, p.price_factor AS priceFactor, p.meal_plan_id AS mealPlanId,
  p.cancellation_policy_id AS cancellationPolicyId, p.discount, p.hours_ahead AS hoursAhead, p.cancelable, t.name
  FROM rates r JOIN rate_plans p ON p.id = r.rate_plan_id
  JOIN rate_plan_texts t ON t.rate_plan_id = p.id AND t.lang = @lang`;

/** Read access to hotels, rooms, rates, photographs and currencies. */
export class CatalogueStore {
  private readonly hotelList;
  private readonly hotelById;
  private readonly contactList;
  private readonly currencyList;
  private readonly exchangeRate;
  private readonly hotelPhotoList;
  private readonly coverPhotoOf;
  private readonly roomList;
  private readonly roomById;
  private readonly roomPhotoList;
  private readonly rateList;
  private readonly rateById;
  private readonly photoByUrl;
  private readonly guaranteeList;

  constructor(db: Database) {
    this.hotelList = db.prepare<{ lang: Lang }, HotelRow>(`SELECT ${HOTEL_COLUMNS} ORDER BY h.position`);
    this.hotelById = db.prepare<{ lang: Lang; id: string }, HotelRow>(`SELECT ${HOTEL_COLUMNS} WHERE h.id = @id`);
    this.contactList = db.prepare<{ lang: Lang; id: string }, ContactRow>(
      `SELECT type, value, CASE @lang WHEN 'en' THEN name_en ELSE name_es END AS name
       FROM hotel_contacts WHERE hotel_id = @id ORDER BY position`,
    );
    this.currencyList = db
      .prepare<[string], string>('SELECT code FROM hotel_currencies WHERE hotel_id = ? ORDER BY position')
      .pluck();
    this.exchangeRate = db.prepare<[string], number>('SELECT per_usd FROM currencies WHERE code = ?').pluck();
    this.hotelPhotoList = db.prepare<[string], PhotoRow>(
      'SELECT p.id, p.url FROM hotel_photos h JOIN photos p ON p.id = h.photo_id WHERE h.hotel_id = ? ORDER BY h.position',
    );
    this.coverPhotoOf = db.prepare<[string], PhotoRow>(
      'SELECT p.id, p.url FROM hotel_photos h JOIN photos p ON p.id = h.photo_id WHERE h.hotel_id = ? AND h.is_cover = 1',
    );
    this.roomList = db.prepare<{ lang: Lang; id: string }, RoomTypeRow>(
      `SELECT ${ROOM_COLUMNS} WHERE r.hotel_id = @id ORDER BY r.position`,
    );
    this.roomById = db.prepare<{ lang: Lang; id: number }, RoomTypeRow>(`SELECT ${ROOM_COLUMNS} WHERE r.id = @id`);
    this.roomPhotoList = db.prepare<[number], PhotoRow>(
      'SELECT p.id, p.url FROM room_photos r JOIN photos p ON p.id = r.photo_id WHERE r.room_type_id = ? ORDER BY r.position',
    );
    this.rateList = db.prepare<{ lang: Lang; id: number }, RateRow>(
      `SELECT ${RATE_COLUMNS} WHERE r.room_type_id = @id ORDER BY r.position`,
    );
    this.rateById = db.prepare<{ lang: Lang; id: number }, RateRow>(`SELECT ${RATE_COLUMNS} WHERE r.id = @id`);
    this.photoByUrl = db.prepare<[string], { width: number; height: number }>('SELECT width, height FROM photos WHERE url = ?');
    this.guaranteeList = db.prepare<{ lang: Lang }, GuaranteeRow>(
      `SELECT id, code, CASE @lang WHEN 'en' THEN title_en ELSE title_es END AS title FROM guarantees ORDER BY id`,
    );
  }

  hotels(lang: Lang): HotelRow[] {
    return this.hotelList.all({ lang });
  }

  hotel(id: string, lang: Lang): HotelRow | undefined {
    return this.hotelById.get({ lang, id });
  }

  contacts(hotelId: string, lang: Lang): ContactRow[] {
    return this.contactList.all({ lang, id: hotelId });
  }

  currencies(hotelId: string): string[] {
    return this.currencyList.all(hotelId);
  }

  /** Units of `currency` per US dollar. */
  perUsd(currency: string): number | undefined {
    return this.exchangeRate.get(currency);
  }

  hotelPhotos(hotelId: string): PhotoRow[] {
    return this.hotelPhotoList.all(hotelId);
  }

  coverPhoto(hotelId: string): PhotoRow | undefined {
    return this.coverPhotoOf.get(hotelId);
  }

  roomTypes(hotelId: string, lang: Lang): RoomTypeRow[] {
    return this.roomList.all({ lang, id: hotelId });
  }

  roomType(id: number, lang: Lang): RoomTypeRow | undefined {
    return this.roomById.get({ lang, id });
  }

  roomPhotos(roomTypeId: number): PhotoRow[] {
    return this.roomPhotoList.all(roomTypeId);
  }

  rates(roomTypeId: number, lang: Lang): RateRow[] {
    return this.rateList.all({ lang, id: roomTypeId });
  }

  rate(id: number, lang: Lang): RateRow | undefined {
    return this.rateById.get({ lang, id });
  }

  /** Size of a stored photograph, by its path below the image base. */
  photoSize(url: string): { width: number; height: number } | undefined {
    return this.photoByUrl.get(url);
  }

  /** Guarantees a corporate client may give for a stay. */
  guarantees(lang: Lang): GuaranteeRow[] {
    return this.guaranteeList.all({ lang });
  }
}
