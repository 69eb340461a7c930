/** The four full-screen background photographs: dark night scenes of the chain's hotels. */

import { writeJpeg } from './render';
import {
  between,
  blurFilter,
  glow,
  moon,
  palm,
  type Random,
  skyline,
  stars,
  uid,
  windows,
} from './scenery';
import { linearGradient, radialGradient, seededRandom, svgDocument } from './svg';

// Portrait, about the shape of a phone screen at 2x.
const W = 720;
const H = 1600;

function sky(stops: readonly (readonly [number, string])[]): string {
  const id = uid('sky');
  return `<defs>${linearGradient(id, stops)}</defs><rect width="${W}" height="${H}" fill="url(#${id})"/>`;
}

/** Darkens the corners, so that white text stays readable everywhere. */
function vignette(strength: number): string {
  const id = uid('vignette');
  return (
    `<defs>${radialGradient(
      id,
      [
        [0, '#000', 0],
        [0.6, '#000', strength * 0.3],
        [1, '#000', strength],
      ],
      { cx: 0.5, cy: 0.55, r: 0.75 },
    )}</defs><rect width="${W}" height="${H}" fill="url(#${id})"/>`
  );
}

/** The chain's tower by the pool, at night. */
export function towerByThePool(random: Random): string {
  const waterline = 1180;
  const [softBlur, softBlurUrl] = blurFilter(5);
  const lobbyId = uid('lobby');
  const lobbyLight = linearGradient(lobbyId, [
    [0, '#FFE2A8'],
    [1, '#C98E3E'],
  ]);
  const building =
    // side wing
    `<rect x="420" y="860" width="250" height="${waterline - 860}" fill="#0B1320"/>` +
    windows(random, { x: 430, y: 874, columns: 13, rows: 13, cellWidth: 18, cellHeight: 22, lit: 0.38 }) +
    // main tower with a stepped crown
    '<path d="M170 470 H460 V1180 H170 Z" fill="#0E1828"/>' +
    '<path d="M200 470 V430 H430 V470 Z M250 430 V395 H380 V430 Z" fill="#111D30"/>' +
    '<rect x="200" y="462" width="230" height="5" fill="#E6C27A" opacity="0.9"/>' +
    '<rect x="250" y="425" width="130" height="4" fill="#E6C27A" opacity="0.7"/>' +
    windows(random, { x: 184, y: 486, columns: 16, rows: 28, cellWidth: 16.3, cellHeight: 22.5, lit: 0.42, fill: 0.7 }) +
    // lobby
    `<rect x="170" y="1120" width="290" height="60" fill="#3A2A14"/>` +
    `<rect x="186" y="1130" width="258" height="44" fill="url(#${lobbyId})" opacity="0.9"/>` +
    '<path d="M160 1112 H470 V1122 H160 Z" fill="#1C140A"/>' +
    '<path d="M186 1130 h258 M230 1130 v44 M272 1130 v44 M315 1130 v44 M358 1130 v44 M400 1130 v44" stroke="#3A2A14" stroke-width="3"/>';
  const reflection =
    `<g transform="translate(0 ${2 * waterline}) scale(1 -1)" opacity="0.38" filter="${softBlurUrl}">${building}</g>`;
  let ripples = '';
  for (let y = waterline + 12; y < 1540; y += between(random, 10, 22)) {
    const x = between(random, 40, 560);
    ripples += `<rect x="${x.toFixed(0)}" y="${y.toFixed(0)}" width="${between(random, 40, 160).toFixed(0)}" height="2" fill="#9FD6E0" opacity="${between(random, 0.05, 0.18).toFixed(2)}"/>`;
  }
  const poolId = uid('pool');
  return (
    sky([
      [0, '#020409'],
      [0.35, '#07101E'],
      [0.62, '#13233A'],
      [0.74, '#2A2A33'],
    ]) +
    stars(random, 140, W, 0, 820) +
    moon(585, 250, 30) +
    glow(330, 1100, 520, '#E9B35F', 0.22, 300) +
    skyline(random, { left: -20, right: W + 20, ground: waterline, low: 120, high: 330, facade: '#080E18', lit: 0.18, scale: 0.8 }) +
    glow(315, 1150, 240, '#F2C57C', 0.35, 90) +
    `<defs>${lobbyLight}</defs>` +
    building +
    `<defs>${linearGradient(poolId, [
      [0, '#0C3A46'],
      [0.5, '#06202A'],
      [1, '#020A0E'],
    ])}</defs>` +
    `<rect x="0" y="${waterline}" width="${W}" height="${H - waterline}" fill="url(#${poolId})"/>` +
    reflection +
    ripples +
    softBlur +
    glow(200, 1400, 260, '#57C6D6', 0.12, 80) +
    `<rect x="0" y="${waterline - 4}" width="${W}" height="8" fill="#1B2733"/>` +
    palm({ x: 70, base: 1640, height: 820, lean: 70, size: 1.25, fill: '#030507' }) +
    palm({ x: 690, base: 1640, height: 640, lean: -90, size: 1.05, fill: '#04070A' }) +
    palm({ x: 585, base: 1640, height: 420, lean: -30, size: 0.75, fill: '#05080C' }) +
    vignette(0.75)
  );
}

/** A beach resort on a headland, just after sunset. */
function resortAtDusk(random: Random): string {
  const horizon = 960;
  const shore = 1290;
  let sunPath = '';
  for (let y = horizon + 6; y < shore; y += between(random, 5, 12)) {
    const spread = 40 + (y - horizon) * 0.9;
    const x = 360 + between(random, -spread, spread);
    const fade = 1 - (y - horizon) / (shore - horizon);
    sunPath += `<rect x="${x.toFixed(0)}" y="${y.toFixed(0)}" width="${between(random, 14, 70).toFixed(0)}" height="2.5" fill="#F2B36A" opacity="${(fade * between(random, 0.2, 0.6)).toFixed(2)}"/>`;
  }
  const seaId = uid('sea');
  const sandId = uid('sand');
  const resort =
    '<path d="M380 985 C430 930 470 900 540 880 C600 862 660 850 740 846 V990 Z" fill="#0D0B10"/>' +
    [
      [470, 905, 90, 45],
      [540, 878, 110, 55],
      [600, 850, 130, 70],
    ]
      .map(
        ([x, y, w, h]) =>
          `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="#15121A"/>` +
          `<rect x="${x - 4}" y="${y - 5}" width="${w + 8}" height="5" fill="#1E1924"/>` +
          windows(random, { x: x + 4, y: y + 6, columns: Math.floor((w - 8) / 14), rows: Math.floor(h / 16), cellWidth: 14, cellHeight: 16, lit: 0.55 }),
      )
      .join('');
  const cabana = (x: number, y: number, scale: number) =>
    `<g transform="translate(${x} ${y}) scale(${scale})" fill="#050403">` +
    '<path d="M-70 0 Q0 -44 70 0 Z"/><rect x="-3" y="-4" width="6" height="110"/>' +
    '<path d="M-60 110 h120 l-14 -26 h-92 Z"/></g>';
  return (
    sky([
      [0, '#030409'],
      [0.3, '#0B1022'],
      [0.48, '#2A2038'],
      [0.56, '#6A3A2A'],
      [0.6, '#A8612F'],
    ]) +
    stars(random, 90, W, 0, 600) +
    moon(150, 300, 18) +
    glow(360, horizon, 460, '#F0A050', 0.5, 170) +
    '<path d="M-10 970 C60 930 120 915 190 925 C240 932 290 950 340 972 V975 H-10 Z" fill="#1A1117"/>' +
    resort +
    `<defs>${linearGradient(seaId, [
      [0, '#3A2A30'],
      [0.25, '#141422'],
      [1, '#05070C'],
    ])}</defs>` +
    `<rect x="0" y="${horizon}" width="${W}" height="${shore - horizon}" fill="url(#${seaId})"/>` +
    sunPath +
    `<defs>${linearGradient(sandId, [
      [0, '#21170F'],
      [1, '#060403'],
    ])}</defs>` +
    `<path d="M0 ${shore} C200 ${shore - 20} 500 ${shore + 10} ${W} ${shore - 12} V${H} H0 Z" fill="url(#${sandId})"/>` +
    `<path d="M0 ${shore} C200 ${shore - 20} 500 ${shore + 10} ${W} ${shore - 12}" stroke="#E9C490" stroke-opacity="0.25" stroke-width="3" fill="none"/>` +
    cabana(300, 1330, 1) +
    cabana(470, 1350, 1.15) +
    palm({ x: 90, base: 1640, height: 760, lean: 110, size: 1.2, fill: '#030203' }) +
    palm({ x: 650, base: 1640, height: 900, lean: -60, size: 1.3, fill: '#020202' }) +
    palm({ x: 30, base: 1640, height: 520, lean: -20, size: 0.9, fill: '#040304' }) +
    vignette(0.7)
  );
}

/** A suite at night: bed, bedside lamps and the city beyond the window. */
function suiteAtNight(random: Random): string {
  const [blur, blurUrl] = blurFilter(3.5);
  const wallId = uid('wall');
  const duvetId = uid('duvet');
  const pillowId = uid('pillow');
  const curtainId = uid('curtain');
  let slats = '';
  for (let x = 10; x < W; x += 24) slats += `M${x} 0 V800 `;
  let bokeh = '';
  for (let i = 0; i < 40; i += 1) {
    bokeh += `<circle cx="${between(random, 130, 590).toFixed(0)}" cy="${between(random, 420, 760).toFixed(0)}" r="${between(random, 4, 12).toFixed(1)}" fill="${random() < 0.8 ? '#F6CD84' : '#E0645A'}" opacity="${between(random, 0.15, 0.5).toFixed(2)}"/>`;
  }
  const city =
    `<rect x="120" y="160" width="480" height="620" fill="#0A1226"/>` +
    `<svg x="120" y="160" width="480" height="620" viewBox="120 160 480 620">${stars(random, 40, W, 160, 520)}</svg>` +
    moon(500, 250, 22) +
    glow(360, 760, 360, '#D88F4A', 0.25, 160) +
    `<g filter="${blurUrl}">${skyline(random, { left: 110, right: 610, ground: 780, low: 100, high: 420, facade: '#0C1424', lit: 0.3, scale: 0.8 })}${bokeh}</g>`;
  const lamp = (x: number) =>
    glow(x, 880, 240, '#F5C679', 0.45, 260) +
    `<path d="M${x - 50} 940 L${x - 34} 860 H${x + 34} L${x + 50} 940 Z" fill="#F2C57C"/>` +
    `<path d="M${x - 50} 940 L${x - 34} 860 H${x + 34} L${x + 50} 940 Z" fill="#000" opacity="0.15"/>` +
    `<rect x="${x - 4}" y="940" width="8" height="70" fill="#2B2118"/>` +
    `<rect x="${x - 80}" y="1010" width="160" height="170" rx="6" fill="#17110C"/>` +
    `<rect x="${x - 80}" y="1010" width="160" height="8" fill="#C9A46A" opacity="0.35"/>`;
  let tufts = '';
  for (let row = 0; row < 3; row += 1) {
    for (let column = 0; column < 8; column += 1) {
      tufts += `<circle cx="${160 + column * 57 + (row % 2) * 28}" cy="${855 + row * 50}" r="3" fill="#0C0906" opacity="0.7"/>`;
    }
  }
  return (
    `<defs>${linearGradient(wallId, [
      [0, '#0E0B09'],
      [0.6, '#1A130E'],
      [1, '#080605'],
    ])}${linearGradient(duvetId, [
      [0, '#5E5244'],
      [0.45, '#2F2820'],
      [1, '#0E0B09'],
    ])}${radialGradient(
      pillowId,
      [
        [0, '#8C7C66'],
        [1, '#4A4035'],
      ],
      { cx: 0.5, cy: 0.3, r: 0.7 },
    )}${linearGradient(
      curtainId,
      [
        [0, '#1E1712'],
        [0.5, '#2C221A'],
        [1, '#120D0A'],
      ],
      { x2: 1 },
    )}</defs>` +
    `<rect width="${W}" height="${H}" fill="url(#${wallId})"/>` +
    `<path d="${slats}" stroke="#000" stroke-opacity="0.25" stroke-width="2"/>` +
    blur +
    city +
    '<path d="M120 160 H600 V780 H120 Z M360 160 V780 M120 470 H600" stroke="#2A2119" stroke-width="10" fill="none"/>' +
    [60, 100, 600, 640]
      .map((x) => `<rect x="${x}" y="120" width="50" height="720" fill="url(#${curtainId})"/>`)
      .join('') +
    '<rect x="40" y="110" width="640" height="14" rx="7" fill="#2A2019"/>' +
    lamp(80) +
    lamp(640) +
    '<rect x="130" y="800" width="460" height="240" rx="18" fill="#2A2018"/>' +
    tufts +
    `<rect x="170" y="950" width="170" height="80" rx="26" fill="url(#${pillowId})"/>` +
    `<rect x="380" y="950" width="170" height="80" rx="26" fill="url(#${pillowId})"/>` +
    `<path d="M120 1020 H600 L700 1400 H20 Z" fill="url(#${duvetId})"/>` +
    '<path d="M20 1400 H700 V1440 H20 Z" fill="#0F0C0A"/>' +
    '<path d="M210 1060 C260 1140 250 1260 200 1380 M470 1070 C440 1160 470 1280 520 1390" stroke="#000" stroke-opacity="0.2" stroke-width="6" fill="none"/>' +
    '<path d="M92 1180 H628 L646 1250 H74 Z" fill="#836D3C"/>' +
    '<path d="M74 1250 H646 L650 1262 H70 Z" fill="#4E4024"/>' +
    '<path d="M92 1180 H628" stroke="#E3CD96" stroke-opacity="0.6" stroke-width="3"/>' +
    `<rect x="0" y="1440" width="${W}" height="${H - 1440}" fill="#070504"/>` +
    vignette(0.8)
  );
}

/** A sun lounger seen from the side, its back raised, standing on `deck`. */
function lounger(x: number, deck: number): string {
  const frame = `M${x} ${deck - 44} H${x + 150} L${x + 196} ${deck - 116}`;
  return (
    `<path d="${frame}" stroke="#0E0E10" stroke-width="12" fill="none" stroke-linejoin="round"/>` +
    `<path d="${frame}" transform="translate(0 -6)" stroke="#B39758" stroke-opacity="0.35" stroke-width="2" fill="none"/>` +
    `<path d="M${x + 12} ${deck - 40} V${deck} M${x + 138} ${deck - 40} V${deck}" stroke="#0E0E10" stroke-width="7"/>`
  );
}

/** The city from the rooftop terrace, under string lights. */
export function rooftopSkyline(random: Random): string {
  const ground = 980;
  const [blur, blurUrl] = blurFilter(6);
  const waterId = uid('water');
  let bulbs = '';
  for (const [y0, y1, sag] of [
    [110, 210, 130],
    [250, 170, 110],
  ]) {
    let wire = '';
    for (let i = 0; i <= 20; i += 1) {
      const t = i / 20;
      const x = -20 + t * (W + 40);
      const y = y0 + (y1 - y0) * t + sag * 4 * t * (1 - t);
      wire += `${i === 0 ? 'M' : 'L'}${x.toFixed(1)} ${y.toFixed(1)} `;
      bulbs += glow(x, y + 8, 26, '#FFD28A', 0.55) + `<circle cx="${x.toFixed(1)}" cy="${(y + 8).toFixed(1)}" r="4.5" fill="#FFE7B8"/>`;
    }
    bulbs = `<path d="${wire}" stroke="#0A0A0C" stroke-width="2" fill="none"/>${bulbs}`;
  }
  const city =
    skyline(random, { left: -30, right: W + 30, ground, low: 200, high: 520, facade: '#0A1120', lit: 0.14, scale: 0.7 }) +
    skyline(random, { left: -30, right: W + 30, ground: ground + 20, low: 60, high: 260, facade: '#060A12', lit: 0.28, scale: 1.05 });
  return (
    sky([
      [0, '#020409'],
      [0.35, '#0A1428'],
      [0.6, '#1B2440'],
    ]) +
    stars(random, 110, W, 0, 700) +
    moon(540, 420, 40) +
    glow(360, ground - 40, 620, '#E3A85A', 0.18, 220) +
    city +
    `<defs>${linearGradient(waterId, [
      [0, '#0D2A3A'],
      [1, '#02070B'],
    ])}</defs>` +
    `<rect x="0" y="${ground + 20}" width="${W}" height="${H - ground - 20}" fill="url(#${waterId})"/>` +
    blur +
    `<g transform="translate(0 ${2 * (ground + 20)}) scale(1 -1)" opacity="0.3" filter="${blurUrl}">${city}</g>` +
    `<rect x="0" y="${ground + 16}" width="${W}" height="6" fill="#C9A46A" opacity="0.5"/>` +
    `<path d="M0 1330 H${W} V${H} H0 Z" fill="#050505"/>` +
    '<path d="M0 1330 H720" stroke="#B39758" stroke-opacity="0.6" stroke-width="4"/>' +
    lounger(110, 1330) +
    lounger(450, 1330) +
    bulbs +
    vignette(0.7)
  );
}

const SCENES: readonly [string, (random: Random) => string][] = [
  ['backdrop1.jpeg', towerByThePool],
  ['backdrop2.jpeg', resortAtDusk],
  ['backdrop3.jpeg', suiteAtNight],
  ['backdrop4.jpeg', rooftopSkyline],
];

export async function writeBackdrops(): Promise<void> {
  for (const [index, [file, scene]] of SCENES.entries()) {
    await writeJpeg(file, svgDocument(W, H, scene(seededRandom(101 + index))), 82);
  }
}
