import { randomBytes } from 'node:crypto';
import { mkdir, readdir, readFile, rename, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

const codeOf = (error: unknown): string =>
  error !== null && typeof error === 'object' && 'code' in error ? String(error.code) : 'unknown';

/**
 * Files in one folder, written whole or not at all (a temporary file renamed into place), so several
 * processes may share the folder. It stops taking files once it holds `maxFiles`. A cache never fails
 * its caller: a file that cannot be read is a miss, one that cannot be written is skipped (reported once).
 */
export class DiskCache {
  /** Counts the files already there, once, and makes the folder when it is missing. */
  private counted: Promise<void> | undefined;
  private count = 0;
  private reported = false;

  constructor(
    private readonly folder: string,
    private readonly maxFiles: number,
  ) {}

  /** `name` is ours, never a caller's text: it must be a plain file name. */
  async read(name: string): Promise<Buffer | undefined> {
    try {
      return await readFile(join(this.folder, name));
    } catch (error) {
      if (codeOf(error) !== 'ENOENT') this.report(error);
      return undefined;
    }
  }

  async write(name: string, body: Uint8Array): Promise<void> {
    try {
      this.counted ??= mkdir(this.folder, { recursive: true }).then(async () => {
        this.count += (await readdir(this.folder)).length;
      });
      await this.counted;
      if (this.count >= this.maxFiles) return;
      this.count += 1;
      const temporary = join(this.folder, `.${name}.${randomBytes(6).toString('hex')}.tmp`);
      await writeFile(temporary, body);
      await rename(temporary, join(this.folder, name));
    } catch (error) {
      this.report(error);
    }
  }

  private report(error: unknown): void {
    if (this.reported) return;
    this.reported = true;
    console.error(`tile cache ${this.folder}: ${codeOf(error)}; tiles are drawn again`);
  }
}
