import { ReadError, type ReadRule } from '@/model/read';

/** Runs `read` and expects it to fail with a `ReadError` naming `key` and `rule`. */
export function expectReadError(read: () => unknown, key: string, rule: ReadRule): void {
  let thrown: unknown;
  try {
    read();
  } catch (error) {
    thrown = error;
  }
  expect(thrown).toBeInstanceOf(ReadError);
  expect(thrown).toMatchObject({ key, rule });
}
