import type React from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '@/views/theme';

export interface CorvaModalProps {
  visible: boolean;
  /** Escape on the web, the back button on Android; they do nothing when absent. */
  onDismiss?: () => void;
  /** The dialog box, made with `dialogBoxProps`. */
  children: React.ReactNode;
}

/**
 * What makes a view the one dialog element: its role (an alert dialog's content is read at once),
 * modal, named by its title, and focusable so that the focus can rest on it.
 */
export function dialogBoxProps(role: 'dialog' | 'alertdialog', label: string) {
  return { role, 'aria-modal': true, 'aria-label': label, accessibilityViewIsModal: true, tabIndex: -1 } as const;
}

export const modalStyles = StyleSheet.create({
  barrier: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    // A tenth of the width: 40 on a phone, less on a narrow or zoomed window.
    paddingHorizontal: '10%',
    paddingVertical: 24,
    backgroundColor: colors.dialogBarrier,
  },
});
