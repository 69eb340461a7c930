import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

interface ScreenFocusProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'addListener'>;
  children: React.ReactNode;
}

/** How long a screen that has just come into view may take to draw what takes the focus. */
const SETTLE_MS = 3000;
/** How long the title may take to come before the first control takes the focus instead. */
const TITLE_GRACE_MS = 1000;

const focusable = 'button, [href], input, select, textarea, [tabindex]:not([tabindex="-1"])';

const drawn = (element: HTMLElement): boolean => element.getClientRects().length > 0;

function title(screen: HTMLElement): HTMLElement | null {
  const heading = [...screen.querySelectorAll<HTMLElement>('[role="heading"][aria-level="1"]')].find(drawn);
  if (heading && !heading.hasAttribute('tabindex')) heading.tabIndex = -1;
  return heading ?? null;
}

function firstControl(screen: HTMLElement): HTMLElement | null {
  return [...screen.querySelectorAll<HTMLElement>(focusable)].find(drawn) ?? null;
}

/**
 * Puts the focus in `screen` once it is drawn: back on `opener` when it is still there, else on the
 * title, else (when no title comes) on the first control, which may yet give way to a title that is
 * drawn later (a screen whose code is still loading). Returns what stops it.
 */
function settleFocus(screen: HTMLElement, opener: HTMLElement | null): () => void {
  const started = Date.now();
  let frame = 0;
  const attempt = (): void => {
    const elapsed = Date.now() - started;
    const back = opener?.isConnected && screen.contains(opener) && drawn(opener) ? opener : null;
    const target = back ?? title(screen);
    if (target) {
      if (!screen.contains(document.activeElement)) target.focus({ preventScroll: target !== back });
      // Placed, or the user got there first.
      if (screen.contains(document.activeElement)) return;
    } else if (elapsed > TITLE_GRACE_MS && !screen.contains(document.activeElement)) {
      firstControl(screen)?.focus({ preventScroll: true });
    }
    if (elapsed < SETTLE_MS) frame = requestAnimationFrame(attempt);
  };
  frame = requestAnimationFrame(attempt);
  return () => cancelAnimationFrame(frame);
}

/**
 * In the browser, a screen that comes into view takes the focus: its title when it opens, the
 * control that opened the screen above it when that one closes.
 */
export function ScreenFocus({ navigation, children }: ScreenFocusProps): React.JSX.Element {
  const box = useRef<View>(null);
  useEffect(() => {
    const screen = box.current as unknown as HTMLElement | null;
    if (!screen) return undefined;
    let opener: HTMLElement | null = null;
    const remember = (event: FocusEvent): void => {
      if (event.target instanceof HTMLElement) opener = event.target;
    };
    screen.addEventListener('focusin', remember);
    let stop = (): void => undefined;
    const offFocus = navigation.addListener('focus', () => {
      stop();
      stop = settleFocus(screen, opener);
    });
    const offBlur = navigation.addListener('blur', () => stop());
    return () => {
      stop();
      offFocus();
      offBlur();
      screen.removeEventListener('focusin', remember);
    };
  }, [navigation]);
  return (
    <View ref={box} style={styles.screen}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
  },
});
