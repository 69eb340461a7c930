/*
 * Checks that a failed `openApp` cleans up after itself: with the Chromium path pointing at
 * nothing, the call must reject and the one child process it spawned must have ended by then.
 */
import childProcess, { type ChildProcess } from 'node:child_process';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { openApp } from './browser';

const chromiumSetting = process.env.CHROMIUM_PATH;

afterEach(() => {
  jest.restoreAllMocks();
  // Assigning undefined to an environment variable would store the text 'undefined', so a variable
  // that was unset before is deleted instead.
  if (chromiumSetting === undefined) delete process.env.CHROMIUM_PATH;
  else process.env.CHROMIUM_PATH = chromiumSetting;
});

test('when Chromium cannot start, openApp fails and leaves no stand-in running', async () => {
  const spawned: ChildProcess[] = [];
  // The real function is taken before the spy replaces it; calling `childProcess.spawn` inside the
  // mock would call the mock again without end.
  const spawn = childProcess.spawn;
  jest.spyOn(childProcess, 'spawn').mockImplementation((...args: Parameters<typeof spawn>) => {
    const child = spawn(...args);
    spawned.push(child);
    return child;
  });
  process.env.CHROMIUM_PATH = join(tmpdir(), 'no-chromium-here', 'chromium');

  await expect(openApp()).rejects.toThrow();

  expect(spawned).toHaveLength(1);
  const [standIn] = spawned;
  // A process that exited has an exit code and one that was killed has a signal, so either counts
  // as ended.
  expect(standIn.exitCode !== null || standIn.signalCode !== null).toBe(true);
  // Signal 0 sends nothing and only asks whether the process exists; ESRCH is the answer when
  // there is none.
  expect(() => process.kill(standIn.pid ?? 0, 0)).toThrow(expect.objectContaining({ code: 'ESRCH' }));
});
