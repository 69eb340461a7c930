/** The chain logo and the Corvaclub logo: emblem plus wordmark, on a transparent ground. */

import { emblem, GOLD, goldGradient } from './brand';
import { drawnWidth, writePalettePng } from './render';
import { svgDocument, text, type TextStyle } from './svg';

/** Height of the lockups' own drawing box; the logos are shown 56 to 75 units high. */
export const LOCKUP_HEIGHT = 240;
const TEXT_LEFT = 266;
const WORDMARK: TextStyle = { size: 112, weight: 900, fill: '#fff', spacing: 10 };
const TAGLINE: TextStyle = { size: 33, family: 'JetBrains Mono', fill: GOLD };

interface Lockup {
  svg: string;
  width: number;
}

/** Letter spacing that makes `content` as wide as `width`. */
function spacingToFill(content: string, style: TextStyle, width: number): number {
  const natural = drawnWidth(text(0, 500, content, { ...style, spacing: 0 }));
  return (width - natural) / (content.length - 1);
}

/** A badge beside the wordmark parts (each with its colour) over a tagline of the same width. */
function lockup(badge: string, parts: readonly (readonly [string, string])[], tagline: string): Lockup {
  const word = parts.map(([part]) => part).join('');
  const wordWidth = drawnWidth(text(0, 500, word, WORDMARK));
  const spans = parts.map(([part, fill]) => `<tspan fill="${fill}">${part}</tspan>`).join('');
  const wordmark = text(TEXT_LEFT, 142, '', WORDMARK).replace('</text>', `${spans}</text>`);
  const taglineStyle = { ...TAGLINE, spacing: spacingToFill(tagline, TAGLINE, wordWidth) };
  return {
    svg: badge + wordmark + text(TEXT_LEFT + 3, 196, tagline, taglineStyle),
    width: Math.ceil(TEXT_LEFT + wordWidth + 14),
  };
}

function corvanaLockup(): Lockup {
  return lockup(emblem('translate(10 10) scale(2.2)', 'url(#gold)'), [['CORVANA', '#fff']], 'HOTELS & RESORTS');
}

export function corvaclubLockup(): Lockup {
  const filledBadge =
    '<circle cx="120" cy="120" r="110" fill="url(#gold)"/>' + emblem('translate(32 32) scale(1.76)', '#000');
  return lockup(
    filledBadge,
    [
      ['CORVA', '#fff'],
      ['CLUB', GOLD],
    ],
    'BY CORVANA HOTELS',
  );
}

export async function writeLogos(): Promise<void> {
  for (const [file, { svg, width }] of [
    ['logo.png', corvanaLockup()],
    ['LogoCorvaclub.png', corvaclubLockup()],
  ] as const) {
    await writePalettePng(file, svgDocument(width, LOCKUP_HEIGHT, `<defs>${goldGradient()}</defs>${svg}`));
  }
}
