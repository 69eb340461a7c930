import type { RateOffer, RoomOffer } from '../domain/offers';
import { flagText, imageMap, roomMap } from './catalogue';

/**
 * One rate: the provider's identifiers and amounts, its texts, its payment conditions. The stay
 * ("_montototal", "_montoprice") and the night ("_montodiario") are priced before tax; the guest app
 * adds the hotel's tax to "_montototal" itself, and "_montotax" is the tax the reservation adds.
 */
export function rateMap({ rate, quote }: RateOffer, offer: RoomOffer, currency: string, operaEnabled: boolean) {
  return {
    opera: {
      _idtarifa: String(rate.id),
      _idhabitacion: operaEnabled ? offer.room.operaCode : null,
      _monedadiario: currency,
      _monedatotal: currency,
      _montodiario: quote.daily,
      _montototal: quote.price,
      _montoprice: quote.price,
      _montotax: quote.tax,
      _rateplanid: rate.ratePlanId,
      _roomtypeid: rate.roomTypeId,
      _mealplanid: rate.mealPlanId,
      _cancellationpolicyid: rate.cancellationPolicyId,
    },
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
  };
}

export function availableRoom(offer: RoomOffer, currency: string, operaEnabled: boolean) {
  return {
    contenido: roomMap(offer.room, offer.photos, operaEnabled),
    tarifas: offer.rates.map((rate) => rateMap(rate, offer, currency, operaEnabled)),
    imagenes: offer.photos.map(imageMap),
  };
}
