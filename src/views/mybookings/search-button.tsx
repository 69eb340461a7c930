import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { StyleSheet } from 'react-native';

import { colors, spacing } from '@/views/theme';
import { CorvaButton } from '@/views/widgets/corva-button';

interface SearchButtonProps {
  caption: string;
  enabled: boolean;
  onPressed: () => void;
}

/** The reservation search's button: amber with black text when it can search, grey and faded otherwise. */
export function SearchButton({ caption, enabled, onPressed }: SearchButtonProps): React.JSX.Element {
  return (
    <CorvaButton
      caption={caption}
      icon={(color) => <MaterialIcons name="search" size={24} color={color} aria-hidden />}
      iconFirst
      enabled={enabled}
      disabledBackground={colors.grey700}
      style={styles.button}
      onPress={onPressed}
    />
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 60,
    paddingHorizontal: spacing.lg,
    borderRadius: 5,
  },
});
