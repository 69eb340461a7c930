/*
 * Shows one contact as a dark card in a row: icon, value above name and, when there is something
 * to open, a chevron. The content is built once and then wrapped in one of two containers, chosen
 * by `contact.action`. With an action the whole card is a link that runs it; without one it is a
 * plain view that takes no presses. The component keeps no state.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts, spacing, type } from '@/views/theme';

import { apart } from './apart';
import type { ContactItem } from './contact-items';
import { ChevronRightIcon } from './icons';

/** One contact: its icon, value and name; with an action, the whole card runs it. */
export function ContactCard({ contact }: { contact: ContactItem }): React.JSX.Element {
  const { name, value, icon, action } = contact;
  // Shared by both branches below, so a contact looks the same with or without an action, apart
  // from the chevron.
  const body = (
    <>
      <View style={styles.icon}>
        <MaterialIcons name={icon} size={30} color={colors.white} aria-hidden />
      </View>
      <View style={styles.texts}>
        <Text style={styles.value}>{apart(value)}</Text>
        <Text style={styles.name}>{name}</Text>
      </View>
    </>
  );
  // Null marks a kind with nothing to open. A plain view keeps screen readers from offering a link
  // that does nothing.
  if (action === null) {
    return <View style={styles.card}>{body}</View>;
  }
  // The label names the link value first, as on screen: value "1234" and name "Reception" are read
  // as "1234, Reception".
  return (
    <Pressable role="link" accessibilityLabel={`${value}, ${name}`} onPress={action} style={styles.card}>
      {body}
      <View style={styles.chevron}>
        <ChevronRightIcon color={colors.white} />
      </View>
    </Pressable>
  );
}

/**
 * `texts` takes the width left beside the 60-wide icon, which pushes the chevron to the right end
 * and makes long values wrap inside the card.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: spacing.xs,
    borderRadius: 5,
    backgroundColor: colors.grey900,
  },
  icon: {
    width: 60,
    height: 60,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: {
    flex: 1,
  },
  value: {
    color: colors.white,
    fontFamily: fonts.mono,
    fontSize: type.emphasis,
    fontWeight: 'bold',
  },
  name: {
    color: colors.white,
    fontFamily: fonts.mono,
    fontSize: type.label,
  },
  chevron: {
    paddingHorizontal: spacing.sm,
  },
});
