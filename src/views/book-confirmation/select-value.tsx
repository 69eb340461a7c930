import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Text, View } from 'react-native';

import { colors } from '@/views/theme';

import { sectionStyles } from './section-heading';

type IconName = React.ComponentProps<typeof MaterialIcons>['name'];

/** A select button's caption. */
export function SelectCaption({ text }: { text: string }): React.JSX.Element {
  return <Text style={sectionStyles.caption}>{text}</Text>;
}

/** A select button's value row: an optional icon and the value in bold on one line. */
export function SelectValue({ text, icon }: { text: string; icon?: IconName }): React.JSX.Element {
  return (
    <View style={sectionStyles.valueRow}>
      {icon ? <MaterialIcons name={icon} size={24} color={colors.black} aria-hidden /> : null}
      <Text style={sectionStyles.value}>{text}</Text>
    </View>
  );
}
