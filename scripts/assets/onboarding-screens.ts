/** What the phones of the introduction pictures show: small copies of the app's screens. */

import { rooftopSkyline, towerByThePool } from './backdrops';
import { emblem, GOLD, GOLD_DARK } from './brand';
import { icon, type IconName } from './icons';
import { corvaclubLockup, LOCKUP_HEIGHT } from './logos';
import type { OnboardingTexts } from './onboarding-texts';
import { glow, uid } from './scenery';
import { linearGradient, seededRandom, text } from './svg';
import { fitted, goldButton, qrCode } from './ui';

export const PHONE = { x: 195, y: 60, width: 330, height: 840 };
const SW = PHONE.width - 22;
const SH = PHONE.height - 22;
const TAB_BAR = 60;

function appBar(back = false): string {
  const left = back ? 44 : 16;
  return (
    (back ? icon('back', 12, 60, 26, '#fff', 2.6) : '') +
    emblem(`translate(${left} 50) scale(0.42)`, 'url(#gold)') +
    text(left + 50, 82, 'CORVANA', { size: 22, weight: 900, fill: '#fff', spacing: 2.5 })
  );
}

const TABS: readonly IconName[] = ['calendar', 'hotel', 'work', 'person'];

function tabBar(selected: number, label: string): string {
  const top = SH - TAB_BAR;
  const selectedWidth = 150;
  const other = (SW - 20 - selectedWidth) / 3;
  let x = 10;
  let out = `<rect y="${top}" width="${SW}" height="${TAB_BAR}" fill="${GOLD}"/>`;
  TABS.forEach((name, index) => {
    if (index === selected) {
      out += `<rect x="${x}" y="${top + 8}" width="${selectedWidth}" height="44" rx="10" fill="#000"/>`;
      out += icon(name, x + 10, top + 17, 26, '#fff');
      out += text(x + 44, top + 36, label, fitted(label, { size: 16, weight: 900, fill: '#fff' }, selectedWidth - 52));
      x += selectedWidth;
    } else {
      out += icon(name, x + other / 2 - 13, top + 17, 26, '#000');
      x += other;
    }
  });
  return out;
}

/** A night scene filling the top of the screen and fading to black below. */
function photo(scene: string, height: number, align: string): string {
  const id = uid('photo-fade');
  const fade = linearGradient(id, [
    [0, '#000', 0.1],
    [0.55, '#000', 0.2],
    [1, '#000'],
  ]);
  return (
    `<svg width="${SW}" height="${height}" viewBox="0 0 720 1600" preserveAspectRatio="${align} slice">${scene}</svg>` +
    `<defs>${fade}</defs><rect width="${SW}" height="${height}" fill="url(#${id})"/>`
  );
}

/** A sub-brand picture in small: the white emblem on the sub-brand's colour. */
function subBrandPicture(x: number, y: number, height: number, colour: string): string {
  const size = height * 0.62;
  return (
    `<path d="M${x + 6} ${y} h${height * 1.25 - 6} v${height} h${-height * 1.25 + 6} a6 6 0 0 1 -6 -6 v${-height + 12} a6 6 0 0 1 6 -6 Z" fill="${colour}"/>` +
    emblem(`translate(${x + height * 0.625 - size / 2} ${y + (height - size) / 2}) scale(${size / 100})`, '#fff')
  );
}

/** The hotel card: a gold box with the sub-brand picture, the city and the hotel's name. */
function hotelCard(y: number, colour: string, city: string, name: string, chevron: boolean): string {
  return (
    `<rect x="16" y="${y}" width="${SW - 32}" height="72" rx="6" fill="${GOLD}"/>` +
    subBrandPicture(16, y, 72, colour) +
    text(112, y + 32, city, { size: 21, weight: 700, fill: '#000' }) +
    text(112, y + 56, name, fitted(name, { size: 15, fill: '#000' }, SW - 170)) +
    (chevron ? icon('chevron', SW - 46, y + 24, 24, '#000', 2.6) : '')
  );
}

interface Tile {
  title: string;
  value: string;
  label: string;
  footer: string;
}

function tiles(y: number, items: readonly Tile[]): string {
  const gap = 9;
  const width = (SW - 32 - gap * 2) / 3;
  return items
    .map((item, index) => {
      const x = 16 + index * (width + gap);
      const cx = x + width / 2;
      const centred = { anchor: 'middle' } as const;
      return (
        text(cx, y - 10, item.title, fitted(item.title, { size: 15, weight: 700, fill: '#fff', ...centred }, width)) +
        `<rect x="${x}" y="${y}" width="${width}" height="118" rx="6" fill="#212121"/>` +
        text(cx, y + 52, item.value, { size: 42, weight: 700, fill: GOLD, ...centred }) +
        text(cx, y + 78, item.label, fitted(item.label, { size: 17, weight: 700, fill: GOLD, ...centred }, width - 10)) +
        text(cx, y + 104, item.footer, fitted(item.footer, { size: 15, fill: '#fff', ...centred }, width - 10))
      );
    })
    .join('');
}

export function bookingScreen(t: OnboardingTexts): string {
  return (
    photo(towerByThePool(seededRandom(7)), SH - TAB_BAR, 'xMidYMid') +
    `<rect width="${SW}" height="470" fill="#000" opacity="0.55"/>` +
    appBar() +
    text(16, 150, t.bookTitle, { size: 34, weight: 700, fill: GOLD, spacing: 2 }) +
    text(16, 184, t.hotel, { size: 16, weight: 700, fill: '#fff' }) +
    hotelCard(194, GOLD_DARK, 'Caracas', 'Corvana Caracas', true) +
    tiles(310, [
      { title: t.arrival, value: '12', label: t.month, footer: t.arrivalWeekday },
      { title: t.departure, value: '14', label: t.month, footer: t.departureWeekday },
      { title: t.occupation, value: '2', label: t.adults, footer: t.oneRoom },
    ]) +
    goldButton(16, SH - TAB_BAR - 72, SW - 32, 54, t.checkAvailability, 19) +
    tabBar(0, t.tabBook)
  );
}

function menuButton(x: number, y: number, width: number, name: IconName, label: string): string {
  return (
    `<rect x="${x}" y="${y}" width="${width}" height="92" rx="6" fill="#1B1B1B" stroke="${GOLD}" stroke-opacity="0.5"/>` +
    icon(name, x + width / 2 - 16, y + 14, 32, GOLD, 2.2) +
    text(x + width / 2, y + 74, label, fitted(label, { size: 15, weight: 700, fill: '#fff', anchor: 'middle' }, width - 10))
  );
}

/** A room photograph in small: a bed between two warm lamps. */
function roomPicture(x: number, y: number, width: number, height: number): string {
  const clip = uid('room');
  const at = (fx: number, fy: number) => `${(x + width * fx).toFixed(1)} ${(y + height * fy).toFixed(1)}`;
  const lamp = (fx: number) =>
    glow(x + width * fx, y + height * 0.36, width * 0.22, '#F5C679', 0.55) +
    `<path d="M${at(fx - 0.05, 0.42)} L${at(fx - 0.035, 0.3)} H${x + width * (fx + 0.035)} L${at(fx + 0.05, 0.42)} Z" fill="#F2C57C"/>`;
  return (
    `<clipPath id="${clip}"><rect x="${x}" y="${y}" width="${width}" height="${height}" rx="6"/></clipPath>` +
    `<g clip-path="url(#${clip})">` +
    `<rect x="${x}" y="${y}" width="${width}" height="${height}" fill="#1A130E"/>` +
    `<rect x="${x}" y="${y + height * 0.62}" width="${width}" height="${height * 0.38}" fill="#0D0A08"/>` +
    lamp(0.14) +
    lamp(0.86) +
    `<rect x="${x + width * 0.26}" y="${y + height * 0.22}" width="${width * 0.48}" height="${height * 0.36}" rx="8" fill="#3A2C20"/>` +
    `<rect x="${x + width * 0.3}" y="${y + height * 0.45}" width="${width * 0.18}" height="${height * 0.12}" rx="6" fill="#8C7C66"/>` +
    `<rect x="${x + width * 0.52}" y="${y + height * 0.45}" width="${width * 0.18}" height="${height * 0.12}" rx="6" fill="#8C7C66"/>` +
    `<path d="M${at(0.24, 0.56)} H${x + width * 0.76} L${at(0.86, 0.9)} H${x + width * 0.14} Z" fill="#5E5244"/>` +
    `<path d="M${at(0.205, 0.68)} H${x + width * 0.795} L${at(0.81, 0.75)} H${x + width * 0.19} Z" fill="${GOLD_DARK}"/>` +
    '</g>'
  );
}

export function knowScreen(t: OnboardingTexts): string {
  const buttonWidth = (SW - 32 - 16) / 3;
  return (
    photo(towerByThePool(seededRandom(11)), 330, 'xMidYMid') +
    appBar(true) +
    hotelCard(300, '#006737', 'Margarita', 'Corvana Margarita', false) +
    [
      ['phone', t.contacts],
      ['pin', t.location],
      ['image', t.images],
    ]
      .map(([name, label], index) =>
        menuButton(16 + index * (buttonWidth + 8), 392, buttonWidth, name as IconName, label),
      )
      .join('') +
    roomPicture(16, 506, SW - 32, 220) +
    `<path d="M16 672 H${SW - 16} V720 a6 6 0 0 1 -6 6 H22 a6 6 0 0 1 -6 -6 Z" fill="#000" opacity="0.7"/>` +
    text(28, 705, t.pricePerNight, fitted(t.pricePerNight, { size: 15, fill: '#fff' }, 130)) +
    text(SW - 28, 708, 'USD 145.00', { size: 22, weight: 700, fill: GOLD, anchor: 'end' }) +
    [0, 1, 2, 3]
      .map((i) => `<circle cx="${SW / 2 - 27 + i * 18}" cy="756" r="5" fill="${i === 0 ? GOLD : '#555'}"/>`)
      .join('')
  );
}

function infoRow(y: number, label: string, value: string): string {
  return (
    text(16, y, label, { size: 14, fill: '#aaa' }) +
    text(16, y + 26, value, { size: 19, weight: 700, fill: '#fff' }) +
    `<rect x="16" y="${y + 40}" width="${SW - 32}" height="1" fill="#333"/>`
  );
}

export function manageScreen(t: OnboardingTexts): string {
  return (
    appBar(true) +
    hotelCard(108, '#E55902', 'Margarita', 'Corvana Margarita', false) +
    qrCode(SW / 2 - 80, 214, 160, 31) +
    text(SW / 2, 422, t.bookId, { size: 15, fill: '#aaa', anchor: 'middle' }) +
    text(SW / 2, 452, 'CV-204518', { size: 26, weight: 700, fill: GOLD, anchor: 'middle', spacing: 1 }) +
    `<rect x="16" y="472" width="${SW - 32}" height="46" rx="23" fill="${GOLD}" opacity="0.16"/>` +
    icon('check', 34, 483, 24, GOLD, 3) +
    text(66, 502, t.bookingConfirmed, fitted(t.bookingConfirmed, { size: 17, weight: 700, fill: '#fff' }, SW - 100)) +
    infoRow(550, t.arrivalDate, t.arrivalDateValue) +
    infoRow(614, t.departureDate, t.departureDateValue) +
    `<rect x="16" y="${SH - TAB_BAR - 74}" width="${SW - 32}" height="52" rx="8" fill="none" stroke="${GOLD}" stroke-width="2"/>` +
    text(SW / 2, SH - TAB_BAR - 41, t.cancelBooking, fitted(t.cancelBooking, { size: 18, weight: 700, fill: GOLD, anchor: 'middle' }, SW - 60)) +
    tabBar(2, t.tabBookings)
  );
}

export function corvaclubScreen(t: OnboardingTexts): string {
  const logo = corvaclubLockup();
  const logoScale = 52 / LOCKUP_HEIGHT;
  const cardId = 'points-card';
  return (
    photo(rooftopSkyline(seededRandom(5)), 360, 'xMidYMid') +
    `<rect width="${SW}" height="360" fill="#000" opacity="0.35"/>` +
    `<g transform="translate(16 62) scale(${logoScale})">${logo.svg}</g>` +
    text(16, 160, t.hello, { size: 26, weight: 700, fill: '#fff' }) +
    `<defs>${linearGradient(
      cardId,
      [
        [0, '#2A2316'],
        [1, '#0E0C08'],
      ],
      { x2: 1, y2: 1 },
    )}</defs>` +
    `<rect x="16" y="186" width="${SW - 32}" height="150" rx="12" fill="url(#${cardId})" stroke="url(#gold)" stroke-width="2"/>` +
    text(34, 222, t.pointsBalance, { size: 16, fill: '#ddd' }) +
    text(34, 290, t.points, { size: 54, weight: 900, fill: GOLD }) +
    icon('star', SW - 70, 210, 34, GOLD, 2) +
    `<rect x="34" y="308" width="${SW - 68}" height="8" rx="4" fill="#3A3222"/>` +
    `<rect x="34" y="308" width="${(SW - 68) * 0.72}" height="8" rx="4" fill="url(#gold)"/>` +
    infoRow(378, t.names, 'María') +
    infoRow(442, t.lastNames, 'González') +
    tabBar(3, t.tabProfile)
  );
}
