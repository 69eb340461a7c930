import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';

import { useLocalization } from '@/localization/context';
import { colors } from '@/views/theme';
import { CorvaIconButton } from '@/views/widgets/corva-icon-button';

/** The white check mark of an editing screen's app bar, which closes the screen. */
export function ContinueAction({ onPress }: { onPress: () => void }): React.JSX.Element {
  const localization = useLocalization();
  return (
    <CorvaIconButton tooltip={localization.text('continue')} onPress={onPress}>
      <MaterialIcons name="check" size={24} color={colors.white} aria-hidden />
    </CorvaIconButton>
  );
}
