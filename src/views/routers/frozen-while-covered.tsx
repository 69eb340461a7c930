import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type React from 'react';

interface FrozenWhileCoveredProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'addListener'>;
  children: React.ReactNode;
}

/** On a phone the navigator's screens freeze themselves while covered (`freezeOnBlur`). */
export function FrozenWhileCovered({ children }: FrozenWhileCoveredProps): React.JSX.Element {
  return <>{children}</>;
}
