import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useLocalization } from '@/localization/context';
import { useAnnouncement } from '@/views/hooks/announce';
import { colors, fonts, spacing, type } from '@/views/theme';

import { InfoLine } from './info-line';

interface BookingAskedProps {
  number: string;
  lastName: string;
  /** The labels' colour. */
  color: string;
  /** What became of the lookup, under the number and surname. */
  children: React.ReactNode;
}

/** The number and surname looked up, over what became of the lookup. */
export function BookingAsked({ number, lastName, color, children }: BookingAskedProps): React.JSX.Element {
  const localization = useLocalization();
  return (
    <View style={styles.section}>
      {/* Over the cover photograph. */}
      <View style={styles.asked}>
        <InfoLine label={localization.text('book_id')} value={number} labelColor={color} />
        <InfoLine label={localization.text('last_name')} value={lastName} labelColor={color} />
      </View>
      {children}
    </View>
  );
}

/** The service's answer that it holds no such reservation. */
export function BookingNotFoundNotice(): React.JSX.Element {
  const localization = useLocalization();
  const text = localization.text('booking_not_found').toUpperCase();
  useAnnouncement(text);
  return (
    <View style={styles.notice}>
      <Text role="heading" aria-level={2} style={styles.noticeText}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  section: {
    marginTop: spacing.lg,
  },
  asked: {
    alignSelf: 'flex-start',
    padding: spacing.xs,
    borderRadius: 5,
    backgroundColor: colors.scrim,
  },
  notice: {
    marginTop: spacing.lg,
    padding: 16,
    borderRadius: 5,
    backgroundColor: colors.error,
    alignItems: 'center',
  },
  noticeText: {
    color: colors.black,
    fontFamily: fonts.black,
    fontSize: type.subtitle,
    textAlign: 'center',
  },
});
