import { useNavigation } from '@react-navigation/native';
import React, { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { loadTrips } from '@/database/kept-trips';
import { useLocalization } from '@/localization/context';
import { useViewModel } from '@/views/hooks/use-view-model';
import type { RootNavigation } from '@/views/routers/root-stack';
import { colors, fonts, spacing, type } from '@/views/theme';

import { BookingCard } from './booking-card';
import { cardBackground } from './bookings-view-model';
import { tripEntries, TripsViewModel } from './trips-view-model';

/** The trips kept on the device, upcoming then past; a tap opens one. Nothing while none is kept. */
export function TripsSection(): React.JSX.Element | null {
  const localization = useLocalization();
  const navigation = useNavigation<RootNavigation>();
  const { trips, hotels } = useViewModel(TripsViewModel.create, { onInit: (store) => void loadTrips(store) });
  const entries = useMemo(() => tripEntries(trips ?? [], hotels, new Date()), [trips, hotels]);
  if (entries.length === 0) return null;
  return (
    <View style={styles.section}>
      <Text role="heading" style={styles.title}>
        {localization.text('trips_title').toUpperCase()}
      </Text>
      {entries.map((entry) =>
        entry.kind === 'heading' ? (
          <Text key={`group-${String(entry.upcoming)}`} style={styles.group}>
            {localization.text(entry.upcoming ? 'trips_upcoming' : 'trips_past')}
          </Text>
        ) : (
          <BookingCard
            key={`${entry.item.hotel.id}-${entry.item.booking.number ?? ''}`}
            item={entry.item}
            background={cardBackground(entry.position)}
            onPress={() =>
              navigation.push('Booking', {
                number: entry.item.booking.number ?? '',
                lastName: entry.item.booking.lastName ?? '',
                hotelId: entry.item.hotel.id,
                newBooking: false,
              })
            }
          />
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: {
    marginBottom: spacing.lg,
  },
  title: {
    color: colors.accent,
    fontFamily: fonts.black,
    fontSize: type.body,
    marginBottom: spacing.xs,
  },
  group: {
    color: colors.grey400,
    fontFamily: fonts.mono,
    fontSize: type.caption,
    marginTop: spacing.sm,
  },
});
