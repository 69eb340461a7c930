import React, { createContext, type ReactNode, useContext, useMemo } from 'react';

import { Localization, localizationFor, type LocalizationsDelegate } from '.';
import type { Locale } from './locale';

export const LocalizationContext = createContext<Localization | null>(null);

interface LocalizationProviderProps {
  /** In order of preference; a new list (for example a new override delegate) loads the texts again. */
  delegates: readonly LocalizationsDelegate[];
  /** The locale asked for, usually the device's. */
  locale: Locale;
  children: ReactNode;
}

/** Hands the texts of the first delegate that supports `locale` to every screen below. */
export function LocalizationProvider({ delegates, locale, children }: LocalizationProviderProps): React.JSX.Element {
  const localization = useMemo(() => localizationFor(delegates, locale), [delegates, locale]);
  return <LocalizationContext.Provider value={localization}>{children}</LocalizationContext.Provider>;
}

/** The current texts; screens rendered below a `LocalizationProvider` call this. */
export function useLocalization(): Localization {
  const localization = useContext(LocalizationContext);
  if (!localization) {
    throw new Error('useLocalization needs a LocalizationProvider or LocalizationContext above it');
  }
  return localization;
}
