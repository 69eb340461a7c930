/** Tables of the stand-in; every statement is safe to run again. */
export const SCHEMA = `
CREATE TABLE IF NOT EXISTS languages (
  id INTEGER PRIMARY KEY,
  short_code TEXT NOT NULL UNIQUE,
  long_code TEXT NOT NULL,
  description TEXT NOT NULL,
  is_default INTEGER NOT NULL,
  exchange_rate TEXT NOT NULL,
  currency TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS countries (
  iso TEXT PRIMARY KEY,
  iso3 TEXT NOT NULL,
  numcode TEXT NOT NULL,
  name TEXT NOT NULL,
  position INTEGER NOT NULL
);

CREATE TABLE IF NOT EXISTS currencies (
  code TEXT PRIMARY KEY,
  per_usd REAL NOT NULL CHECK (per_usd > 0)
);

CREATE TABLE IF NOT EXISTS hotels (
  id TEXT PRIMARY KEY,
  position INTEGER NOT NULL,
  coordinates TEXT NOT NULL,
  tax TEXT NOT NULL,
  opera_enabled INTEGER NOT NULL,
  erooms_enabled INTEGER NOT NULL,
  state TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS hotel_texts (
  hotel_id TEXT NOT NULL REFERENCES hotels(id),
  lang TEXT NOT NULL,
  name TEXT NOT NULL,
  address TEXT NOT NULL,
  city TEXT NOT NULL,
  country TEXT NOT NULL,
  important_text TEXT NOT NULL,
  deposit_text TEXT NOT NULL,
  booking_message TEXT NOT NULL,
  PRIMARY KEY (hotel_id, lang)
);

CREATE TABLE IF NOT EXISTS hotel_contacts (
  hotel_id TEXT NOT NULL REFERENCES hotels(id),
  position INTEGER NOT NULL,
  type TEXT NOT NULL,
  value TEXT NOT NULL,
  name_es TEXT NOT NULL,
  name_en TEXT NOT NULL,
  PRIMARY KEY (hotel_id, position)
);

CREATE TABLE IF NOT EXISTS hotel_currencies (
  hotel_id TEXT NOT NULL REFERENCES hotels(id),
  code TEXT NOT NULL REFERENCES currencies(code),
  position INTEGER NOT NULL,
  PRIMARY KEY (hotel_id, code)
);

CREATE TABLE IF NOT EXISTS photos (
  id INTEGER PRIMARY KEY,
  url TEXT NOT NULL UNIQUE,
  width INTEGER NOT NULL,
  height INTEGER NOT NULL
);

CREATE TABLE IF NOT EXISTS hotel_photos (
  hotel_id TEXT NOT NULL REFERENCES hotels(id),
  photo_id INTEGER NOT NULL REFERENCES photos(id),
  position INTEGER NOT NULL,
  is_cover INTEGER NOT NULL,
  PRIMARY KEY (hotel_id, photo_id)
);

CREATE TABLE IF NOT EXISTS room_types (
  id INTEGER PRIMARY KEY,
  hotel_id TEXT NOT NULL REFERENCES hotels(id),
  position INTEGER NOT NULL,
  opera_code INTEGER NOT NULL,
  max_adults INTEGER NOT NULL,
  max_children INTEGER NOT NULL,
  max_occupants INTEGER NOT NULL,
  room_count INTEGER NOT NULL,
  base_price_cents INTEGER NOT NULL
);

CREATE TABLE IF NOT EXISTS room_type_texts (
  room_type_id INTEGER NOT NULL REFERENCES room_types(id),
  lang TEXT NOT NULL,
  title TEXT NOT NULL,
  description TEXT NOT NULL,
  PRIMARY KEY (room_type_id, lang)
);

CREATE TABLE IF NOT EXISTS room_photos (
  room_type_id INTEGER NOT NULL REFERENCES room_types(id),
  photo_id INTEGER NOT NULL REFERENCES photos(id),
  position INTEGER NOT NULL,
  PRIMARY KEY (room_type_id, photo_id)
);

CREATE TABLE IF NOT EXISTS rate_plans (
  id INTEGER PRIMARY KEY,
  no_guarantee INTEGER NOT NULL,
  prepaid INTEGER NOT NULL,
  deposit INTEGER NOT NULL,
  price_factor REAL NOT NULL,
  meal_plan_id INTEGER NOT NULL,
  cancellation_policy_id INTEGER NOT NULL,
  discount TEXT NOT NULL,
  hours_ahead TEXT NOT NULL,
  cancelable INTEGER NOT NULL
);

CREATE TABLE IF NOT EXISTS rate_plan_texts (
  rate_plan_id INTEGER NOT NULL REFERENCES rate_plans(id),
  lang TEXT NOT NULL,
  name TEXT NOT NULL,
  PRIMARY KEY (rate_plan_id, lang)
);

CREATE TABLE IF NOT EXISTS rates (
  id INTEGER PRIMARY KEY,
  room_type_id INTEGER NOT NULL REFERENCES room_types(id),
  rate_plan_id INTEGER NOT NULL REFERENCES rate_plans(id),
  position INTEGER NOT NULL,
  UNIQUE (room_type_id, rate_plan_id)
);

CREATE TABLE IF NOT EXISTS inventory (
  room_type_id INTEGER NOT NULL REFERENCES room_types(id),
  night TEXT NOT NULL,
  available INTEGER NOT NULL CHECK (available >= 0),
  PRIMARY KEY (room_type_id, night)
) WITHOUT ROWID;

CREATE TABLE IF NOT EXISTS guarantees (
  id INTEGER PRIMARY KEY,
  code TEXT NOT NULL,
  title_es TEXT NOT NULL,
  title_en TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS loyalty_members (
  id TEXT PRIMARY KEY,
  email TEXT NOT NULL UNIQUE COLLATE NOCASE,
  first_names TEXT NOT NULL,
  last_names TEXT NOT NULL,
  balance TEXT NOT NULL,
  blocked TEXT NOT NULL,
  password_hash TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS loyalty_sessions (
  token_hash TEXT PRIMARY KEY,
  member_id TEXT NOT NULL REFERENCES loyalty_members(id),
  created_at TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS companies (
  id TEXT PRIMARY KEY,
  description TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS corporate_users (
  id TEXT PRIMARY KEY,
  email TEXT NOT NULL UNIQUE COLLATE NOCASE,
  first_names TEXT NOT NULL,
  last_names TEXT NOT NULL,
  company_id TEXT NOT NULL REFERENCES companies(id),
  password_hash TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS corporate_sessions (
  token_hash TEXT PRIMARY KEY,
  user_id TEXT NOT NULL REFERENCES corporate_users(id),
  created_at TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS reservations (
  number INTEGER PRIMARY KEY,
  hotel_id TEXT NOT NULL REFERENCES hotels(id),
  rate_id INTEGER NOT NULL REFERENCES rates(id),
  check_in TEXT NOT NULL,
  check_out TEXT NOT NULL,
  rooms INTEGER NOT NULL,
  adults INTEGER NOT NULL,
  children INTEGER NOT NULL,
  status INTEGER NOT NULL,
  provider TEXT NOT NULL,
  provider_status TEXT NOT NULL,
  payment_type TEXT NOT NULL,
  currency TEXT NOT NULL,
  room_amount TEXT NOT NULL,
  taxes TEXT NOT NULL,
  total TEXT NOT NULL,
  guest_last_name TEXT NOT NULL,
  guest TEXT NOT NULL,
  member_id TEXT REFERENCES loyalty_members(id),
  company_id TEXT,
  created_at TEXT NOT NULL,
  -- SHA-256 of the Idempotency-Key the reservation was made with, when it had one.
  attempt_key_hash TEXT
);

CREATE INDEX IF NOT EXISTS reservations_by_member ON reservations (member_id, check_in);
CREATE INDEX IF NOT EXISTS room_types_by_hotel ON room_types (hotel_id, position);

CREATE TABLE IF NOT EXISTS reservation_guarantees (
  number INTEGER NOT NULL REFERENCES reservations(number),
  position INTEGER NOT NULL,
  id TEXT NOT NULL,
  code TEXT NOT NULL,
  PRIMARY KEY (number, position)
);
`;
