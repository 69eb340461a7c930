import type { RateOffer, RoomOffer } from '../domain/offers';
import type { PhotoRow, RateRow, RoomTypeRow } from '../store/catalogue';
import { flagText, imageMap, roomMap } from './catalogue';

/** A rate's identifiers written before its amounts. */
const operaHead = (rate: RateRow, room: RoomTypeRow, currency: string, operaEnabled: boolean) => ({
  _idtarifa: String(rate.id),
  _idhabitacion: operaEnabled ? room.operaCode : null,
  _monedadiario: currency,
  _monedatotal: currency,
});

/** A rate's identifiers after its amounts. */
const operaTail = (rate: RateRow) => ({
  _rateplanid: rate.ratePlanId,
  _roomtypeid: rate.roomTypeId,
  _mealplanid: rate.mealPlanId,
  _cancellationpolicyid: rate.cancellationPolicyId,
});

/** A rate's texts and payment conditions, which do not depend on the stay. */
const termsMap = (rate: RateRow) => ({
  contenido: {
    _idtarifa: String(rate.id),
    _nombre: rate.name,
  },
  tarifa: {
    _deposito: flagText(rate.deposit),
    _prepago: flagText(rate.prepaid),
    _sin_garantia: flagText(rate.noGuarantee),
    _descuento: rate.discount,
    _horas_antelacion: rate.hoursAhead,
    _aadvantage: '0',
    _activa: '1',
    _cancelable: flagText(rate.cancelable),
    _evento: '0',
    _internacional: '0',
    _promocion: rate.discount === '' ? '0' : '1',
  },
});

// Held rows and lists are the same objects from one request to the next, so the parts of the answer
// that only they decide are written as JSON once per object.

const imagesJson = new WeakMap<PhotoRow[], string>();
const roomJson = new WeakMap<RoomTypeRow, { photos: PhotoRow[]; operaEnabled: boolean; json: string }>();

/** A rate's JSON around its amounts, for one room and currency. */
interface RateParts {
  room: RoomTypeRow;
  operaEnabled: boolean;
  /** Up to and with `"_montodiario":`. */
  head: string;
  /** From the record after `"_montotax"` to the end of the rate. */
  tail: string;
}

/** By rate, then by currency. */
const ratePartsHeld = new WeakMap<RateRow, Map<string, RateParts>>();

function once<Key extends object>(held: WeakMap<Key, string>, key: Key, write: () => unknown): string {
  let json = held.get(key);
  if (json === undefined) {
    json = JSON.stringify(write());
    held.set(key, json);
  }
  return json;
}

function roomContentJson(room: RoomTypeRow, photos: PhotoRow[], operaEnabled: boolean): string {
  const held = roomJson.get(room);
  if (held && held.photos === photos && held.operaEnabled === operaEnabled) return held.json;
  const json = JSON.stringify(roomMap(room, photos, operaEnabled));
  roomJson.set(room, { photos, operaEnabled, json });
  return json;
}

function rateParts(rate: RateRow, room: RoomTypeRow, currency: string, operaEnabled: boolean): RateParts {
  let byCurrency = ratePartsHeld.get(rate);
  if (!byCurrency) {
    byCurrency = new Map();
    ratePartsHeld.set(rate, byCurrency);
  }
  const held = byCurrency.get(currency);
  if (held && held.room === room && held.operaEnabled === operaEnabled) return held;
  const head = JSON.stringify(operaHead(rate, room, currency, operaEnabled)).slice(0, -1);
  const tail = `,${JSON.stringify(operaTail(rate)).slice(1)},${JSON.stringify(termsMap(rate)).slice(1)}`;
  const parts = { room, operaEnabled, head: `{"opera":${head},"_montodiario":`, tail };
  byCurrency.set(currency, parts);
  return parts;
}

/**
 * One rate as JSON: `{"opera":…,"contenido":…,"tarifa":…}`. The stay ("_montototal", "_montoprice")
 * and the night ("_montodiario") are priced before tax; the guest app adds the hotel's tax to
 * "_montototal" itself, and "_montotax" is the tax the reservation adds.
 */
function rateJson({ rate, quote }: RateOffer, room: RoomTypeRow, currency: string, operaEnabled: boolean): string {
  const { head, tail } = rateParts(rate, room, currency, operaEnabled);
  // Amounts are finite: a number's text is its JSON.
  const { daily, price, tax } = quote;
  return `${head}${daily},"_montototal":${price},"_montoprice":${price},"_montotax":${tax}${tail}`;
}

/** One room of the availability answer as JSON: `{"contenido":…,"tarifas":[…],"imagenes":[…]}`. */
function availableRoomJson(offer: RoomOffer, currency: string, operaEnabled: boolean): string {
  const rates = offer.rates.map((rate) => rateJson(rate, offer.room, currency, operaEnabled));
  const images = once(imagesJson, offer.photos, () => offer.photos.map(imageMap));
  return `{"contenido":${roomContentJson(offer.room, offer.photos, operaEnabled)},"tarifas":[${rates.join(',')}],"imagenes":${images}}`;
}

/** The availability answer, `{"disponibilidad":[…]}`, as JSON. */
export function availabilityJson(offers: readonly RoomOffer[], currency: string, operaEnabled: boolean): string {
  return `{"disponibilidad":[${offers.map((offer) => availableRoomJson(offer, currency, operaEnabled)).join(',')}]}`;
}
