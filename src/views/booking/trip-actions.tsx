/*
 * Offers what a guest can do with a complete reservation. The booking is first narrowed to a trip,
 * and the calendar event, the shared text, the directions and the contacts are all built from that
 * trip. Adding to the calendar and sharing run asynchronously and report through one shared notice
 * line, so the latest result replaces the one before.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { TextKey } from '@/localization';
import { useLocalization } from '@/localization/context';
import { getLogger } from '@/log';
import type { Booking } from '@/model/booking';
import { hotelPosition } from '@/model/hotel-position';
import { colors, fonts, spacing, type } from '@/views/theme';
import { ActionButton } from '@/views/widgets/action-button';
import { ContactCard } from '@/views/widgets/contact-card';
import { contactItems } from '@/views/widgets/contact-items';
import { DirectionsButton } from '@/views/widgets/directions-button';

import { addToCalendar } from './add-to-calendar';
import { bookingPalette } from './booking-palette';
import { shareTrip } from './share-trip';
import { calendarFileName, shareText, stayEvent, tripOf } from './trip-texts';

const log = getLogger('booking-view');

/** Add to calendar, directions and share, then the hotel's telephone numbers and e-mail addresses. */
export function TripActions({ booking }: { booking: Booking }): React.JSX.Element | null {
  const localization = useLocalization();
  // Holds the text's key, not the translated text, so the notice is translated at each render and
  // follows a change of language.
  const [notice, setNotice] = useState<TextKey | null>(null);
  const trip = tripOf(booking);
  // This return must stay below the hooks, since React needs the same hooks called in the same
  // order on every render. A booking without number, hotel or either date shows no actions at all.
  if (trip === null) return null;
  const { primary } = bookingPalette(booking);
  // Null when no position can be had from the coordinates; the directions button is then left out
  // and the other two remain.
  const position = hotelPosition(trip.hotel.coordinates);
  const contacts = contactItems(trip.hotel.contacts, log);

  const addEvent = (): void => {
    // Clears the previous message first, so an old failure does not stand beside a new attempt.
    setNotice(null);
    // The time of the press becomes the event's stamp. Success sets no notice; only a rejection
    // does.
    addToCalendar(stayEvent(trip, localization, new Date()), calendarFileName(trip)).catch(() => {
      log.info('The stay was not added to the calendar');
      setNotice('calendar_failed');
    });
  };
  const share = (): void => {
    setNotice(null);
    // Only 'copied' needs a message, as nothing else on screen tells the guest that the text went
    // to the clipboard; 'shared' and 'dismissed' leave the line empty.
    shareTrip(shareText(trip, localization)).then(
      (outcome) => setNotice(outcome === 'copied' ? 'share_copied' : null),
      () => {
        log.info('The booking was not shared');
        setNotice('share_failed');
      },
    );
  };
  // Unlike the other two actions, failed directions are only logged here and set no notice.
  const noMaps = (): void => log.info('No application opened the directions');

  // The notice's Text stays mounted even when empty, so that screen readers already know the live
  // region when a message arrives. The index in each contact's key keeps keys unique if the same
  // value is listed twice.
  return (
    <View style={styles.section}>
      <View style={styles.row}>
        <ActionButton icon="event" caption={localization.text('add_to_calendar')} color={primary} onPress={addEvent} />
        {position !== null ? (
          <DirectionsButton position={position} name={trip.hotel.name} color={primary} onFailed={noMaps} />
        ) : null}
        <ActionButton icon="share" caption={localization.text('share_booking')} color={primary} onPress={share} />
      </View>
      <Text role="status" aria-live="polite" style={styles.notice}>
        {notice === null ? '' : localization.text(notice)}
      </Text>
      {contacts.length > 0 ? (
        <>
          <Text role="heading" style={[styles.heading, { color: primary }]}>
            {localization.text('contact_hotel')}
          </Text>
          {contacts.map((contact, index) => (
            <ContactCard key={`${index}-${contact.value}`} contact={contact} />
          ))}
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: {
    marginTop: spacing.sm,
  },
  row: {
    flexDirection: 'row',
    gap: spacing.sm,
  },
  notice: {
    marginTop: spacing.xs,
    color: colors.white,
    fontFamily: fonts.mono,
    fontSize: type.label,
    textAlign: 'center',
  },
  heading: {
    marginTop: spacing.sm,
    marginBottom: spacing.xs,
    fontFamily: fonts.mono,
    fontSize: type.subtitle,
    fontWeight: 'bold',
  },
});
