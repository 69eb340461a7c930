/** The chain's catalogue as seeded at first start: hotels, room types, rate plans, guarantees. */
export type Lang = 'es' | 'en';
export type Localized = Readonly<Record<Lang, string>>;

export interface CountrySeed {
  name: Localized;
  phonePrefix: string;
  bank: string;
  currencies: readonly string[];
}

export const COUNTRIES = {
  VE: { name: { es: 'Venezuela', en: 'Venezuela' }, phonePrefix: '+58', bank: 'Banco Orinoco', currencies: ['USD', 'VES'] },
  CO: {
    name: { es: 'Colombia', en: 'Colombia' },
    phonePrefix: '+57',
    bank: 'Banco Cafetero del Sur',
    currencies: ['USD', 'COP'],
  },
  PA: { name: { es: 'Panamá', en: 'Panama' }, phonePrefix: '+507', bank: 'Banco del Istmo Azul', currencies: ['USD', 'EUR'] },
  DO: {
    name: { es: 'República Dominicana', en: 'Dominican Republic' },
    phonePrefix: '+1',
    bank: 'Banco Caribeño',
    currencies: ['USD', 'DOP'],
  },
  MX: { name: { es: 'México', en: 'Mexico' }, phonePrefix: '+52', bank: 'Banco Maya', currencies: ['USD', 'MXN'] },
  ES: { name: { es: 'España', en: 'Spain' }, phonePrefix: '+34', bank: 'Banca Castellana', currencies: ['USD', 'EUR'] },
} as const satisfies Record<string, CountrySeed>;

/** Units of each currency per US dollar. */
export const EXCHANGE_RATES: Readonly<Record<string, number>> = {
  USD: 1,
  VES: 36.5,
  COP: 3950,
  EUR: 0.92,
  DOP: 59.2,
  MXN: 17.2,
};

export interface RoomKind {
  title: Localized;
  description: Localized;
  maxAdults: number;
  maxChildren: number;
  maxOccupants: number;
  photos: number;
}

export const ROOM_KINDS = {
  standard: {
    title: { es: 'Habitación Estándar King', en: 'Standard King Room' },
    description: { es: 'Cama king, escritorio y baño completo.', en: 'King bed, work desk and full bathroom.' },
    maxAdults: 2,
    maxChildren: 1,
    maxOccupants: 3,
    photos: 2,
  },
  double: {
    title: { es: 'Habitación Doble Queen', en: 'Double Queen Room' },
    description: { es: 'Dos camas queen para cuatro huéspedes.', en: 'Two queen beds for four guests.' },
    maxAdults: 4,
    maxChildren: 2,
    maxOccupants: 4,
    photos: 2,
  },
  junior: {
    title: { es: 'Junior Suite', en: 'Junior Suite' },
    description: { es: 'Sala de estar, cama king y sofá cama.', en: 'Sitting area, king bed and sofa bed.' },
    maxAdults: 3,
    maxChildren: 2,
    maxOccupants: 4,
    photos: 2,
  },
  family: {
    title: { es: 'Suite Familiar', en: 'Family Suite' },
    description: { es: 'Dos ambientes comunicados para toda la familia.', en: 'Two connecting rooms for the whole family.' },
    maxAdults: 4,
    maxChildren: 4,
    maxOccupants: 6,
    photos: 3,
  },
  ocean: {
    title: { es: 'Habitación Vista al Mar', en: 'Ocean View Room' },
    description: { es: 'Balcón privado frente al mar.', en: 'Private balcony facing the sea.' },
    maxAdults: 2,
    maxChildren: 2,
    maxOccupants: 3,
    photos: 2,
  },
  executive: {
    title: { es: 'Habitación Ejecutiva', en: 'Executive Room' },
    description: {
      es: 'Cama queen, escritorio amplio y acceso al salón ejecutivo.',
      en: 'Queen bed, large desk and executive lounge access.',
    },
    maxAdults: 2,
    maxChildren: 0,
    maxOccupants: 2,
    photos: 2,
  },
  cabin: {
    title: { es: 'Cabaña de Montaña', en: 'Mountain Cabin' },
    description: { es: 'Cabaña de madera con chimenea.', en: 'Wooden cabin with a fireplace.' },
    maxAdults: 4,
    maxChildren: 3,
    maxOccupants: 6,
    photos: 3,
  },
} as const satisfies Record<string, RoomKind>;

export type RoomKindName = keyof typeof ROOM_KINDS;

export interface RoomSeed {
  kind: RoomKindName;
  /** Physical rooms of this type. */
  count: number;
  /** Nightly price of one room in US cents. */
  basePriceCents: number;
}

export interface HotelSeed {
  id: string;
  name: string;
  slug: string;
  country: keyof typeof COUNTRIES;
  city: Localized;
  state: string;
  address: string;
  coordinates: string;
  tax: string;
  operaEnabled: boolean;
  eroomsEnabled: boolean;
  phones: readonly [string, string];
  account: string;
  rooms: readonly RoomSeed[];
}

const same = (text: string): Localized => ({ es: text, en: text });
const room = (kind: RoomKindName, count: number, dollars: number): RoomSeed => ({ kind, count, basePriceCents: dollars * 100 });

/** Hotels "1" and "10" are booked on outside pages: both provider flags off. */
export const HOTELS: readonly HotelSeed[] = [
  {
    id: '1',
    name: 'Corvana Caracas Altamira',
    slug: 'caracas',
    country: 'VE',
    city: same('Caracas'),
    state: 'Distrito Capital',
    address: 'Av. San Juan Bosco con 2da Transversal, Altamira',
    coordinates: '10.4961,-66.8492',
    tax: '16',
    operaEnabled: false,
    eroomsEnabled: false,
    phones: ['212 555 0101', '212 555 0102'],
    account: '0102-0155-41-0000112233',
    rooms: [room('executive', 40, 120), room('double', 30, 140), room('junior', 10, 210)],
  },
  {
    id: '2',
    name: 'Corvana Margarita Playa',
    slug: 'margarita',
    country: 'VE',
    city: same('Porlamar'),
    state: 'Nueva Esparta',
    address: 'Calle Los Uveros, Playa Moreno',
    coordinates: '10.9577, -63.8406',
    tax: '16',
    operaEnabled: true,
    eroomsEnabled: false,
    phones: ['295 555 0201', '295 555 0202'],
    account: '0102-0155-41-0000223344',
    rooms: [room('ocean', 25, 150), room('double', 30, 130), room('family', 8, 260)],
  },
  {
    id: '3',
    name: 'Corvana Mérida Andes',
    slug: 'merida',
    country: 'VE',
    city: same('Mérida'),
    state: 'Mérida',
    address: 'Av. Los Próceres, sector La Pedregosa',
    coordinates: '8.5897,-71.1561',
    tax: '16',
    operaEnabled: false,
    eroomsEnabled: true,
    phones: ['274 555 0301', '274 555 0302'],
    account: '0102-0155-41-0000334455',
    rooms: [room('standard', 20, 85), room('cabin', 6, 180), room('double', 15, 105)],
  },
  {
    id: '4',
    name: 'Corvana Valencia Centro',
    slug: 'valencia',
    country: 'VE',
    city: same('Valencia'),
    state: 'Carabobo',
    address: 'Av. Bolívar Norte, urb. El Viñedo',
    coordinates: '10.1620,-68.0077',
    tax: '16',
    operaEnabled: true,
    eroomsEnabled: false,
    phones: ['241 555 0401', '241 555 0402'],
    account: '0102-0155-41-0000445566',
    rooms: [room('executive', 35, 95), room('double', 25, 110), room('junior', 8, 160)],
  },
  {
    id: '5',
    name: 'Corvana Cartagena Murallas',
    slug: 'cartagena',
    country: 'CO',
    city: same('Cartagena de Indias'),
    state: 'Bolívar',
    address: 'Calle del Santísimo 8-19, Centro Histórico',
    coordinates: '10.4236,-75.5518',
    tax: '19',
    operaEnabled: true,
    eroomsEnabled: true,
    phones: ['605 555 0501', '605 555 0502'],
    account: '230-555001-27',
    rooms: [room('standard', 18, 160), room('junior', 10, 240), room('ocean', 12, 210)],
  },
  {
    id: '6',
    name: 'Corvana Bogotá Chicó',
    slug: 'bogota',
    country: 'CO',
    city: same('Bogotá'),
    state: 'Cundinamarca',
    address: 'Carrera 11 # 93-52, Chicó',
    coordinates: '4.6763,-74.0482',
    tax: '19',
    operaEnabled: true,
    eroomsEnabled: false,
    phones: ['601 555 0601', '601 555 0602'],
    account: '230-555002-27',
    rooms: [room('executive', 50, 110), room('double', 30, 130), room('junior', 12, 190), room('family', 4, 230)],
  },
  {
    id: '7',
    name: 'Corvana Medellín Poblado',
    slug: 'medellin',
    country: 'CO',
    city: same('Medellín'),
    state: 'Antioquia',
    address: 'Calle 10 # 40-35, El Poblado',
    coordinates: '6.2087,-75.5671',
    tax: '19',
    operaEnabled: false,
    eroomsEnabled: true,
    phones: ['604 555 0701', '604 555 0702'],
    account: '230-555003-27',
    rooms: [room('standard', 28, 90), room('double', 22, 115), room('junior', 6, 170)],
  },
  {
    id: '8',
    name: 'Corvana Panamá Costa del Este',
    slug: 'panama',
    country: 'PA',
    city: { es: 'Ciudad de Panamá', en: 'Panama City' },
    state: 'Panamá',
    address: 'Av. Centenario, Costa del Este',
    coordinates: '9.0128,-79.4672',
    tax: '10',
    operaEnabled: true,
    eroomsEnabled: false,
    phones: ['555 0801', '555 0802'],
    account: '04-72-01-555008-1',
    rooms: [room('executive', 60, 140), room('double', 40, 160), room('junior', 15, 230), room('ocean', 20, 190)],
  },
  {
    id: '9',
    name: 'Corvana Punta Cana Arena',
    slug: 'puntacana',
    country: 'DO',
    city: same('Punta Cana'),
    state: 'La Altagracia',
    address: 'Playa Bávaro, Blvd. Turístico del Este km 7',
    coordinates: '18.5601,-68.3725',
    tax: '18',
    operaEnabled: false,
    eroomsEnabled: true,
    phones: ['809 555 0901', '809 555 0902'],
    account: '960-555009-3',
    rooms: [room('ocean', 40, 180), room('family', 15, 290), room('double', 35, 150)],
  },
  {
    id: '10',
    name: 'Corvana Santo Domingo Colonial',
    slug: 'santodomingo',
    country: 'DO',
    city: same('Santo Domingo'),
    state: 'Distrito Nacional',
    address: 'Calle Las Damas 52, Zona Colonial',
    coordinates: '18.4734,-69.8840',
    tax: '18',
    operaEnabled: false,
    eroomsEnabled: false,
    phones: ['809 555 1001', '809 555 1002'],
    account: '960-555010-3',
    rooms: [room('standard', 20, 110), room('junior', 8, 170), room('double', 14, 130)],
  },
  {
    id: '11',
    name: 'Corvana Cancún Laguna',
    slug: 'cancun',
    country: 'MX',
    city: same('Cancún'),
    state: 'Quintana Roo',
    address: 'Blvd. Kukulcán km 12.5, Zona Hotelera',
    coordinates: '21.1167,-86.7573',
    tax: '16',
    operaEnabled: true,
    eroomsEnabled: false,
    phones: ['998 555 1101', '998 555 1102'],
    account: '072-555011-9',
    rooms: [room('ocean', 45, 200), room('double', 40, 170), room('family', 12, 320)],
  },
  {
    id: '12',
    name: 'Corvana Madrid Retiro',
    slug: 'madrid',
    country: 'ES',
    city: same('Madrid'),
    state: 'Comunidad de Madrid',
    address: 'Calle de Alcalá 98',
    coordinates: '40.4180,-3.6842',
    tax: '10',
    operaEnabled: true,
    eroomsEnabled: true,
    phones: ['91 555 1201', '91 555 1202'],
    account: 'ES91 5550 0012 1200 0000 1212',
    rooms: [room('executive', 30, 150), room('double', 20, 175), room('junior', 6, 260)],
  },
];

export const HOTEL_PHOTOS = 5;

export interface RatePlanSeed {
  id: number;
  name: Localized;
  noGuarantee: boolean;
  prepaid: boolean;
  deposit: boolean;
  priceFactor: number;
  mealPlanId: number;
  cancellationPolicyId: number;
  discount: string;
  hoursAhead: string;
  cancelable: boolean;
}

export const RATE_PLANS: readonly RatePlanSeed[] = [
  {
    id: 1,
    name: { es: 'Tarifa flexible <small>(pago en el hotel)</small>', en: 'Flexible rate <small>(pay at the hotel)</small>' },
    noGuarantee: true,
    prepaid: false,
    deposit: false,
    priceFactor: 1,
    mealPlanId: 1,
    cancellationPolicyId: 1,
    discount: '',
    hoursAhead: '24',
    cancelable: true,
  },
  {
    id: 2,
    name: { es: '<b>Compra anticipada</b> &ndash; no reembolsable', en: '<b>Advance purchase</b> &ndash; non-refundable' },
    noGuarantee: false,
    prepaid: true,
    deposit: false,
    priceFactor: 0.85,
    mealPlanId: 1,
    cancellationPolicyId: 3,
    discount: '15',
    hoursAhead: '',
    cancelable: false,
  },
  {
    id: 3,
    name: { es: 'Prepagada con desayuno', en: 'Prepaid with breakfast' },
    noGuarantee: false,
    prepaid: true,
    deposit: true,
    priceFactor: 0.9,
    mealPlanId: 2,
    cancellationPolicyId: 2,
    discount: '10',
    hoursAhead: '72',
    cancelable: false,
  },
  {
    id: 4,
    name: { es: 'Desayuno incluido', en: 'Breakfast included' },
    noGuarantee: true,
    prepaid: true,
    deposit: false,
    priceFactor: 1.1,
    mealPlanId: 2,
    cancellationPolicyId: 1,
    discount: '',
    hoursAhead: '24',
    cancelable: true,
  },
  {
    id: 5,
    name: { es: 'Todo incluido', en: 'All inclusive' },
    noGuarantee: true,
    prepaid: true,
    deposit: true,
    priceFactor: 1.45,
    mealPlanId: 3,
    cancellationPolicyId: 2,
    discount: '',
    hoursAhead: '48',
    cancelable: true,
  },
  {
    id: 6,
    name: { es: 'Media pensi&oacute;n', en: 'Half board' },
    noGuarantee: true,
    prepaid: false,
    deposit: true,
    priceFactor: 1.05,
    mealPlanId: 4,
    cancellationPolicyId: 1,
    discount: '',
    hoursAhead: '24',
    cancelable: true,
  },
];

/** Rate plans of a hotel's n-th room type; any three consecutive room types together offer all six. */
export const RATE_PLANS_BY_ROOM_POSITION: readonly (readonly number[])[] = [
  [1, 2, 3, 4],
  [1, 5],
  [6, 3, 2],
  [4, 5, 1],
];

export const GUARANTEES: readonly { id: number; code: string; title: Localized }[] = [
  { id: 1, code: 'TCC', title: { es: 'Tarjeta de crédito corporativa', en: 'Corporate credit card' } },
  { id: 2, code: 'CRE', title: { es: 'Crédito de la empresa', en: 'Company credit' } },
  { id: 3, code: 'VOU', title: { es: 'Voucher de agencia', en: 'Agency voucher' } },
];

export const LANGUAGES = [
  { id: 1, shortCode: 'es', longCode: 'es_VE', description: 'Español', isDefault: true, exchangeRate: '1', currency: 'USD' },
  { id: 2, shortCode: 'en', longCode: 'en_US', description: 'English', isDefault: false, exchangeRate: '1', currency: 'USD' },
] as const;

export const LOYALTY_MEMBER = {
  id: 'CC100234',
  firstNames: 'María José',
  lastNames: 'Pérez Añez',
  balance: '1500',
  blocked: '250',
};

export const CORPORATE_USER = {
  id: '7',
  firstNames: 'Carlos Andrés',
  lastNames: 'Rodríguez Lugo',
  company: { id: '3', description: 'Viajes Andinos C.A.' },
};
