import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { type ColorValue, StyleSheet } from 'react-native';

import { useLocalization } from '@/localization/context';
import { useAnnouncement } from '@/views/hooks/announce';
import { CorvaButton } from '@/views/widgets/corva-button';
import { CorvaSpinner } from '@/views/widgets/corva-spinner';

interface LoginButtonProps {
  enabled: boolean;
  busy: boolean;
  /** Caption and chevron while enabled. */
  foreground: ColorValue;
  spinnerColor: ColorValue;
  onPressed: () => void;
}

/** The amber login button: LOGIN and a chevron, or VALIDATING and a spinner while a login runs. */
export function LoginButton({ enabled, busy, foreground, spinnerColor, onPressed }: LoginButtonProps): React.JSX.Element {
  const localization = useLocalization();
  const caption = localization.text(busy ? 'logging_in' : 'login').toUpperCase();
  useAnnouncement(busy ? caption : null);
  return (
    <CorvaButton
      caption={caption}
      icon={(color) =>
        busy ? (
          <CorvaSpinner size={30} lineWidth={7} color={spinnerColor} />
        ) : (
          <MaterialIcons name="chevron-right" size={30} color={color} aria-hidden />
        )
      }
      enabled={enabled}
      busy={busy}
      foreground={foreground}
      style={styles.button}
      onPress={onPressed}
    />
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 60,
  },
});
