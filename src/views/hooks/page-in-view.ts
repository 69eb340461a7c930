import { useIsFocused } from '@react-navigation/native';
import { createContext, useContext, useLayoutEffect, useRef } from 'react';

/** Whether the home tab around a page is the selected one; a page outside the home tabs counts as selected. */
export const TabSelectedContext = createContext(true);

/** Whether the calling page is in view: its home tab is selected and no screen lies over the home screen. */
export function usePageInView(): boolean {
  const selected = useContext(TabSelectedContext);
  return useIsFocused() && selected;
}

/**
 * Calls `onBackInView` each time `inView` turns true again, before the page is drawn; not when the
 * page first appears in view.
 */
export function useBackInView(inView: boolean, onBackInView: () => void): void {
  const wasInView = useRef(inView);
  useLayoutEffect(() => {
    if (inView && !wasInView.current) onBackInView();
    wasInView.current = inView;
  }, [inView, onBackInView]);
}
