/*
 * Draws one room rate as a card and reports the guest's choice through `onSelect`; it does not
 * remember which rate was chosen. Colours come from the palette looked up by the hotel's id,
 * wording from the localization. The info button flips the open flag and runs the controller in
 * the matching direction. The animation's value then sets the height of the details box, which
 * measures its own text to know how far to open.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useState, useSyncExternalStore } from 'react';
import { Easing, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { TextKey } from '@/localization';
import { useLocalization } from '@/localization/context';
import { cancelTermsKeys, rateCancelTerms } from '@/model/cancel-terms';
import type { Hotel } from '@/model/hotel';
import type { HotelRoomRate } from '@/model/hotel-room-rate';
import { AppConfig, type HotelPalette } from '@/utils/appconfig';
import { type ControlledAnimation, useAnimationController } from '@/views/hooks/animation-controller';
import { colors, fonts, minTouchTarget, spacing, type } from '@/views/theme';

import { ChevronRightIcon } from './icons';

interface CorvaHotelRoomRateProps {
  /** Chooses the colours. */
  hotel: Hotel;
  rate: HotelRoomRate;
  /**
   * Runs on the select button only; the info button just opens and closes the details.
   */
  onSelect: () => void;
}

const DETAILS_MS = 500;
/**
 * Slow at both ends: a quarter of the way in gives 0.0625, halfway 0.5. Created once here, so each
 * render passes on the same function.
 */
const easeInOutCubic = Easing.inOut(Easing.cubic);

type BadgeIcon = React.ComponentProps<typeof MaterialIcons>['name'];

/** The payment badges of a rate, in the order they are shown. */
const badges: readonly { flag: 'noGuarantee' | 'prepaid' | 'deposit'; icon: BadgeIcon; key: TextKey }[] = [
  { flag: 'noGuarantee', icon: 'credit-card', key: 'pay_at_hotel' },
  { flag: 'prepaid', icon: 'credit-card', key: 'prepay_online' },
  { flag: 'deposit', icon: 'attach-money', key: 'pay_with_bank_deposit' },
];

/** The current value of an animation, redrawn on every change of it. */
function useAnimationValue(animation: ControlledAnimation): number {
  // Both functions are handed over bare and called without their object, so they must not depend
  // on `this`. React compares the numbers `current` returns and redraws only when they differ.
  return useSyncExternalStore(animation.subscribe, animation.current);
}

/** One rate of a room: its name and payment badges, the prices, the select button and the rate's details. */
export function CorvaHotelRoomRate({ hotel, rate, onSelect }: CorvaHotelRoomRateProps): React.JSX.Element {
  const localization = useLocalization();
  const { width } = useWindowDimensions();
  const palette = AppConfig.hotelPaletteById(hotel.id);
  const language = localization.currentLanguage;
  const controller = useAnimationController(DETAILS_MS);
  // Only handed on to `RateDetails`, not read here, so following its value redraws the small box
  // and not the whole card.
  const animation = controller.interval(0, 1, easeInOutCubic);
  const [showRateDetails, setShowRateDetails] = useState(false);
  // The rate's name arrives as HTML and is turned into text once. This form, in its own letter
  // case, fills the details box.
  const name = AppConfig.parseHtmlString(rate.name);
  // The heading form, which also names the info button and completes the select button's label.
  const shownName = name.toUpperCase().trim();
  const select = localization.text('select').toUpperCase();

  const toggleDetails = (): void => {
    // Kept in a constant because `showRateDetails` holds its old value until the next render; the
    // state and the animation's direction must both follow the new one.
    const show = !showRateDetails;
    setShowRateDetails(show);
    // Nothing waits for the animation to end, so its result is dropped. A press while the box is
    // still opening reverses it, as the flag has already changed.
    void (show ? controller.forward() : controller.reverse());
  };

  // A rate can carry several badges or none: with `prepaid` and `deposit` set, both show, in the
  // order of `badges`. The cancel terms serve as React keys and must not repeat within a rate. The
  // select button is half the window's width, 200 in a window of 400, and its label adds the
  // rate's name so that the buttons of several rates can be told apart by ear.
  return (
    <View style={[styles.card, { borderBottomColor: palette.primary }]}>
      <View style={styles.header}>
        <Pressable
          role="button"
          accessibilityLabel={shownName}
          aria-expanded={showRateDetails}
          onPress={toggleDetails}
          style={styles.infoButton}
        >
          <MaterialIcons name="info-outline" size={24} color={palette.primary} aria-hidden />
        </Pressable>
        <View style={styles.headerTexts}>
          <Text style={styles.name}>{shownName}</Text>
          {badges
            .filter(({ flag }) => rate[flag])
            .map(({ flag, icon, key }) => (
              <View key={flag} style={styles.badge}>
                <MaterialIcons name={icon} size={20} color={palette.primary} aria-hidden />
                <Text style={[styles.badgeText, { color: palette.primary }]}>{localization.text(key)}</Text>
              </View>
            ))}
          {rateCancelTerms(rate).map((terms) => (
            <Text key={terms} style={styles.terms}>
              {localization.text(cancelTermsKeys[terms])}
            </Text>
          ))}
        </View>
      </View>
      {/* An amount is never cut: the stay goes under the night when they do not fit side by side. */}
      <View style={styles.prices}>
        <View style={styles.priceColumn}>
          <Text style={styles.daily}>{AppConfig.formatCurrency(rate.dailyAmount, rate.dailyCurrency, language)}</Text>
          <Text style={styles.priceLabel}>{localization.text('average_rate_per_night').toUpperCase()}</Text>
          <Text style={styles.priceLabel}>{localization.text('taxes_not_included').toUpperCase()}</Text>
        </View>
        <View style={[styles.priceColumn, styles.totalColumn]}>
          <Text style={[styles.total, styles.right, { color: palette.primary }]}>
            {AppConfig.formatCurrency(rate.totalAmount, rate.totalCurrency, language)}
          </Text>
          <Text style={[styles.priceLabel, styles.right]}>{localization.text('average_rate_total').toUpperCase()}</Text>
        </View>
      </View>
      <Pressable
        role="button"
        accessibilityLabel={`${select} ${shownName}`}
        onPress={onSelect}
        style={({ pressed }) => [
          styles.select,
          { width: width / 2, backgroundColor: palette.primary },
          pressed && styles.pressed,
        ]}
      >
        <Text style={styles.selectCaption}>{select}</Text>
        <ChevronRightIcon color={colors.black} />
      </Pressable>
      <RateDetails text={name} animation={animation} palette={palette} />
    </View>
  );
}

interface RateDetailsProps {
  text: string;
  /** Height factor: collapsed at 0, full at 1. */
  animation: ControlledAnimation;
  palette: HotelPalette;
}

/** The rate's full name in a box that opens downwards. */
function RateDetails({ text, animation, palette }: RateDetailsProps): React.JSX.Element {
  const factor = useAnimationValue(animation);
  // Height of the whole text, unknown until its first layout. At 0 the box stays closed whatever
  // the factor is.
  const [fullHeight, setFullHeight] = useState(0);
  // The height follows the factor: text measured at 120 with a factor of 0.5 gives a box of 60.
  // While closed, the box is hidden from screen readers, since its text is still rendered. The
  // "80" appended to the colour is an alpha of about one half, which works only if
  // `palette.primary` is a six-digit hex colour.
  return (
    <View
      style={[styles.details, { height: fullHeight * factor, backgroundColor: `${palette.primary}80` }]}
      aria-hidden={factor === 0}
    >
      <View style={styles.detailsContent} onLayout={(event) => setFullHeight(event.nativeEvent.layout.height)}>
        <Text style={styles.detailsText}>{text}</Text>
      </View>
    </View>
  );
}

/**
 * The card aligns its children to the right, which places the select button; sections needing the
 * full width stretch themselves. `detailsContent` is positioned absolutely so that its measured
 * height does not depend on the box around it, whose height is computed from that measurement.
 * `overflow: 'hidden'` on `details` cuts off the text that the box has not yet uncovered.
 */
const styles = StyleSheet.create({
  card: {
    alignItems: 'flex-end',
    padding: spacing.sm,
    borderBottomWidth: 1,
  },
  header: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  infoButton: {
    width: minTouchTarget,
    height: minTouchTarget,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerTexts: {
    flex: 1,
    paddingTop: 8,
  },
  name: {
    color: colors.white,
    fontFamily: fonts.mono,
    fontSize: type.subtitle,
  },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 4,
  },
  terms: {
    marginTop: 4,
    color: colors.white,
    fontFamily: fonts.mono,
    fontSize: type.label,
  },
  badgeText: {
    flex: 1,
    marginLeft: 6,
    fontFamily: fonts.mono,
    fontSize: type.label,
  },
  prices: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    columnGap: 10,
    rowGap: 8,
    marginTop: spacing.sm,
  },
  priceColumn: {
    flexShrink: 1,
  },
  totalColumn: {
    alignItems: 'flex-end',
    marginLeft: 'auto',
  },
  daily: {
    color: colors.white,
    fontFamily: fonts.mono,
    fontSize: type.subtitle,
  },
  priceLabel: {
    color: colors.grey500,
    fontFamily: fonts.mono,
    fontSize: type.label,
  },
  right: {
    textAlign: 'right',
  },
  total: {
    fontFamily: fonts.mono,
    fontSize: type.title,
    fontWeight: 'bold',
  },
  select: {
    minHeight: minTouchTarget,
    marginTop: spacing.sm,
    borderRadius: 5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: {
    opacity: 0.85,
  },
  selectCaption: {
    color: colors.black,
    fontFamily: fonts.mono,
    fontSize: type.body,
    marginRight: spacing.xs,
  },
  details: {
    alignSelf: 'stretch',
    marginTop: spacing.sm,
    overflow: 'hidden',
  },
  detailsContent: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    padding: spacing.sm,
  },
  detailsText: {
    color: colors.white,
    fontFamily: fonts.mono,
    fontSize: type.label,
  },
});
