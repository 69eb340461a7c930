import { integerText, jsonObject, optional, required, text } from './read';

/** One country of the country list, used for the guest's country of residence. */
export class Country {
  constructor(
    /** Two-letter ISO 3166 code. */
    readonly iso: string,
    /** The name shown to the user. */
    readonly printableName: string,
  ) {}

  static fromMap(map: unknown): Country {
    const m = jsonObject(map, '');
    // Checked so that a broken answer is recognised, but not kept.
    required(m, 'nombre', text);
    optional(m, 'iso3', text);
    optional(m, 'numcode', integerText);
    return new Country(required(m, 'iso', text), required(m, 'nombreimprimible', text));
  }
}
