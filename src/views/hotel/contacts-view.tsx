/*
 * Draws the contacts screen from the hotel in the route parameters, so the list needs no request
 * of its own. Only the cover image is asked for on opening; its photograph reaches the frame
 * through `useCoverPhoto`, while the contacts come from the view model.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { useLocalization } from '@/localization/context';
import { getLogger } from '@/log';
import { Repository } from '@/repository';
import { useCoverPhoto } from '@/views/photos/use-cover-photo';
import type { RootStackParamList } from '@/views/routers/root-stack';
import { spacing } from '@/views/theme';
import { ContactCard } from '@/views/widgets/contact-card';

import { ContactsViewModel } from './contacts-view-model';
import { HotelCoverFrame } from './hotel-cover-frame';

const log = getLogger('contacts-view');

type ContactsViewProps = StackScreenProps<RootStackParamList, 'HotelContacts'>;

/** A hotel's telephone numbers and e-mail addresses; a tap hands one to the dialler or the mail program. */
export function ContactsView({ route }: ContactsViewProps): React.JSX.Element {
  const { hotel } = route.params;
  const localization = useLocalization();
  // `create` closes over the route's hotel. `void` drops the promise of the cover request, so
  // nothing here waits for it.
  const { viewModel, coverPhoto } = useCoverPhoto((store) => ContactsViewModel.create(store, hotel), {
    onInit: (store) => void Repository.instance.getHotelCoverImage(store, hotel.id),
    log,
  });
  // The index in each key keeps two contacts with the same value apart, as in `0-x` and `1-x`.
  return (
    <HotelCoverFrame hotel={hotel} coverPhoto={coverPhoto} title={localization.text('contacts')}>
      <FlatList
        data={viewModel.contacts}
        keyExtractor={(contact, index) => `${index}-${contact.value}`}
        renderItem={({ item }) => <ContactCard contact={item} />}
        style={styles.list}
      />
    </HotelCoverFrame>
  );
}

/**
 * `flex: 1` gives the list the height left under the header card, so it scrolls within that space.
 */
const styles = StyleSheet.create({
  list: {
    flex: 1,
    marginTop: spacing.sm,
    marginHorizontal: spacing.xs,
  },
});
