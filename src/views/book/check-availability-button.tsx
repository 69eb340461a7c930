/*
 * Gives the shared CorvaButton a search icon and a fixed shape; it keeps no state, and the caller
 * decides when it is enabled.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { StyleSheet } from 'react-native';

import { CorvaButton } from '@/views/widgets/corva-button';

interface CheckAvailabilityButtonProps {
  caption: string;
  enabled: boolean;
  onPressed: () => void;
}

/** The full-width amber button that starts the search, with a search icon after its caption. */
export function CheckAvailabilityButton({ caption, enabled, onPressed }: CheckAvailabilityButtonProps): React.JSX.Element {
  // The icon is passed as a function so that it takes whatever colour the button hands it.
  return (
    <CorvaButton
      caption={caption}
      icon={(color) => <MaterialIcons name="search" size={26} color={color} aria-hidden />}
      enabled={enabled}
      style={styles.button}
      onPress={onPressed}
    />
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 50,
    borderRadius: 5,
  },
});
