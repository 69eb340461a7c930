/** The eight introduction pictures: four topics, each with English and Spanish texts drawn in. */

import { emblem, GOLD, goldGradient } from './brand';
import { icon } from './icons';
import { bookingScreen, corvaclubScreen, knowScreen, manageScreen, PHONE } from './onboarding-screens';
import { type Language, ONBOARDING_TEXTS, type OnboardingTexts } from './onboarding-texts';
import { writePalettePng } from './render';
import { glow } from './scenery';
import { linearGradient, svgDocument, text } from './svg';
import { chip, fitted, phone, SHADOW, uiDefinitions } from './ui';

// 3:4, shown about 330 units wide on a phone: 2x.
const W = 720;
const H = 960;

function pictureDocument(screen: string, extras: string, phoneX = PHONE.x): string {
  return svgDocument(
    W,
    H,
    `<defs>${goldGradient()}${uiDefinitions()}</defs>` +
      glow(W / 2, H / 2, 380, GOLD, 0.22, 420) +
      phone(phoneX, PHONE.y, PHONE.width, PHONE.height, screen) +
      extras,
  );
}

function bookingPicture(t: OnboardingTexts): string {
  return pictureDocument(
    bookingScreen(t),
    chip({ x: 28, y: 290, label: t.steps[0], mark: 1 }) +
      chip({ x: W - 28, y: 400, label: t.steps[1], mark: 2, align: 'right' }) +
      chip({ x: 28, y: 545, label: t.steps[2], mark: 3 }) +
      chip({ x: W - 28, y: 690, label: t.steps[3], mark: 4, align: 'right' }),
  );
}

function knowPicture(t: OnboardingTexts): string {
  const [pool, spa, dining, wifi] = t.amenities;
  return pictureDocument(
    knowScreen(t),
    chip({ x: 28, y: 230, label: pool, mark: 'pool' }) +
      chip({ x: W - 28, y: 360, label: spa, mark: 'spa', align: 'right' }) +
      chip({ x: 28, y: 600, label: dining, mark: 'dining' }) +
      chip({ x: W - 28, y: 740, label: wifi, mark: 'wifi', align: 'right' }),
  );
}

/** A month card with the stay's days marked. */
function calendarCard(x: number, y: number, t: OnboardingTexts): string {
  const cell = 34;
  const width = cell * 7 + 28;
  let days = '';
  // June 2026 starts on a Monday.
  for (let day = 1; day <= 30; day += 1) {
    const column = (day - 1) % 7;
    const row = Math.floor((day - 1) / 7);
    const cx = x + 14 + column * cell + cell / 2;
    const cy = y + 98 + row * cell;
    const inStay = day >= 12 && day <= 14;
    if (inStay) days += `<rect x="${cx - cell / 2}" y="${cy - 21}" width="${cell}" height="${cell - 4}" rx="${day === 13 ? 0 : 8}" fill="${GOLD}"/>`;
    days += text(cx, cy, String(day), { size: 16, weight: inStay ? 900 : 400, fill: inStay ? '#000' : '#ddd', anchor: 'middle' });
  }
  const heading = t.weekdayInitials
    .map((initial, column) => text(x + 14 + column * cell + cell / 2, y + 66, initial, { size: 14, weight: 700, fill: GOLD, anchor: 'middle' }))
    .join('');
  const height = 98 + 4 * cell + 30;
  return (
    `<rect x="${x}" y="${y + 12}" width="${width}" height="${height}" rx="18" fill="#000" opacity="0.9" filter="${SHADOW}"/>` +
    `<rect x="${x}" y="${y}" width="${width}" height="${height}" rx="18" fill="#141414" stroke="${GOLD}" stroke-width="2"/>` +
    icon('calendar', x + 16, y + 14, 24, GOLD, 2.2) +
    text(x + 50, y + 34, t.monthName, { size: 20, weight: 700, fill: '#fff' }) +
    heading +
    days
  );
}

function managePicture(t: OnboardingTexts): string {
  return pictureDocument(
    manageScreen(t),
    calendarCard(28, 170, t) +
      chip({ x: 28, y: 560, label: t.bookingConfirmed, mark: 'check', size: 0.9 }) +
      chip({ x: 28, y: 680, label: t.stayRange, mark: 'bed', size: 0.9 }),
    W - 28 - PHONE.width,
  );
}

/** The member's card: black and gold, with the programme's emblem and the member's name. */
function memberCard(x: number, y: number, angle: number): string {
  const width = 360;
  const height = 224;
  const sheen = linearGradient(
    'member-card',
    [
      [0, '#2B2418'],
      [0.5, '#0C0B09'],
      [1, '#1F1A10'],
    ],
    { x2: 1, y2: 1 },
  );
  return (
    `<defs>${sheen}</defs><g transform="translate(${x} ${y}) rotate(${angle})">` +
    `<rect y="16" width="${width}" height="${height}" rx="18" fill="#000" opacity="0.9" filter="${SHADOW}"/>` +
    `<rect width="${width}" height="${height}" rx="18" fill="url(#member-card)" stroke="url(#gold)" stroke-width="3"/>` +
    '<circle cx="52" cy="52" r="30" fill="url(#gold)"/>' +
    emblem('translate(30 30) scale(0.44)', '#000') +
    text(96, 62, 'CORVACLUB', { size: 30, weight: 900, fill: '#fff', spacing: 2 }) +
    text(24, 150, '0042  1587  3301', { size: 24, family: 'JetBrains Mono', fill: '#E3CD96', spacing: 1 }) +
    text(24, 196, 'MARÍA GONZÁLEZ', { size: 20, weight: 700, fill: '#fff', spacing: 2 }) +
    icon('star', width - 58, height - 62, 34, GOLD, 2) +
    '</g>'
  );
}

function corvaclubPicture(t: OnboardingTexts): string {
  const earned = fitted(t.earned, { size: 28, weight: 700, fill: '#fff' }, 260);
  return pictureDocument(
    corvaclubScreen(t),
    memberCard(330, 610, -7) + chip({ x: W - 22, y: 470, label: t.earned, mark: 'star', align: 'right', size: earned.size / 28 }),
  );
}

const PICTURES: readonly [string, (t: OnboardingTexts) => string][] = [
  ['booking', bookingPicture],
  ['know', knowPicture],
  ['manage', managePicture],
  ['corvaclub', corvaclubPicture],
];

export async function writeOnboarding(): Promise<void> {
  for (const [topic, picture] of PICTURES) {
    for (const language of Object.keys(ONBOARDING_TEXTS) as Language[]) {
      await writePalettePng(`onboarding/${topic}_${language}.png`, picture(ONBOARDING_TEXTS[language]));
    }
  }
}
