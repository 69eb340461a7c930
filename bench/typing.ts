// Typing through DevTools, as a keyboard does, and the time from each key to the next paint after the
// character has gone into the field: the key's own time stamp to a task queued by the first animation
// frame after the field's input event (that frame's paint shows the character).
import type { CDPSession, Page } from 'playwright-core';

import { pause } from './phone-page';

interface KeyPaints {
  /** Milliseconds from each keydown to the paint after its input event. */
  samples: number[];
  /** Event Timing's duration of each key's interaction, where it is 16 ms or more. */
  eventTiming: Record<number, number>;
}

type WithKeyPaints = typeof globalThis & { benchKeyPaints: KeyPaints };

function watchKeyPaints(): void {
  const paints: KeyPaints = { samples: [], eventTiming: {} };
  (globalThis as WithKeyPaints).benchKeyPaints = paints;
  addEventListener(
    'keydown',
    (event) => {
      const start = event.timeStamp;
      // No named functions in here: the page does not have the helper the build names them with.
      addEventListener(
        'input',
        () =>
          requestAnimationFrame(() => {
            const channel = new MessageChannel();
            channel.port1.onmessage = () => paints.samples.push(performance.now() - start);
            channel.port2.postMessage(undefined);
          }),
        { capture: true, once: true },
      );
    },
    { capture: true },
  );
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as PerformanceEventTiming[]) {
      if (entry.interactionId > 0) {
        paints.eventTiming[entry.interactionId] = Math.max(paints.eventTiming[entry.interactionId] ?? 0, entry.duration);
      }
    }
  }).observe({ type: 'event', durationThreshold: 16 } as PerformanceObserverInit);
}

/** What a US keyboard sends for `character` (letters and space). */
function keyOf(character: string): { key: string; code: string; windowsVirtualKeyCode: number; modifiers: number } {
  if (character === ' ') return { key: ' ', code: 'Space', windowsVirtualKeyCode: 32, modifiers: 0 };
  const upper = character.toUpperCase();
  if (!/^[A-Z]$/.test(upper)) throw new Error(`cannot type "${character}"`);
  return {
    key: character,
    code: `Key${upper}`,
    windowsVirtualKeyCode: upper.charCodeAt(0),
    modifiers: character === upper ? 8 : 0,
  };
}

export interface Typed {
  /** Key → paint of each character, in milliseconds. */
  samples: number[];
  /** Event Timing durations of the interactions that took 16 ms or more. */
  eventTiming: number[];
}

/**
 * Types `text` into the focused field of `page` one key at a time, each once the previous one has been
 * painted and a short pause has passed, as a person types; gives each key's time to the paint.
 */
export async function typeAndTime(page: Page, cdp: CDPSession, text: string): Promise<Typed> {
  await page.evaluate(watchKeyPaints);
  for (const [index, character] of [...text].entries()) {
    const key = keyOf(character);
    await cdp.send('Input.dispatchKeyEvent', { type: 'keyDown', text: character, unmodifiedText: character, ...key });
    await cdp.send('Input.dispatchKeyEvent', { type: 'keyUp', ...key });
    await page.waitForFunction((count) => (globalThis as WithKeyPaints).benchKeyPaints.samples.length >= count, index + 1, {
      polling: 50,
    });
    await pause(250);
  }
  const paints = await page.evaluate(() => (globalThis as WithKeyPaints).benchKeyPaints);
  return { samples: paints.samples, eventTiming: Object.values(paints.eventTiming) };
}
