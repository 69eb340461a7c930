import { MaterialIcons } from '@expo/vector-icons';
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors, fonts } from '../widgets/theme';

const FADED_BLACK = 'rgba(0, 0, 0, 0.38)';

interface SearchButtonProps {
  caption: string;
  enabled: boolean;
  onPressed: () => void;
}

/** The reservation search's button: amber with black text when it can search, grey and faded otherwise. */
export function SearchButton({ caption, enabled, onPressed }: SearchButtonProps): React.JSX.Element {
  const content = enabled ? colors.black : FADED_BLACK;
  return (
    <Pressable
      role="button"
      accessibilityLabel={caption}
      aria-disabled={!enabled}
      disabled={!enabled}
      onPress={onPressed}
      style={({ pressed }) => [styles.button, enabled ? styles.enabled : styles.disabled, pressed && styles.pressed]}
    >
      <MaterialIcons name="search" size={24} color={content} aria-hidden />
      <Text style={[styles.caption, { color: content }]}>{caption}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    paddingHorizontal: 20,
    borderRadius: 5,
  },
  enabled: {
    backgroundColor: colors.accent,
  },
  disabled: {
    backgroundColor: colors.grey700,
  },
  pressed: {
    opacity: 0.85,
  },
  caption: {
    fontFamily: fonts.black,
    fontSize: 20,
  },
});
