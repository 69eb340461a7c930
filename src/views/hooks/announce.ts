import { useEffect } from 'react';
import { AccessibilityInfo } from 'react-native';

/** Says `message` through the screen reader, without moving its focus. */
export function announce(message: string): void {
  AccessibilityInfo.announceForAccessibility(message);
}

/** Announces `message` each time it changes to a text; null says nothing. */
export function useAnnouncement(message: string | null): void {
  useEffect(() => {
    if (message !== null && message !== '') announce(message);
  }, [message]);
}
