import { NavigationContext, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React from 'react';

/** The navigation of a screen that stays focused, for hooks that ask whether it is in view. */
const focusedNavigation = {
  isFocused: () => true,
  canGoBack: () => false,
  addListener: () => () => undefined,
} as unknown as NavigationProp<ParamListBase>;

/** Renders `children` as the content of a focused screen outside any navigator. */
export function FocusedScreen({ children }: { children: React.ReactNode }): React.JSX.Element {
  return <NavigationContext.Provider value={focusedNavigation}>{children}</NavigationContext.Provider>;
}
