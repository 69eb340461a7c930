import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';

import { colors } from '@/views/theme';

type IconName = React.ComponentProps<typeof MaterialIcons>['name'];

/** The icon in front of a login box: amber while the box has the focus. */
export function BoxIcon({ name, focused }: { name: IconName; focused: boolean }): React.JSX.Element {
  return <MaterialIcons name={name} size={24} color={focused ? colors.accent : colors.unfocusedIcon} aria-hidden />;
}
