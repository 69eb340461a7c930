import React, { useEffect, useState } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';

import { lastFocused } from '@/views/hooks/focus-tracking.web';

import { type CorvaModalProps, modalStyles } from './corva-modal-shared';

const ignore = (): void => undefined;

const focusable = 'button, [href], input, select, textarea, [tabindex]:not([tabindex="-1"])';

/**
 * Makes everything beside `host` inert and hidden from screen readers; returns what puts it back.
 * A dialog over a dialog hides the first one too; the live region stays heard.
 */
function isolate(host: HTMLElement): () => void {
  const hidden = [...document.body.children].filter(
    (element): element is HTMLElement =>
      element instanceof HTMLElement && element !== host && !element.inert && !element.hasAttribute('aria-live'),
  );
  for (const element of hidden) {
    element.inert = true;
    element.setAttribute('aria-hidden', 'true');
  }
  return () => {
    for (const element of hidden) {
      element.inert = false;
      element.removeAttribute('aria-hidden');
    }
  };
}

/**
 * The modal layer in the browser, over a page that is inert and hidden from screen readers while it
 * is shown. The focus moves to the dialog's first control (or the dialog) and returns to the control
 * that opened it when it closes.
 */
export function CorvaModal({ visible, onDismiss = ignore, children }: CorvaModalProps): React.JSX.Element | null {
  const [host] = useState(() => document.createElement('div'));

  useEffect(() => {
    if (!visible) return undefined;
    const active = document.activeElement;
    const opener = active instanceof HTMLElement && active !== document.body ? active : lastFocused();
    document.body.appendChild(host);
    const restore = isolate(host);
    const dialog = host.querySelector<HTMLElement>('[aria-modal="true"]');
    (dialog?.querySelector<HTMLElement>(focusable) ?? dialog)?.focus();
    return () => {
      restore();
      host.remove();
      // The opener may still be disabled in this frame (a login button whose request has just ended).
      requestAnimationFrame(() => {
        if (opener?.isConnected) opener.focus();
      });
    };
  }, [visible, host]);

  useEffect(() => {
    const onKey = (event: KeyboardEvent): void => {
      if (event.key !== 'Escape') return;
      event.stopPropagation();
      onDismiss();
    };
    host.addEventListener('keydown', onKey);
    return () => host.removeEventListener('keydown', onKey);
  }, [host, onDismiss]);

  if (!visible) return null;
  return createPortal(<View style={[modalStyles.barrier, styles.layer]}>{children}</View>, host);
}

const styles = StyleSheet.create({
  layer: {
    position: 'fixed' as 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 9999,
  },
});
