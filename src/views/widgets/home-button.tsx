import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import React from 'react';

import { useLocalization } from '@/localization/context';
import type { RootNavigation } from '@/views/routers/root-stack';
import { colors } from '@/views/theme';

import { CorvaIconButton } from './corva-icon-button';

/** The app bar action of the booking screens: closes every screen above the home screen. */
export function HomeButton(): React.JSX.Element {
  const navigation = useNavigation<RootNavigation>();
  const localization = useLocalization();
  return (
    <CorvaIconButton tooltip={localization.text('go_home')} onPress={() => navigation.popToTop()}>
      <MaterialIcons name="home" size={24} color={colors.white} aria-hidden />
    </CorvaIconButton>
  );
}
