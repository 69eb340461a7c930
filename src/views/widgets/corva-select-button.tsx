import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, spacing } from '@/views/theme';

import { CorvaFieldProblem, useFieldProblemLink } from './corva-field-problem';
import { ChevronRightIcon } from './icons';

interface CorvaSelectButtonProps {
  /** Shown while there is no `value`. */
  caption: React.ReactElement | null;
  /** The chosen value; shown instead of the caption. */
  value?: React.ReactElement | null;
  onPressed: () => void;
  /** What the button says to screen readers, e.g. the caption and the chosen value. */
  accessibilityLabel: string;
  /** For moving the focus to the button. */
  ref?: React.Ref<View>;
  /** What is missing, shown under the button; null while nothing is (see `CorvaTextBox`). */
  problem?: string | null;
}

/** A full-width amber button that opens a picker, with a chevron at its right end. */
export function CorvaSelectButton({
  caption,
  value,
  onPressed,
  accessibilityLabel,
  ref,
  problem,
}: CorvaSelectButtonProps): React.JSX.Element {
  const hasValue = value !== undefined && value !== null;
  const link = useFieldProblemLink(problem ?? null, 'button');
  const button = (
    <Pressable
      ref={ref}
      role="button"
      accessibilityLabel={accessibilityLabel}
      {...link.description}
      onPress={onPressed}
      style={({ pressed }) => [styles.button, hasValue ? styles.withValue : styles.withCaption, pressed && styles.pressed]}
    >
      <View style={styles.content}>{hasValue ? value : caption}</View>
      <View style={styles.chevron}>
        <ChevronRightIcon color={colors.black} />
      </View>
    </Pressable>
  );
  if (problem === undefined) return button;
  return (
    <View>
      {button}
      <CorvaFieldProblem id={link.id} message={problem} />
    </View>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    minHeight: 60,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.accent,
    borderRadius: 5,
  },
  withValue: {
    paddingRight: spacing.sm,
  },
  withCaption: {
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xs,
  },
  pressed: {
    opacity: 0.85,
  },
  content: {
    flex: 1,
    minWidth: 0,
  },
  chevron: {
    marginHorizontal: spacing.xs,
  },
});
