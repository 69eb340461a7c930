import { COUNTRIES, type HotelSeed, type Lang } from './catalogue';

/** The notice shown with the terms; marked up as the chain's content system writes it, a block a line. */
export function importantText(hotel: HotelSeed, lang: Lang): string {
  return lang === 'es'
    ? `<p><strong>Check-in:</strong> a partir de las 3:00&nbsp;p.m. <strong>Check-out:</strong> hasta las 12:00&nbsp;m.</p>\n` +
        `<p>Se requiere documento de identidad vigente al registrarse. Las tarifas no incluyen el impuesto de ${hotel.tax}&nbsp;%, que se suma al total.</p>\n` +
        `<ul>\n<li>No se admiten mascotas.</li>\n<li>Hotel libre de humo.</li></ul>`
    : `<p><strong>Check-in:</strong> from 3:00&nbsp;p.m. <strong>Check-out:</strong> until 12:00&nbsp;noon.</p>\n` +
        `<p>A valid identity document is required at check-in. Rates do not include the ${hotel.tax}&nbsp;% tax, which is added to the total.</p>\n` +
        `<ul>\n<li>Pets are not allowed.</li>\n<li>Smoke-free hotel.</li></ul>`;
}

function reservationsEmail(hotel: HotelSeed): string {
  return `reservas.${hotel.slug}@corvana.example`;
}

/** Bank-deposit instructions for reservations prepaid by deposit. */
export function depositText(hotel: HotelSeed, lang: Lang): string {
  const bank = COUNTRIES[hotel.country].bank;
  const mail = reservationsEmail(hotel);
  return lang === 'es'
    ? `<p>Realice el dep&oacute;sito a nombre de <b>${hotel.name}</b> en el <b>${bank}</b>, cuenta <b>${hotel.account}</b>.</p>\n` +
        `<p>Env&iacute;e el comprobante a <a href="mailto:${mail}">${mail}</a> dentro de las 48 horas siguientes.</p>`
    : `<p>Make the deposit to <b>${hotel.name}</b> at <b>${bank}</b>, account <b>${hotel.account}</b>.</p>\n` +
        `<p>Send the receipt to <a href="mailto:${mail}">${mail}</a> within 48 hours.</p>`;
}

export function bookingMessage(hotel: HotelSeed, lang: Lang): string {
  return lang === 'es'
    ? `Gracias por elegir ${hotel.name}. Le esperamos.`
    : `Thank you for choosing ${hotel.name}. We look forward to welcoming you.`;
}

export interface ContactSeed {
  type: 'phone' | 'email';
  value: string;
  name: Record<Lang, string>;
}

export function contacts(hotel: HotelSeed): ContactSeed[] {
  const prefix = COUNTRIES[hotel.country].phonePrefix;
  return [
    { type: 'phone', value: `${prefix} ${hotel.phones[0]}`, name: { es: 'Reservaciones', en: 'Reservations' } },
    { type: 'phone', value: `${prefix} ${hotel.phones[1]}`, name: { es: 'Recepción', en: 'Front desk' } },
    { type: 'email', value: reservationsEmail(hotel), name: { es: 'Reservaciones', en: 'Reservations' } },
    { type: 'email', value: `info.${hotel.slug}@corvana.example`, name: { es: 'Información', en: 'Information' } },
  ];
}
