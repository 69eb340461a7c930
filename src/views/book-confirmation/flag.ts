import type { ImageSourcePropType } from 'react-native';

import type { FLAGS } from './flags';

/** The flag pictures by country code. */
export type FlagPictures = typeof FLAGS;

/** The flag pictures load with the first screen that shows a flag. */
export const loadFlags = async (): Promise<FlagPictures> => (await import('./flags')).FLAGS;

/** The flag picture of a country code ("img/flags/XX.png"); none for a code without one. */
export function flagOf(flags: FlagPictures, iso: string): ImageSourcePropType | undefined {
  return flags[iso.toUpperCase()];
}
