/** What the tile pool asks a thread to draw. */
export interface TileTask {
  z: number;
  x: number;
  y: number;
}

/** A thread's answer: the PNG bytes, or why it could not draw them. */
export type TileResult = { png: Uint8Array; error?: undefined } | { error: string; png?: undefined };
