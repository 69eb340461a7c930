import { type GradientStop, hex, type Rgb } from './color';

/** The light of a scene: its sky and how it colours everything under it. */
export interface Theme {
  readonly night: boolean;
  /** Sky from the top (0) to the horizon (1). */
  readonly sky: readonly GradientStop[];
  /** Height of the sun or moon, as a share of the sky from the top. */
  readonly sunHeight: readonly [min: number, max: number];
  readonly sun: Rgb;
  readonly sunGlow: Rgb;
  readonly cloud: Rgb;
  readonly cloudShadow: Rgb;
  /** Colour of far land and air between the viewer and it. */
  readonly haze: Rgb;
  readonly water: Rgb;
  /** Multiplies the colours of lit surfaces (255 = unchanged). */
  readonly light: Rgb;
  readonly windowLight: Rgb;
  /** Share of windows with the lights on. */
  readonly litShare: number;
}

export const THEMES: readonly Theme[] = [
  {
    night: false,
    sky: [
      [0, hex('#3f7fcf')],
      [0.6, hex('#86bde8')],
      [1, hex('#d6ecf6')],
    ],
    sunHeight: [0.12, 0.4],
    sun: hex('#fffbea'),
    sunGlow: hex('#fff3c4'),
    cloud: hex('#ffffff'),
    cloudShadow: hex('#c9d8e8'),
    haze: hex('#b8d4e6'),
    water: hex('#2f7fb0'),
    light: hex('#fffaf2'),
    windowLight: hex('#fde9b8'),
    litShare: 0.06,
  },
  {
    night: false,
    sky: [
      [0, hex('#5474b8')],
      [0.45, hex('#a7a3c9')],
      [0.8, hex('#f3b58a')],
      [1, hex('#fbd99a')],
    ],
    sunHeight: [0.55, 0.8],
    sun: hex('#fff1c9'),
    sunGlow: hex('#ffc97a'),
    cloud: hex('#ffd9b8'),
    cloudShadow: hex('#c78f92'),
    haze: hex('#d9a99a'),
    water: hex('#4d6a9a'),
    light: hex('#ffd7b0'),
    windowLight: hex('#ffd68a'),
    litShare: 0.3,
  },
  {
    night: false,
    sky: [
      [0, hex('#1f2d5c')],
      [0.5, hex('#6a5a9e')],
      [0.85, hex('#e58a7d')],
      [1, hex('#f8b98a')],
    ],
    sunHeight: [0.82, 0.95],
    sun: hex('#ffd9a0'),
    sunGlow: hex('#ff9e7a'),
    cloud: hex('#b88aa8'),
    cloudShadow: hex('#5d4a7a'),
    haze: hex('#8d6f98'),
    water: hex('#3a3f72'),
    light: hex('#b9a6c8'),
    windowLight: hex('#ffcf7a'),
    litShare: 0.55,
  },
  {
    night: true,
    sky: [
      [0, hex('#070b1f')],
      [0.6, hex('#16214a')],
      [1, hex('#34467c')],
    ],
    sunHeight: [0.12, 0.35],
    sun: hex('#f3f0dc'),
    sunGlow: hex('#8da2d8'),
    cloud: hex('#3a4778'),
    cloudShadow: hex('#1a2248'),
    haze: hex('#2a3766'),
    water: hex('#101a3c'),
    light: hex('#5c6ea8'),
    windowLight: hex('#ffd27a'),
    litShare: 0.7,
  },
];

/** A surface colour under a light (255 per channel = unchanged). */
export function lit(light: Rgb, color: Rgb): Rgb {
  return [(color[0] * light[0]) / 255, (color[1] * light[1]) / 255, (color[2] * light[2]) / 255];
}
