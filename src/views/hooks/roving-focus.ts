import { useRef } from 'react';
import type { View } from 'react-native';

/** The group's element; on a phone the screen reader moves between the items itself. */
export function useRovingFocus(_onSelect: (index: number) => void): React.RefObject<View | null> {
  return useRef<View>(null);
}
