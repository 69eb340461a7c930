import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { type Png, png } from '../http/png';
import { isTile } from '../images';
import { Lru } from '../lru';
import { DiskCache } from './disk-cache';
import type { TileResult, TileTask } from './tile-messages';
import { WorkerPool } from './worker-pool';

/** About 15 KB a tile: a full cache stays under half a gigabyte. */
const MAX_DISK_TILES = 25_000;
/** Tiles waiting for a thread beyond those being drawn; more are refused until the threads catch up. */
const MAX_QUEUED = 256;
const IMAGES = join(__dirname, '..', 'images');

/** A digest of the drawing code: tiles drawn by another version of it are kept apart. */
function drawingVersion(): string {
  const hash = createHash('sha1');
  for (const file of readdirSync(IMAGES)
    .filter((name) => name.endsWith('.ts'))
    .sort()) {
    hash.update(file).update(readFileSync(join(IMAGES, file)));
  }
  return hash.digest('hex').slice(0, 12);
}

export interface TileSourceOptions {
  /** Threads that draw tiles. */
  workers: number;
  /** Folder of the tile files, none to keep tiles in memory only. */
  cacheFolder: string | undefined;
}

/**
 * Map tiles drawn by a pool of worker threads, so drawing never holds up the service's event loop; kept
 * in memory and, with a folder, on disk. A tile asked for again while it is being drawn waits for that drawing.
 */
export class TileSource {
  private readonly memory = new Lru<string, Png>(512);
  private readonly drawing = new Map<string, Promise<Png>>();
  private readonly pool: WorkerPool<TileTask, TileResult>;
  private readonly disk: DiskCache | undefined;

  constructor({ workers, cacheFolder }: TileSourceOptions) {
    this.pool = new WorkerPool(join(__dirname, 'tile-worker.ts'), workers, MAX_QUEUED);
    this.disk = cacheFolder === undefined ? undefined : new DiskCache(join(cacheFolder, drawingVersion()), MAX_DISK_TILES);
  }

  /** The tile's picture, undefined when there is no such tile; rejects with `PoolBusy` when the threads are swamped. */
  tile(z: number, x: number, y: number): Promise<Png | undefined> {
    if (!isTile(z, x, y)) return Promise.resolve(undefined);
    const key = `${z}-${x}-${y}`;
    const cached = this.memory.get(key);
    if (cached) return Promise.resolve(cached);
    let pending = this.drawing.get(key);
    if (!pending) {
      pending = this.load(key, { z, x, y }).finally(() => this.drawing.delete(key));
      this.drawing.set(key, pending);
    }
    return pending;
  }

  close(): Promise<void> {
    return this.pool.close();
  }

  private async load(key: string, task: TileTask): Promise<Png> {
    const name = `${key}.png`;
    const stored = await this.disk?.read(name);
    const picture = png(stored ?? (await this.draw(task)));
    if (!stored) void this.disk?.write(name, picture.body);
    this.memory.set(key, picture);
    return picture;
  }

  private async draw(task: TileTask): Promise<Buffer> {
    const result = await this.pool.run(task);
    if (result.error !== undefined) throw new Error(`tile ${task.z}/${task.x}/${task.y}: ${result.error}`);
    return Buffer.from(result.png.buffer, result.png.byteOffset, result.png.byteLength);
  }
}
