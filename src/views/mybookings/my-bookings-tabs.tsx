import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useRovingFocus } from '@/views/hooks/roving-focus';
import { colors, fonts, minTouchTarget, spacing, type } from '@/views/theme';

interface MyBookingsTabsProps {
  labels: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
}

/** The bar that switches the logged-in bookings page between its pages; the selected one is amber, the arrow keys move. */
export function MyBookingsTabs({ labels, selected, onSelect }: MyBookingsTabsProps): React.JSX.Element {
  const group = useRovingFocus(onSelect);
  return (
    <View ref={group} role="tablist" style={styles.bar}>
      {labels.map((label, index) => {
        const isSelected = index === selected;
        return (
          <Pressable
            key={label}
            role="tab"
            accessibilityLabel={label}
            aria-selected={isSelected}
            tabIndex={isSelected ? 0 : -1}
            onPress={() => onSelect(index)}
            style={[styles.tab, isSelected && styles.selected]}
          >
            <Text style={styles.label}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    marginHorizontal: spacing.sm,
    marginBottom: spacing.sm,
    borderRadius: 5,
    overflow: 'hidden',
    backgroundColor: colors.grey500,
  },
  tab: {
    flex: 1,
    minHeight: minTouchTarget + 4,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.sm,
  },
  selected: {
    backgroundColor: colors.accent,
  },
  label: {
    color: colors.black,
    fontFamily: fonts.black,
    fontSize: type.body,
  },
});
