import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type React from 'react';

interface ScreenFocusProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'addListener'>;
  children: React.ReactNode;
}

/** On a phone the screen reader moves to each new screen by itself. */
export function ScreenFocus({ children }: ScreenFocusProps): React.JSX.Element {
  return <>{children}</>;
}
