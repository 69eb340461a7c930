import type { Database } from 'better-sqlite3';

export interface LanguageRow {
  id: number;
  shortCode: string;
  longCode: string;
  description: string;
  isDefault: number;
  exchangeRate: string;
  currency: string;
}

export interface CountryRow {
  iso: string;
  iso3: string;
  numcode: string;
  name: string;
}

/** The language and country lists of the list service. */
export class ListStore {
  private readonly languageList;
  private readonly countryList;
  private readonly countryByIso;

  constructor(db: Database) {
    this.languageList = db.prepare<[], LanguageRow>(
      `SELECT id, short_code AS shortCode, long_code AS longCode, description, is_default AS isDefault,
       exchange_rate AS exchangeRate, currency FROM languages ORDER BY id`,
    );
    this.countryList = db.prepare<[], CountryRow>('SELECT iso, iso3, numcode, name FROM countries ORDER BY position');
    this.countryByIso = db.prepare<[string], string>('SELECT iso FROM countries WHERE iso = ?').pluck();
  }

  languages(): LanguageRow[] {
    return this.languageList.all();
  }

  countries(): CountryRow[] {
    return this.countryList.all();
  }

  isCountry(iso: string): boolean {
    return this.countryByIso.get(iso) !== undefined;
  }
}
