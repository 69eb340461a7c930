import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useRovingFocus } from '@/views/hooks/roving-focus';
import { colors, fonts, minTouchTarget, spacing, type } from '@/views/theme';

interface LoginPageSwitchProps {
  /** The captions of the pages, in order. */
  captions: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
}

/** A row of segments, one per login page; the chosen one is filled amber, the arrow keys move. */
export function LoginPageSwitch({ captions, selected, onSelect }: LoginPageSwitchProps): React.JSX.Element {
  const group = useRovingFocus(onSelect);
  return (
    <View ref={group} role="radiogroup" style={styles.row}>
      {captions.map((caption, index) => {
        const chosen = index === selected;
        return (
          <Pressable
            key={caption}
            role="radio"
            accessibilityLabel={caption}
            accessibilityState={{ checked: chosen }}
            aria-checked={chosen}
            tabIndex={chosen ? 0 : -1}
            onPress={() => onSelect(index)}
            style={[styles.segment, chosen && styles.chosen]}
          >
            <Text numberOfLines={1} style={[styles.caption, chosen && styles.chosenCaption]}>
              {caption.toUpperCase()}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: colors.accent,
    borderRadius: 5,
    overflow: 'hidden',
  },
  segment: {
    flex: 1,
    minHeight: minTouchTarget,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.sm,
    backgroundColor: colors.translucentBlack,
  },
  chosen: {
    backgroundColor: colors.accent,
  },
  caption: {
    color: colors.white,
    fontFamily: fonts.black,
    fontSize: type.body,
  },
  chosenCaption: {
    color: colors.black,
  },
});
