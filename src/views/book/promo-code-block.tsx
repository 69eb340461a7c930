/*
 * Draws a pressable question with an optional code box under it. Whether the box is open belongs
 * to the caller: a press only calls onToggle, and the arrow, the expanded state and the box all
 * follow the shown value passed back in.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts, minTouchTarget, spacing, type } from '@/views/theme';
import { CorvaTextBox } from '@/views/widgets/corva-text-box';

interface PromoCodeBlockProps {
  question: string;
  hint: string;
  shown: boolean;
  onToggle: () => void;
}

/** The promotional-code question, which shows or hides the code box under it. */
export function PromoCodeBlock({ question, hint, shown, onToggle }: PromoCodeBlockProps): React.JSX.Element {
  // The box is mounted only while shown is true, so hiding it also discards any state it keeps
  // inside.
  return (
    <View>
      <Pressable role="button" accessibilityLabel={question} aria-expanded={shown} onPress={onToggle} style={styles.toggle}>
        <Text style={styles.question}>{question}</Text>
        <MaterialIcons name={shown ? 'keyboard-arrow-up' : 'keyboard-arrow-down'} size={30} color={colors.white} aria-hidden />
      </Pressable>
      {/* The code stays in the box: nothing of it goes into the search. */}
      {shown ? <CorvaTextBox focusColor={colors.accent} hint={hint} /> : null}
    </View>
  );
}

/**
 * The question takes the free width, which puts the arrow at the right edge.
 */
const styles = StyleSheet.create({
  toggle: {
    minHeight: minTouchTarget,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.sm,
  },
  question: {
    flex: 1,
    color: colors.white,
    fontFamily: fonts.mono,
    fontSize: type.subtitle,
  },
});
