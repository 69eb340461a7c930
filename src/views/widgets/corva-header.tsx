/*
 * Draws a screen's title in capitals as its level 1 heading, with a plain subtitle below when one
 * is given. The caller sets the space around both.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts, type } from '@/views/theme';

interface CorvaHeaderProps {
  /** Shown as text, in capitals. */
  title: string | number;
  /**
   * Left out, it takes no space; an empty string still draws an empty line of text.
   */
  subtitle?: string;
  /**
   * The four distances are padding inside the header and all must be given; pass 0 for a side
   * without space.
   */
  top: number;
  bottom: number;
  left: number;
  right: number;
}

/** The large title of a screen, with an optional subtitle under it. */
export function CorvaHeader({ title, subtitle, top, bottom, left, right }: CorvaHeaderProps): React.JSX.Element {
  // `String` comes first because a number has no `toUpperCase`: 204 is shown as "204", "Rooms" as
  // "ROOMS".
  return (
    <View style={{ paddingTop: top, paddingBottom: bottom, paddingLeft: left, paddingRight: right }}>
      <Text role="heading" aria-level={1} style={styles.title}>
        {String(title).toUpperCase()}
      </Text>
      {subtitle !== undefined ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
    </View>
  );
}

/** A screen's large title. */
const TITLE_SIZE = 34;

/**
 * With a zero offset the title's shadow spreads evenly around the letters as a dark halo.
 */
const styles = StyleSheet.create({
  title: {
    color: colors.accent,
    fontFamily: fonts.mono,
    fontSize: TITLE_SIZE,
    fontWeight: 'bold',
    letterSpacing: 2,
    textAlign: 'left',
    textShadowColor: colors.black,
    textShadowOffset: { width: 0, height: 0 },
    textShadowRadius: 50,
  },
  subtitle: {
    color: colors.white,
    fontFamily: fonts.mono,
    fontSize: type.subtitle,
    textAlign: 'left',
  },
});
