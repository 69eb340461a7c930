import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import React from 'react';

import type { RootNavigation } from '@/views/routers/root-stack';
import { colors } from '@/views/theme';

import { CorvaIconButton } from './corva-icon-button';

const TOOLTIP = 'Go Home';

/** The app bar action of the booking screens: closes every screen above the home screen. */
export function HomeButton(): React.JSX.Element {
  const navigation = useNavigation<RootNavigation>();
  return (
    <CorvaIconButton tooltip={TOOLTIP} onPress={() => navigation.popToTop()}>
      <MaterialIcons name="home" size={24} color={colors.white} aria-hidden />
    </CorvaIconButton>
  );
}
