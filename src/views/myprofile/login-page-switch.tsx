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
            <Text style={[styles.caption, chosen && styles.chosenCaption]}>{caption.toUpperCase()}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  // The segments stack when the row is too narrow for both captions.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    borderWidth: 1,
    borderColor: colors.accent,
    borderRadius: 5,
    overflow: 'hidden',
  },
  segment: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 140,
    minHeight: minTouchTarget,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.xs,
    backgroundColor: colors.translucentBlack,
  },
  chosen: {
    backgroundColor: colors.accent,
  },
  caption: {
    textAlign: 'center',
    color: colors.white,
    fontFamily: fonts.black,
    fontSize: type.body,
  },
  chosenCaption: {
    color: colors.black,
  },
});
