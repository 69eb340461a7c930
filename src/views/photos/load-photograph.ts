import { Image } from 'expo-image';

import type { Logger } from '@/log';

/** Loads a photograph into the image cache; resolves once it is there or has failed (logged), never rejects. */
export async function loadPhotograph(address: string, log: Logger): Promise<void> {
  let loaded = false;
  try {
    loaded = await Image.prefetch(address, 'memory-disk');
  } catch {
    // reported below
  }
  if (!loaded) log.info(`The photograph ${address} could not be loaded`);
}
