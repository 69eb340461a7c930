/*
 * Shows a heading that can be pressed to hide or show the content below it. The open flag lives in
 * the component, so the parent neither sets it nor hears of changes, and a section mounted anew is
 * unfolded again.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts, minTouchTarget, spacing, type } from '@/views/theme';

interface FoldingSectionProps {
  title: string;
  /** The title's and the arrow's colour. */
  color: string;
  children: React.ReactNode;
}

/** A titled section whose arrow folds and unfolds its content; it starts unfolded. */
export function FoldingSection({ title, color, children }: FoldingSectionProps): React.JSX.Element {
  // Folding takes the children out of the tree instead of hiding them, so state held inside them
  // is lost and starts afresh on unfolding.
  const [open, setOpen] = useState(true);
  return (
    <View style={styles.section}>
      <Pressable
        role="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen(!open)}
        style={styles.heading}
      >
        <Text role="heading" aria-level={2} style={[styles.title, { color }]}>
          {title}
        </Text>
        <MaterialIcons name={open ? 'keyboard-arrow-up' : 'keyboard-arrow-down'} size={32} color={color} />
      </Pressable>
      {open ? <View style={styles.content}>{children}</View> : null}
    </View>
  );
}

/**
 * The title takes the free width, which pushes the arrow to the far edge and keeps a long title
 * from running under it.
 */
const styles = StyleSheet.create({
  section: {
    marginTop: spacing.lg,
    borderBottomWidth: 1,
    borderBottomColor: colors.grey700,
  },
  heading: {
    minHeight: minTouchTarget,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: {
    flex: 1,
    fontFamily: fonts.black,
    fontSize: type.subtitle,
  },
  content: {
    paddingBottom: spacing.sm,
  },
});
