import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppConfig } from '@/utils/appconfig';
import { colors, fonts, minTouchTarget, spacing, type } from '@/views/theme';
import { CorvaFieldProblem, useFieldProblemLink } from '@/views/widgets/corva-field-problem';

const ACCENT = AppConfig.amberPalette.primary;

interface SectionHeadingProps {
  title: string;
  /** Whether the section's body is shown: an up arrow, else a down arrow. */
  open: boolean;
  onToggle: () => void;
}

/** A section's bold title with the arrow that shows or hides its body. */
export function SectionHeading({ title, open, onToggle }: SectionHeadingProps): React.JSX.Element {
  return (
    <View style={styles.row}>
      <Text role="heading" aria-level={2} style={styles.title}>
        {title}
      </Text>
      <Pressable role="button" accessibilityLabel={title} aria-expanded={open} onPress={onToggle} style={styles.button}>
        <MaterialIcons name={open ? 'keyboard-arrow-up' : 'keyboard-arrow-down'} size={32} color={ACCENT} aria-hidden />
      </Pressable>
    </View>
  );
}

interface CheckBoxRowProps {
  label: string;
  checked: boolean;
  onToggle: () => void;
  /** Heading text (bold, 24) or a plain line (20). */
  heading?: boolean;
  /** For moving the focus to the check box. */
  ref?: React.Ref<View>;
  /** Why the box must be ticked, shown under the row; null while nothing is said (see `CorvaTextBox`). */
  problem?: string | null;
}

/** A text with a check-box button at its right. */
export function CheckBoxRow({ label, checked, onToggle, heading = false, ref, problem }: CheckBoxRowProps): React.JSX.Element {
  const link = useFieldProblemLink(problem ?? null, 'entry');
  const row = (
    <View style={styles.row}>
      <Text role={heading ? 'heading' : undefined} style={heading ? styles.title : styles.line}>
        {label}
      </Text>
      <Pressable
        ref={ref}
        role="checkbox"
        aria-checked={checked}
        accessibilityLabel={label}
        {...link.description}
        onPress={onToggle}
        style={styles.button}
      >
        <MaterialIcons name={checked ? 'check-box' : 'check-box-outline-blank'} size={32} color={ACCENT} aria-hidden />
      </Pressable>
    </View>
  );
  if (problem === undefined) return row;
  return (
    <View>
      {row}
      <CorvaFieldProblem id={link.id} message={problem} />
    </View>
  );
}

export const sectionStyles = StyleSheet.create({
  section: {
    marginTop: spacing.lg,
  },
  field: {
    marginTop: spacing.sm,
  },
  halves: {
    flexDirection: 'row',
    gap: spacing.sm,
    marginTop: spacing.sm,
  },
  // A half never grows past its share of the row, whatever it holds.
  half: {
    flex: 1,
    minWidth: 0,
  },
  valueRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.sm,
    minHeight: 60,
  },
  caption: {
    color: colors.black,
    fontFamily: fonts.mono,
    fontSize: type.body,
  },
  value: {
    flexShrink: 1,
    color: colors.black,
    fontFamily: fonts.mono,
    fontSize: type.subtitle,
    fontWeight: 'bold',
  },
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: {
    flex: 1,
    color: colors.white,
    fontFamily: fonts.mono,
    fontSize: type.title,
    fontWeight: 'bold',
  },
  line: {
    flex: 1,
    color: colors.white,
    fontFamily: fonts.mono,
    fontSize: type.subtitle,
  },
  button: {
    minWidth: minTouchTarget,
    minHeight: minTouchTarget,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
