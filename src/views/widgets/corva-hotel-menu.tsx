/*
 * Lays out a row of buttons that each open another screen about the same hotel. The buttons come
 * from the `options` table; a press pushes the entry's route with the hotel as its parameter. A
 * new button needs an entry there and its route in `MenuRoute`.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { TextKey } from '@/localization';
import { useLocalization } from '@/localization/context';
import type { Hotel } from '@/model/hotel';
import type { RootNavigation } from '@/views/routers/root-stack';
import { spacing } from '@/views/theme';

import { CorvaHotelOptionButton, type OptionIconName } from './corva-hotel-option-button';

interface CorvaHotelMenuProps {
  hotel: Hotel;
}

/**
 * Each of these routes must accept a `hotel` parameter, because the menu pushes them all with the
 * same one.
 */
type MenuRoute = 'HotelContacts' | 'HotelMap' | 'HotelImages';

/**
 * The order here is the order on screen. `route` also serves as the React key, so no two entries
 * may share one. Labels are keys, translated at render, so they follow the language.
 */
const options: readonly { labelKey: TextKey; icon: OptionIconName; route: MenuRoute }[] = [
  { labelKey: 'contacts', icon: 'phone', route: 'HotelContacts' },
  { labelKey: 'location', icon: 'place', route: 'HotelMap' },
  { labelKey: 'images', icon: 'image', route: 'HotelImages' },
];

/** A hotel's three buttons, side by side: its contacts, its location and its photographs. */
export function CorvaHotelMenu({ hotel }: CorvaHotelMenuProps): React.JSX.Element {
  const localization = useLocalization();
  // Must be rendered inside the navigation tree; the hook throws outside it.
  const navigation = useNavigation<RootNavigation>();
  // `push` adds a new screen on top each time, so going back returns to the screen with this menu.
  return (
    <View style={styles.row}>
      {options.map(({ labelKey, icon, route }) => (
        <View key={route} style={styles.cell}>
          <CorvaHotelOptionButton
            label={localization.text(labelKey)}
            icon={icon}
            onPressed={() => navigation.push(route, { hotel })}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * Three cells need 3 × 86 = 258 plus two gaps to share a row. In a narrower one the last cell
 * wraps and, since cells grow, fills its own row.
 */
const styles = StyleSheet.create({
  // The buttons go on two rows when three do not fit.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: spacing.sm,
  },
  cell: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 86,
  },
});
