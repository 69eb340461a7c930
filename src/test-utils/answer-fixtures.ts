// Sample answers of the services, as decoded JSON the readers take.

/** A decoded JSON object as a test writes it; an override of `undefined` removes the key. */
export type Json = { [key: string]: unknown };

/** `base` with `overrides` applied; keys overridden with `undefined` are left out. */
export function mapWith(base: Json, overrides: Json = {}): Json {
  const merged: Json = { ...base, ...overrides };
  for (const key of Object.keys(merged)) if (merged[key] === undefined) delete merged[key];
  return merged;
}

export const languageMap = (overrides?: Json): Json =>
  mapWith(
    { id: '2', corto: 'es', largo: 'es_VE', descripcion: 'Español', predeterminado: '1', cambio: '36.5', currency: 'VES' },
    overrides,
  );

export const countryMap = (overrides?: Json): Json =>
  mapWith({ iso: 'VE', nombreimprimible: 'Venezuela', nombre: 'VENEZUELA', iso3: 'VEN', numcode: '862' }, overrides);

export const hotelMap = (overrides?: Json): Json =>
  mapWith(
    {
      _idhotel: '3',
      _nombre: 'Corvana Caracas',
      _direccion: 'Av. Principal 1',
      _ciudad: 'Caracas',
      _pais: 'Venezuela',
      _coordenadas: '10.5,-66.9',
      _texto_importante: '<p>Check-in from 3 pm</p>',
      _texto_prepago_deposiito: '<b>Bank</b> 0102',
      _contactos: '[{"type":"phone","value":"+58 212","name":"Front desk"}]',
      _tax: '16',
      _opera_enabled: '1',
      _erooms_enabled: '0',
      _mensaje_reserva: 'Thanks',
      _estado: '1',
      _monedas: 'USD,VES',
      _tax_aplicar: null,
    },
    overrides,
  );

export const pictureMap = (overrides?: Json): Json => mapWith({ _id: '11', _url: 'rooms/11.jpg' }, overrides);

export const roomMap = (overrides?: Json): Json =>
  mapWith({ _id: '5', _titulo: 'Suite', _idopera: 'STE', _imagenes: [pictureMap()] }, overrides);

export interface RateOverrides {
  readonly opera?: Json;
  readonly contenido?: Json;
  readonly tarifa?: Json;
}

export const rateMap = (overrides: RateOverrides = {}): Json => ({
  opera: mapWith(
    {
      _idtarifa: 'BAR',
      _idhabitacion: 'STE',
      _monedadiario: 'USD',
      _monedatotal: 'USD',
      _montodiario: 120,
      _montototal: 240.5,
      _montoprice: 200,
      _montotax: 40.5,
      _rateplanid: 7,
      _roomtypeid: 8,
      _mealplanid: 9,
      _cancellationpolicyid: 10,
    },
    overrides.opera,
  ),
  contenido: mapWith({ _nombre: '<b>Best</b> rate' }, overrides.contenido),
  tarifa: mapWith(
    {
      _deposito: '1',
      _prepago: '1',
      _sin_garantia: '0',
      _descuento: '10.5',
      _horas_antelacion: '48',
      _aadvantage: '0',
      _activa: '1',
      _cancelable: '1',
      _evento: '0',
      _internacional: '0',
      _promocion: '0',
    },
    overrides.tarifa,
  ),
});

export const userMap = (overrides?: Json): Json =>
  mapWith(
    {
      _id: 'M-77',
      _nombres: 'Ana María',
      _apellidos: 'Pérez',
      _email: 'ana@example.com',
      _tipo: 'corvaclub',
      _idafiliado: 'M-77',
      _balance: '1500.0',
      _bloqueados: '25.5',
      _id_empresa: null,
      _titulo_empresa: null,
      _token: 'tok-123',
    },
    overrides,
  );
