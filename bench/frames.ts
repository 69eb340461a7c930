// Frames painted while something moves: animation-frame times recorded in the page, then the share of
// 60 Hz frames that were never painted.
import type { Page } from 'playwright-core';

const FRAME_MS = 1000 / 60;

type WithFrames = typeof globalThis & { benchFrames: { times: number[]; recording: boolean } };

/** Starts recording the time of every animation frame of `page`. */
export function recordFrames(page: Page): Promise<void> {
  return page.evaluate(() => {
    const frames = { times: [] as number[], recording: true };
    (globalThis as WithFrames).benchFrames = frames;
    const step = {
      next(time: number): void {
        frames.times.push(time);
        if (frames.recording) requestAnimationFrame((at) => step.next(at));
      },
    };
    requestAnimationFrame((at) => step.next(at));
  });
}

/** Stops the recording; gives the frame times. */
export function stopFrames(page: Page): Promise<number[]> {
  return page.evaluate(() => {
    const frames = (globalThis as WithFrames).benchFrames;
    frames.recording = false;
    return frames.times;
  });
}

/** The share of 60 Hz frames missed between the first and the last of `times`, 0 to 1. */
export function droppedShare(times: readonly number[]): number {
  if (times.length < 2) return Number.NaN;
  let expected = 0;
  let dropped = 0;
  for (let index = 1; index < times.length; index += 1) {
    const slots = Math.max(1, Math.round((times[index] - times[index - 1]) / FRAME_MS));
    expected += slots;
    dropped += slots - 1;
  }
  return dropped / expected;
}
