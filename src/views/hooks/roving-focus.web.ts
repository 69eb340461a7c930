import { useEffect, useRef } from 'react';
import type { View } from 'react-native';

const itemSelector = '[role="tab"], [role="radio"]';

/** Where a key moves from item `at` of `count`, or null for a key the group ignores. */
export function rovingTarget(key: string, at: number, count: number): number | null {
  switch (key) {
    case 'ArrowRight':
    case 'ArrowDown':
      return (at + 1) % count;
    case 'ArrowLeft':
    case 'ArrowUp':
      return (at - 1 + count) % count;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return null;
  }
}

/**
 * A tab bar or radio group that is one Tab stop (its items take `tabIndex` 0 when selected, else -1):
 * the arrow keys, Home and End select and focus another item. Returns the ref for the group's view.
 */
export function useRovingFocus(onSelect: (index: number) => void): React.RefObject<View | null> {
  const group = useRef<View>(null);
  useEffect(() => {
    const element = group.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    const onKey = (event: KeyboardEvent): void => {
      const items = [...element.querySelectorAll<HTMLElement>(itemSelector)];
      const at = items.findIndex((item) => item === event.target);
      if (at < 0) return;
      const next = rovingTarget(event.key, at, items.length);
      if (next === null) return;
      event.preventDefault();
      items[next].focus();
      onSelect(next);
    };
    element.addEventListener('keydown', onKey);
    return () => element.removeEventListener('keydown', onKey);
  }, [onSelect]);
  return group;
}
