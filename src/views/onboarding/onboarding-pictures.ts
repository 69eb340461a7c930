import type { ImageSourcePropType } from 'react-native';

/** The introduction's pictures by the asset path the catalogue gives for each language. */
const pictures: ReadonlyMap<string, ImageSourcePropType> = new Map([
  ['img/onboarding/booking_en.png', require('../../../assets/img/onboarding/booking_en.png')],
  ['img/onboarding/booking_es.png', require('../../../assets/img/onboarding/booking_es.png')],
  ['img/onboarding/know_en.png', require('../../../assets/img/onboarding/know_en.png')],
  ['img/onboarding/know_es.png', require('../../../assets/img/onboarding/know_es.png')],
  ['img/onboarding/manage_en.png', require('../../../assets/img/onboarding/manage_en.png')],
  ['img/onboarding/manage_es.png', require('../../../assets/img/onboarding/manage_es.png')],
  ['img/onboarding/corvaclub_en.png', require('../../../assets/img/onboarding/corvaclub_en.png')],
  ['img/onboarding/corvaclub_es.png', require('../../../assets/img/onboarding/corvaclub_es.png')],
]);

/** The picture at `path`, or null for a path that names none. */
export function onboardingPicture(path: string): ImageSourcePropType | null {
  return pictures.get(path) ?? null;
}
