import React, { memo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { AvailableRoom } from '@/model/available-room';
import type { Hotel } from '@/model/hotel';
import type { HotelRoomRate } from '@/model/hotel-room-rate';
import { stayNights } from '@/model/stay';
import { AppConfig } from '@/utils/appconfig';
import { nightsText } from '@/utils/nights-text';
import { colors, fonts, spacing, type } from '@/views/theme';

import { BookingCost } from './booking-cost';
import { SectionHeading } from './section-heading';
import { longDate, occupationLine } from './stay-lines';
import { useTexts } from './use-texts';

export interface BookingInfoProps {
  hotel: Hotel;
  arrivalDate: Date | null;
  departureDate: Date | null;
  rooms: number;
  adults: number;
  /** The number of children. */
  childrenCount: number;
  selectedRoom: AvailableRoom;
  selectedRate: HotelRoomRate;
}

function Pair({ caption, value, color }: { caption: string; value: string; color: string }): React.JSX.Element {
  return (
    <View style={styles.column}>
      <Text style={styles.caption}>{caption}</Text>
      <Text style={[styles.value, { color }]}>{value}</Text>
    </View>
  );
}

/** What is booked: hotel, stay, occupation, room and rate, and the cost. Starts open. */
export const BookingInfo = memo(function BookingInfo(props: BookingInfoProps): React.JSX.Element {
  const { hotel, selectedRoom, selectedRate } = props;
  const { text, currentLanguage } = useTexts();
  const [summaryHidden, setSummaryHidden] = useState(false);
  const color = AppConfig.hotelPaletteById(hotel.id).primary;
  const today = new Date();
  const nights = stayNights(props.arrivalDate, props.departureDate);
  return (
    <View>
      <SectionHeading title={text('your_stay')} open={!summaryHidden} onToggle={() => setSummaryHidden(!summaryHidden)} />
      {summaryHidden ? null : (
        <View>
          <Pair caption={text('hotel_label')} value={`${hotel.city} - ${hotel.name}`} color={color} />
          <View style={styles.columns}>
            <Pair caption={text('arrival_label')} value={longDate(props.arrivalDate, currentLanguage, today)} color={color} />
            <View style={styles.divider} />
            <Pair caption={text('departure_label')} value={longDate(props.departureDate, currentLanguage, today)} color={color} />
          </View>
          {nights !== null && nights > 0 ? <Text style={[styles.nights, { color }]}>{nightsText(nights, { text })}</Text> : null}
          <Pair
            caption={text('occupation_label')}
            value={occupationLine(props.rooms, props.adults, props.childrenCount, text)}
            color={color}
          />
          <View style={styles.columns}>
            <Pair caption={text('room_label')} value={selectedRoom.room.title} color={color} />
            <View style={styles.divider} />
            <Pair caption={text('rate_label')} value={AppConfig.parseHtmlString(selectedRate.name)} color={color} />
          </View>
          <BookingCost hotel={hotel} selectedRate={selectedRate} />
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  columns: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
  },
  column: {
    flex: 1,
    marginTop: spacing.sm,
  },
  divider: {
    width: StyleSheet.hairlineWidth,
    height: 35,
    marginTop: spacing.sm,
    backgroundColor: colors.grey500,
  },
  nights: {
    marginTop: spacing.xs,
    fontFamily: fonts.mono,
    fontSize: type.body,
  },
  caption: {
    color: colors.white,
    fontFamily: fonts.mono,
    fontSize: type.label,
  },
  value: {
    fontFamily: fonts.mono,
    fontSize: type.body,
  },
});
