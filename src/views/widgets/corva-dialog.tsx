import React from 'react';
import {
  type ColorValue,
  Pressable,
  ScrollView,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { colors, fonts, minTouchTarget, spacing, type } from '@/views/theme';

import { CorvaModal } from './corva-modal';
import { type CorvaModalProps, dialogBoxProps } from './corva-modal-shared';

interface CorvaDialogProps extends CorvaModalProps {
  title: string;
  /** The box's role, named by the title; an alert dialog's text is read at once. */
  role?: 'dialog' | 'alertdialog';
  titleStyle?: StyleProp<TextStyle>;
  actionsStyle?: StyleProp<ViewStyle>;
  /** The buttons, right-aligned in a row under the content. */
  actions: React.ReactNode;
}

/** The dark dialog box: a title, the content and a row of buttons. Content too long for the window scrolls; the buttons stay in view. */
export function CorvaDialog({
  visible,
  onDismiss,
  title,
  role = 'dialog',
  titleStyle,
  actionsStyle,
  actions,
  children,
}: CorvaDialogProps): React.JSX.Element {
  return (
    <CorvaModal visible={visible} onDismiss={onDismiss}>
      <View style={styles.dialog} {...dialogBoxProps(role, title)}>
        <Text role="heading" aria-level={2} style={[styles.title, titleStyle]}>
          {title}
        </Text>
        <ScrollView style={styles.scroller} contentContainerStyle={styles.content}>
          {children}
        </ScrollView>
        <View style={[styles.actions, actionsStyle]}>{actions}</View>
      </View>
    </CorvaModal>
  );
}

interface CorvaDialogButtonProps {
  caption: string;
  /** The caption's colour. */
  color: ColorValue;
  /** Fills the button; it is a text button when absent. */
  backgroundColor?: ColorValue;
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
}

/** A button of a dialog, its caption in upper case. */
export function CorvaDialogButton({
  caption,
  color,
  backgroundColor,
  style,
  onPress,
}: CorvaDialogButtonProps): React.JSX.Element {
  const shown = caption.toUpperCase();
  return (
    <Pressable
      role="button"
      accessibilityLabel={shown}
      onPress={onPress}
      style={[styles.button, backgroundColor !== undefined && { backgroundColor }, style]}
    >
      <Text style={[styles.caption, { color }]}>{shown}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  dialog: {
    width: '100%',
    maxWidth: 560,
    maxHeight: '100%',
    backgroundColor: colors.grey900,
  },
  title: {
    padding: spacing.lg,
    color: colors.white,
    fontFamily: fonts.mono,
    fontSize: type.subtitle,
    fontWeight: 'bold',
  },
  scroller: {
    flexGrow: 0,
    flexShrink: 1,
  },
  content: {
    paddingHorizontal: spacing.lg,
  },
  actions: {
    minHeight: 60,
    paddingHorizontal: spacing.sm,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  button: {
    minWidth: 88,
    minHeight: minTouchTarget,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: {
    fontFamily: fonts.mono,
    fontSize: type.body,
    fontWeight: 'bold',
  },
});
