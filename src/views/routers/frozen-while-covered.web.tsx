import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type React from 'react';
import { useEffect, useState } from 'react';
import { Freeze } from 'react-freeze';

import { FADE_MS } from './transitions';

/** How long a covered screen stays drawn: the screen above it fades in over it first. */
const FREEZE_AFTER_MS = 2 * FADE_MS;

interface FrozenWhileCoveredProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'addListener'>;
  children: React.ReactNode;
}

/**
 * A screen under the top one draws nothing while covered, store changes included; back in view it
 * draws what changed meanwhile. The browser's screens do not freeze by themselves (`freezeOnBlur`).
 */
export function FrozenWhileCovered({ navigation, children }: FrozenWhileCoveredProps): React.JSX.Element {
  const [frozen, setFrozen] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | null = null;
    const stopTimer = (): void => {
      if (timer !== null) clearTimeout(timer);
      timer = null;
    };
    const offBlur = navigation.addListener('blur', () => {
      stopTimer();
      timer = setTimeout(() => setFrozen(true), FREEZE_AFTER_MS);
    });
    const offFocus = navigation.addListener('focus', () => {
      stopTimer();
      setFrozen(false);
    });
    return () => {
      stopTimer();
      offBlur();
      offFocus();
    };
  }, [navigation]);
  return <Freeze freeze={frozen}>{children}</Freeze>;
}
