import {
  decimalText,
  flag,
  integerText,
  jsonInteger,
  jsonNumber,
  type JsonObject,
  jsonObject,
  optionalNonEmpty,
  recordOf,
  required,
  text,
  textForm,
  valueAt,
} from './read';

export interface HotelRoomRateFields {
  /** Sent back as "tarifa" and inside "tarifaPMS" when booking. */
  readonly rateId: string;
  /** Sent back as "habitacion" when booking. */
  readonly roomId: string;
  /** Display name; may hold HTML. */
  readonly name: string;
  readonly dailyCurrency: string;
  /** Also the currency of the guarantee query and of the reservation. */
  readonly totalCurrency: string;
  readonly dailyAmount: number;
  /** Amount of the whole stay. */
  readonly totalAmount: number;
  readonly priceAmount: number;
  readonly taxAmount: number;
  readonly ratePlanId: number;
  readonly roomTypeId: number;
  readonly mealPlanId: number;
  readonly cancellationPolicyId: number;
  /** May be prepaid by bank deposit (only together with `prepaid`). */
  readonly deposit: boolean;
  /** May be prepaid by credit card. */
  readonly prepaid: boolean;
  /** May be paid at the hotel without a guarantee. */
  readonly noGuarantee: boolean;
}

type ProviderFields = Omit<HotelRoomRateFields, 'name' | 'deposit' | 'prepaid' | 'noGuarantee'>;

/** 0 when absent, null or ""; otherwise a JSON number, respectively a JSON integer. */
const amount = (map: JsonObject, key: string): number => optionalNonEmpty(map, key, jsonNumber) ?? 0;
const identifier = (map: JsonObject, key: string): number => optionalNonEmpty(map, key, jsonInteger) ?? 0;

/** The provider's data ("opera"). */
function readProvider(map: unknown): ProviderFields {
  const m = jsonObject(map, '');
  return {
    rateId: required(m, '_idtarifa', text),
    roomId: textForm(valueAt(m, '_idhabitacion')),
    dailyCurrency: required(m, '_monedadiario', text),
    totalCurrency: required(m, '_monedatotal', text),
    dailyAmount: required(m, '_montodiario', jsonNumber),
    totalAmount: required(m, '_montototal', jsonNumber),
    priceAmount: amount(m, '_montoprice'),
    taxAmount: amount(m, '_montotax'),
    ratePlanId: identifier(m, '_rateplanid'),
    roomTypeId: identifier(m, '_roomtypeid'),
    mealPlanId: identifier(m, '_mealplanid'),
    cancellationPolicyId: identifier(m, '_cancellationpolicyid'),
  };
}

/** The texts ("contenido"). */
function readContent(map: unknown): Pick<HotelRoomRateFields, 'name'> {
  return { name: required(jsonObject(map, ''), '_nombre', text) };
}

/** The rate's conditions ("tarifa"). */
function readConditions(map: unknown): Pick<HotelRoomRateFields, 'deposit' | 'prepaid' | 'noGuarantee'> {
  const m = jsonObject(map, '');
  // Checked so that a broken answer is recognised, but not kept.
  optionalNonEmpty(m, '_descuento', decimalText);
  optionalNonEmpty(m, '_horas_antelacion', integerText);
  return {
    deposit: flag(m, '_deposito'),
    prepaid: flag(m, '_prepago'),
    noGuarantee: flag(m, '_sin_garantia'),
  };
}

/** One rate of an available room. */
export class HotelRoomRate implements HotelRoomRateFields {
  readonly rateId: string;
  readonly roomId: string;
  readonly name: string;
  readonly dailyCurrency: string;
  readonly totalCurrency: string;
  readonly dailyAmount: number;
  readonly totalAmount: number;
  readonly priceAmount: number;
  readonly taxAmount: number;
  readonly ratePlanId: number;
  readonly roomTypeId: number;
  readonly mealPlanId: number;
  readonly cancellationPolicyId: number;
  readonly deposit: boolean;
  readonly prepaid: boolean;
  readonly noGuarantee: boolean;

  constructor(fields: HotelRoomRateFields) {
    this.rateId = fields.rateId;
    this.roomId = fields.roomId;
    this.name = fields.name;
    this.dailyCurrency = fields.dailyCurrency;
    this.totalCurrency = fields.totalCurrency;
    this.dailyAmount = fields.dailyAmount;
    this.totalAmount = fields.totalAmount;
    this.priceAmount = fields.priceAmount;
    this.taxAmount = fields.taxAmount;
    this.ratePlanId = fields.ratePlanId;
    this.roomTypeId = fields.roomTypeId;
    this.mealPlanId = fields.mealPlanId;
    this.cancellationPolicyId = fields.cancellationPolicyId;
    this.deposit = fields.deposit;
    this.prepaid = fields.prepaid;
    this.noGuarantee = fields.noGuarantee;
  }

  /** Reads a rate object with its members "opera", "contenido" and "tarifa". */
  static fromMap(map: unknown): HotelRoomRate {
    const m = jsonObject(map, '');
    return new HotelRoomRate({
      ...required(m, 'opera', recordOf(readProvider)),
      ...required(m, 'contenido', recordOf(readContent)),
      ...required(m, 'tarifa', recordOf(readConditions)),
    });
  }
}
