// Typing through DevTools, as a keyboard does, and the time from each key to the paint that shows its
// character: from the key's own time stamp to the end of the main thread's work on the first frame
// after the field's input event (the frame whose paint holds the character), read from a DevTools trace.
// The page also times each key to a task queued by that frame; the tasks queued before it (the key's
// release, the selection change, autofill) run after the paint but before it, so that figure is longer.
import type { CDPSession, Page } from 'playwright-core';

import { type MainThreadTrace, traceMainThread } from './main-thread-trace';
import { pause } from './phone-page';

interface Key {
  /** The keydown's time stamp. */
  at: number;
  /** When the page's first listener heard it. */
  heard: number;
}

interface KeyPaints {
  keys: Key[];
  /** Milliseconds from each keydown to the first task queued by the frame after its input event. */
  nextTask: number[];
  /** Event Timing's duration of each key's interaction, where it is 16 ms or more. */
  eventTiming: Record<number, number>;
}

type WithKeyPaints = typeof globalThis & { benchKeyPaints: KeyPaints };

function watchKeyPaints(): void {
  const paints: KeyPaints = { keys: [], nextTask: [], eventTiming: {} };
  (globalThis as WithKeyPaints).benchKeyPaints = paints;
  addEventListener(
    'keydown',
    (event) => {
      const start = event.timeStamp;
      paints.keys.push({ at: start, heard: performance.now() });
      // No named functions in here: the page does not have the helper the build names them with.
      addEventListener(
        'input',
        () =>
          requestAnimationFrame(() => {
            const channel = new MessageChannel();
            channel.port1.onmessage = () => paints.nextTask.push(performance.now() - start);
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
  /** Key → the first task queued by the frame that paints it, in milliseconds. */
  nextTask: number[];
  /** Event Timing durations of the interactions that took 16 ms or more. */
  eventTiming: number[];
}

const after = <T extends { start: number }>(events: readonly T[], time: number): T | undefined =>
  events.find((event) => event.start >= time);

/**
 * Each key's time to its paint: the trace's keydown dispatch, less the time its listener took to hear
 * it, gives the key's time stamp on the trace's clock; the paint ends with the task of the first
 * animation frame after the key's input event.
 */
function paintTimes({ tasks, events }: MainThreadTrace, keys: readonly Key[]): number[] {
  const dispatches = (type: string) => events.filter((event) => event.name === 'EventDispatch' && event.type === type);
  const keydowns = dispatches('keydown');
  const inputs = dispatches('input');
  const frames = events.filter((event) => event.name === 'FireAnimationFrame');
  if (keydowns.length !== keys.length) throw new Error(`the trace holds ${keydowns.length} keys of ${keys.length}`);
  return keydowns.map((keydown, index) => {
    const input = after(inputs, keydown.start);
    const frame = input && after(frames, input.end);
    const task = frame && tasks.find((candidate) => candidate.start <= frame.start && frame.end <= candidate.end);
    if (task === undefined) throw new Error(`no frame painted key ${index + 1}`);
    const pressed = keydown.start - (keys[index].heard - keys[index].at);
    return task.end - pressed;
  });
}

/**
 * Types `text` into the focused field of `page` one key at a time, each once the previous one has been
 * painted and a short pause has passed, as a person types; gives each key's time to the paint.
 */
export async function typeAndTime(page: Page, cdp: CDPSession, text: string): Promise<Typed> {
  await page.evaluate(watchKeyPaints);
  const { trace } = await traceMainThread(cdp, async () => {
    for (const [index, character] of [...text].entries()) {
      const key = keyOf(character);
      await cdp.send('Input.dispatchKeyEvent', { type: 'keyDown', text: character, unmodifiedText: character, ...key });
      await cdp.send('Input.dispatchKeyEvent', { type: 'keyUp', ...key });
      await page.waitForFunction((count) => (globalThis as WithKeyPaints).benchKeyPaints.nextTask.length >= count, index + 1, {
        polling: 50,
      });
      await pause(250);
    }
  });
  const paints = await page.evaluate(() => (globalThis as WithKeyPaints).benchKeyPaints);
  return { samples: paintTimes(trace, paints.keys), nextTask: paints.nextTask, eventTiming: Object.values(paints.eventTiming) };
}
