/*
 * Loads the English and Spanish texts on import, for tests to share.
 */
import { createLocale, Localization } from '@/localization';

export const english = Localization.load(createLocale('en'));
export const spanish = Localization.load(createLocale('es'));
