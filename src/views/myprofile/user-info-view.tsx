import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useLocalization } from '@/localization/context';
import type { User } from '@/model/user';
import { colors, fonts, spacing, type } from '@/views/theme';

import { userInfo } from './user-info';

/** The user's greeting and details, each value under its label. */
export function UserInfoView({ user }: { user: User }): React.JSX.Element {
  const { greeting, lines } = userInfo(user, useLocalization());
  return (
    <View>
      <Text role="heading" aria-level={2} style={styles.greeting}>
        {greeting}
      </Text>
      <View style={styles.rule} />
      {lines.map(({ label, value }) => (
        <View key={label} style={styles.line}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.value}>{value}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  greeting: {
    color: colors.white,
    fontFamily: fonts.mono,
    fontSize: type.title,
    textAlign: 'center',
  },
  rule: {
    alignSelf: 'center',
    width: 40,
    height: 2,
    marginTop: spacing.sm,
    marginBottom: spacing.lg,
    backgroundColor: colors.white,
  },
  line: {
    marginBottom: spacing.md,
  },
  label: {
    color: colors.grey500,
    fontFamily: fonts.mono,
    fontSize: type.body,
  },
  value: {
    color: colors.accent,
    fontFamily: fonts.mono,
    fontSize: type.subtitle,
  },
});
