import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useLocalization } from '@/localization/context';
import type { ControlledAnimation } from '@/views/hooks/animation-controller';
import { colors, fonts, type } from '@/views/theme';
import { CorvaIconButton } from '@/views/widgets/corva-icon-button';

interface SettingsButtonProps {
  /** Both the opacity and the scale of the button. */
  animation: ControlledAnimation;
  onPress: () => void;
}

/** The app bar's settings button; a pointer resting on it shows its tooltip. */
export function SettingsButton({ animation, onPress }: SettingsButtonProps): React.JSX.Element {
  const [hovered, setHovered] = useState(false);
  const tooltip = useLocalization().text('app_configuration');
  return (
    <View onPointerEnter={() => setHovered(true)} onPointerLeave={() => setHovered(false)}>
      <CorvaIconButton
        tooltip={tooltip}
        onPress={onPress}
        style={{ opacity: animation.value, transform: [{ scale: animation.value }] }}
      >
        <MaterialIcons name="settings" size={24} color={colors.white} aria-hidden />
      </CorvaIconButton>
      {hovered ? (
        <Text role="tooltip" style={styles.tooltip}>
          {tooltip}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tooltip: {
    position: 'absolute',
    top: '100%',
    right: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 4,
    backgroundColor: colors.grey700,
    color: colors.white,
    fontFamily: fonts.mono,
    fontSize: type.caption,
    width: 'auto',
    minWidth: 150,
    textAlign: 'center',
    pointerEvents: 'none',
  },
});
