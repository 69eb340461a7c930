import { mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { renderTile } from '../../images';
import { TileSource } from '../tile-source';

let folder: string;
const sources: TileSource[] = [];
const source = (cacheFolder: string | undefined): TileSource => {
  const made = new TileSource({ workers: 2, cacheFolder });
  sources.push(made);
  return made;
};

beforeEach(() => {
  folder = mkdtempSync(join(tmpdir(), 'tiles-'));
});

afterEach(async () => {
  await Promise.all(sources.splice(0).map((made) => made.close()));
  rmSync(folder, { recursive: true, force: true });
});

/** The one file under `root`, however deep. */
function onlyFile(root: string): string {
  const files = readdirSync(root, { recursive: true, withFileTypes: true }).filter((entry) => entry.isFile());
  expect(files).toHaveLength(1);
  return join(files[0].parentPath, files[0].name);
}

const waitFor = async (ready: () => boolean): Promise<void> => {
  while (!ready()) await new Promise((done) => setTimeout(done, 10));
};

describe('TileSource', () => {
  test('a tile drawn by a thread has the bytes of the drawing, and its validator', async () => {
    const picture = await source(undefined).tile(14, 4823, 7700);

    expect(picture?.body.equals(renderTile(14, 4823, 7700))).toBe(true);
    expect(picture?.etag).toMatch(/^"[\w-]+"$/);
  });

  test.each([
    [20, 0, 0],
    [1, 2, 0],
    [3, 0, 8],
  ])('%i/%i/%i is no tile', async (z, x, y) => {
    await expect(source(undefined).tile(z, x, y)).resolves.toBeUndefined();
  });

  test('a drawn tile is written to the folder, and a later source serves the file without drawing', async () => {
    await source(folder).tile(12, 1200, 1540);
    await waitFor(() => readdirSync(folder, { recursive: true }).some((name) => String(name).endsWith('12-1200-1540.png')));
    const file = onlyFile(folder);
    // Bytes no drawing gives: what comes back must be the file.
    writeFileSync(file, 'from the disk');

    const picture = await source(folder).tile(12, 1200, 1540);

    expect(picture?.body.toString()).toBe('from the disk');
  });

  test('a folder that cannot be written costs the cache only, reported once', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const blocked = join(folder, 'a-file');
    writeFileSync(blocked, '');
    const tiles = source(join(blocked, 'tiles'));

    const pictures = await Promise.all([tiles.tile(5, 3, 3), tiles.tile(5, 3, 4)]);
    await new Promise((done) => setTimeout(done, 50));

    expect(pictures.every((picture) => picture !== undefined && picture.body.length > 0)).toBe(true);
    expect(error).toHaveBeenCalledTimes(1);
    error.mockRestore();
  });
});
