/*
 * Two independent pieces for a reservation shown from the device's own copy: a status line telling
 * when it was last confirmed, and a button for removing it. Neither touches the stored copy; the
 * date and the press handler come from the caller.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useLocalization } from '@/localization/context';
import { colors, fonts, minTouchTarget, spacing, type } from '@/views/theme';

/** The date and time a kept trip was last confirmed, in the current language. */
function confirmedText(at: Date, language: string): string {
  // No time zone is given, so the time reads in the device's own zone. An invalid Date makes
  // format throw a RangeError.
  return new Intl.DateTimeFormat(language, { dateStyle: 'medium', timeStyle: 'short' }).format(at);
}

/** Says that the reservation shown is the copy kept on the device, and from when. */
export function TripOfflineLine({ confirmedAt }: { confirmedAt: Date }): React.JSX.Element {
  const localization = useLocalization();
  const when = confirmedText(confirmedAt, localization.currentLanguage);
  // The date goes in through a function because a replacement string gives "$" sequences such as
  // "$&" a special meaning, while a function's result is inserted as it stands. Only the first
  // "$date" in the text is replaced.
  return (
    <View role="status" aria-live="polite" accessibilityLiveRegion="polite" style={styles.offline}>
      <MaterialIcons name="cloud-off" size={20} color={colors.black} aria-hidden />
      <Text style={styles.offlineText}>{localization.text('trip_offline').replace('$date', () => when)}</Text>
    </View>
  );
}

/** Removes the kept copy of the reservation from the device, after asking. */
export function RemoveTripButton({ onPress }: { onPress: () => void }): React.JSX.Element {
  // One upper-cased string serves as both the visible caption and the accessibility label, so the
  // two cannot drift apart. A press only calls onPress; the question and the removal are the
  // caller's part.
  const caption = useLocalization().text('trip_remove').toUpperCase();
  return (
    <Pressable
      role="button"
      accessibilityLabel={caption}
      onPress={onPress}
      style={({ pressed }) => [styles.remove, pressed && styles.pressed]}
    >
      <MaterialIcons name="remove-circle-outline" size={24} color={colors.grey400} aria-hidden />
      <Text style={styles.removeCaption}>{caption}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  offline: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    marginBottom: spacing.lg,
    padding: spacing.sm,
    borderRadius: 5,
    backgroundColor: colors.accent,
  },
  offlineText: {
    flex: 1,
    color: colors.black,
    fontFamily: fonts.mono,
    fontSize: type.body,
  },
  remove: {
    minHeight: minTouchTarget,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    marginTop: spacing.lg,
    borderWidth: 1,
    borderColor: colors.grey700,
    borderRadius: 5,
  },
  pressed: {
    opacity: 0.7,
  },
  removeCaption: {
    color: colors.grey400,
    fontFamily: fonts.black,
    fontSize: type.body,
  },
});
