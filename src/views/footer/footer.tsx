import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Animated, Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';

import type { TextKey } from '@/localization';
import { useLocalization } from '@/localization/context';
import type { ControlledAnimation } from '@/views/hooks/animation-controller';
import { useRovingFocus } from '@/views/hooks/roving-focus';
import { colors, fonts, spacing, type } from '@/views/theme';

import { TAB_SPACING, tabLayout } from './tab-layout';

export const FOOTER_HEIGHT = 60;
const ICON_SIZE = 30;

export interface FooterTab {
  readonly icon: React.ComponentProps<typeof MaterialIcons>['name'];
  /** Text key of the label. */
  readonly labelKey: TextKey;
}

interface FooterProps {
  tabs: readonly FooterTab[];
  /** 0 to 1: slides the bar up into place. */
  footerHeight: ControlledAnimation;
  selected: number;
  onSelect: (index: number) => void;
}

/** The home screen's tab bar; the arrow keys move between its tabs. */
export function Footer({ tabs, footerHeight, selected, onSelect }: FooterProps): React.JSX.Element {
  const localization = useLocalization();
  const { width } = useWindowDimensions();
  const layout = tabLayout(width, selected);
  const group = useRovingFocus(onSelect);
  const slide = footerHeight.value.interpolate({ inputRange: [0, 1], outputRange: [FOOTER_HEIGHT, 0] });
  return (
    <Animated.View ref={group} role="tablist" style={[styles.bar, { transform: [{ translateY: slide }] }]}>
      {tabs.map((tab, index) => {
        const isSelected = index === selected;
        const label = localization.text(tab.labelKey).toUpperCase();
        return (
          <Pressable
            key={tab.labelKey}
            role="tab"
            accessibilityLabel={label}
            aria-selected={isSelected}
            tabIndex={isSelected ? 0 : -1}
            onPress={() => onSelect(index)}
            style={[styles.tab, { width: layout.widths[index] }, isSelected && styles.selected]}
          >
            <MaterialIcons name={tab.icon} size={ICON_SIZE} color={isSelected ? colors.white : colors.black} aria-hidden />
            {isSelected && layout.showLabel ? (
              <Text numberOfLines={1} ellipsizeMode="tail" style={styles.label}>
                {label}
              </Text>
            ) : null}
          </Pressable>
        );
      })}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: FOOTER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.accent,
    borderTopWidth: 1,
    borderTopColor: colors.accent,
  },
  tab: {
    marginHorizontal: TAB_SPACING,
    paddingVertical: spacing.xs,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
  },
  selected: {
    backgroundColor: colors.black,
    paddingHorizontal: spacing.sm,
  },
  label: {
    flexShrink: 1,
    marginLeft: spacing.sm,
    color: colors.white,
    fontFamily: fonts.black,
    fontSize: type.body,
  },
});
