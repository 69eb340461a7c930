import { decimalText, flag, integerText, jsonObject, numberToText, required, text } from './read';

export interface LanguageFields {
  readonly id: number;
  readonly shortCode: string;
  readonly longCode: string;
  readonly description: string;
  readonly isDefault: boolean;
  readonly exchangeRate: number;
  readonly currency: string;
}

/** The stored form of a language, keys in this order. */
export interface LanguageMap {
  readonly id: string;
  readonly corto: string;
  readonly largo: string;
  readonly descripcion: string;
  readonly predeterminado: '1' | '0';
  readonly cambio: string;
  readonly currency: string;
}

/** One user-interface language of the service. Equal by `id`. */
export class Language implements LanguageFields {
  readonly id: number;
  readonly shortCode: string;
  readonly longCode: string;
  readonly description: string;
  readonly isDefault: boolean;
  readonly exchangeRate: number;
  readonly currency: string;

  constructor(fields: LanguageFields) {
    this.id = fields.id;
    this.shortCode = fields.shortCode;
    this.longCode = fields.longCode;
    this.description = fields.description;
    this.isDefault = fields.isDefault;
    this.exchangeRate = fields.exchangeRate;
    this.currency = fields.currency;
  }

  static fromMap(map: unknown): Language {
    const m = jsonObject(map, '');
    return new Language({
      id: required(m, 'id', integerText),
      shortCode: required(m, 'corto', text),
      longCode: required(m, 'largo', text),
      description: required(m, 'descripcion', text),
      isDefault: flag(m, 'predeterminado'),
      exchangeRate: required(m, 'cambio', decimalText),
      currency: required(m, 'currency', text),
    });
  }

  toMap(): LanguageMap {
    return {
      id: String(this.id),
      corto: this.shortCode,
      largo: this.longCode,
      descripcion: this.description,
      predeterminado: this.isDefault ? '1' : '0',
      cambio: numberToText(this.exchangeRate),
      currency: this.currency,
    };
  }

  equals(other: Language | null | undefined): boolean {
    return other != null && other.id === this.id;
  }
}
