import type { ImageSourcePropType } from 'react-native';

import { FLAGS } from './flags';

/** The flag picture of a country code ("img/flags/XX.png"); none for a code without one. */
export function flagOf(iso: string): ImageSourcePropType | undefined {
  return FLAGS[iso.toUpperCase()];
}
