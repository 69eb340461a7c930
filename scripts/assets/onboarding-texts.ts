/** The words drawn into the introduction pictures, in English and Spanish. */

export type Language = 'en' | 'es';

export interface OnboardingTexts {
  bookTitle: string;
  hotel: string;
  arrival: string;
  departure: string;
  occupation: string;
  month: string;
  arrivalWeekday: string;
  departureWeekday: string;
  adults: string;
  oneRoom: string;
  checkAvailability: string;
  tabBook: string;
  tabBookings: string;
  tabProfile: string;
  steps: readonly [string, string, string, string];
  contacts: string;
  location: string;
  images: string;
  pricePerNight: string;
  amenities: readonly [string, string, string, string];
  bookId: string;
  status: string;
  bookingConfirmed: string;
  arrivalDate: string;
  departureDate: string;
  arrivalDateValue: string;
  departureDateValue: string;
  stayRange: string;
  monthName: string;
  weekdayInitials: readonly string[];
  cancelBooking: string;
  hello: string;
  names: string;
  lastNames: string;
  pointsBalance: string;
  points: string;
  earned: string;
}

export const ONBOARDING_TEXTS: Record<Language, OnboardingTexts> = {
  en: {
    bookTitle: 'BOOK',
    hotel: 'Hotel',
    arrival: 'Arrival',
    departure: 'Departure',
    occupation: 'Occupation',
    month: 'Jun',
    arrivalWeekday: 'Fri',
    departureWeekday: 'Sun',
    adults: 'Adults',
    oneRoom: '1 Room',
    checkAvailability: 'CHECK AVAILABILITY',
    tabBook: 'BOOK',
    tabBookings: 'BOOKINGS',
    tabProfile: 'PROFILE',
    steps: ['Hotel', 'Stay', 'Rooms', 'Payment'],
    contacts: 'Contacts',
    location: 'Our Location',
    images: 'Images',
    pricePerNight: 'Price per night',
    amenities: ['Pool', 'Spa', 'Restaurant', 'Wi-Fi'],
    bookId: 'Book Id',
    status: 'Status',
    bookingConfirmed: 'Booking confirmed',
    arrivalDate: 'Arrival date',
    departureDate: 'Departure date',
    arrivalDateValue: 'Fri, Jun 12, 2026',
    departureDateValue: 'Sun, Jun 14, 2026',
    stayRange: 'Jun 12 – 14',
    monthName: 'June 2026',
    weekdayInitials: ['M', 'T', 'W', 'T', 'F', 'S', 'S'],
    cancelBooking: 'Cancel booking',
    hello: 'Hello María',
    names: 'Name(s)',
    lastNames: 'Last Name(s)',
    pointsBalance: 'Points Balance',
    points: '12,450',
    earned: '+500 points',
  },
  es: {
    bookTitle: 'RESERVAR',
    hotel: 'Hotel',
    arrival: 'Check In',
    departure: 'Check Out',
    occupation: 'Ocupación',
    month: 'Jun',
    arrivalWeekday: 'Vie',
    departureWeekday: 'Dom',
    adults: 'Adultos',
    oneRoom: '1 Habitación',
    checkAvailability: 'VALIDAR DISPONIBILIDAD',
    tabBook: 'RESERVAR',
    tabBookings: 'RESERVAS',
    tabProfile: 'PERFIL',
    steps: ['Hotel', 'Estadia', 'Habitaciones', 'Pago'],
    contacts: 'Contactos',
    location: 'Ubicación',
    images: 'Imagenes',
    pricePerNight: 'Precio por noche',
    amenities: ['Piscina', 'Spa', 'Restaurante', 'Wi-Fi'],
    bookId: 'Id Reservación',
    status: 'Estado',
    bookingConfirmed: 'Reserva confirmada',
    arrivalDate: 'Check In',
    departureDate: 'Check Out',
    arrivalDateValue: 'vie, 12 jun 2026',
    departureDateValue: 'dom, 14 jun 2026',
    stayRange: '12 – 14 jun',
    monthName: 'Junio 2026',
    weekdayInitials: ['L', 'M', 'M', 'J', 'V', 'S', 'D'],
    cancelBooking: 'Cancelar reservación',
    hello: 'Bienvenido María',
    names: 'Nombre(s)',
    lastNames: 'Apellido(s)',
    pointsBalance: 'Puntos Disponibles',
    points: '12.450',
    earned: '+500 puntos',
  },
};
