import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useLocalization } from '@/localization/context';
import { getLogger } from '@/log';
import { Repository } from '@/repository';
import { AppConfig } from '@/utils/appconfig';
import { useCoverPhoto } from '@/views/photos/use-cover-photo';
import type { RootStackParamList } from '@/views/routers/root-stack';
import { colors, fonts, spacing, type } from '@/views/theme';
import { DirectionsButton } from '@/views/widgets/directions-button';
import { LazyPart } from '@/views/widgets/lazy-part';

import { HotelCoverFrame } from './hotel-cover-frame';
import { HotelMapViewModel } from './hotel-map-view-model';

const log = getLogger('map-view');

/** The tile map's code (Leaflet and its style sheet in the browser) loads with the first map shown. */
const loadTileMap = () => import('./tile-map');

type MapViewProps = StackScreenProps<RootStackParamList, 'HotelMap'>;

/** A hotel's address and its position on the tile map. */
export function MapView({ route }: MapViewProps): React.JSX.Element {
  const { hotel } = route.params;
  const localization = useLocalization();
  const { viewModel, coverPhoto } = useCoverPhoto((store) => HotelMapViewModel.create(store, hotel), {
    onInit: (store) => void Repository.instance.getHotelCoverImage(store, hotel.id),
    log,
  });
  const palette = AppConfig.hotelPaletteById(hotel.id);
  const { position } = viewModel;
  return (
    <HotelCoverFrame hotel={hotel} coverPhoto={coverPhoto} title={localization.text('location')}>
      <View style={styles.block}>
        <View style={styles.addressBox}>
          <Text style={styles.address}>{`${hotel.address}\n${hotel.city}\n${hotel.country}`}</Text>
        </View>
        {position !== null ? (
          <DirectionsButton
            position={position}
            name={hotel.name}
            color={palette.primary}
            onFailed={() => log.info('No application opened the directions')}
            style={styles.directions}
          />
        ) : null}
        {position !== null ? (
          <LazyPart load={loadTileMap} style={styles.mapBox}>
            {({ TileMap }) => <TileMap position={position} pinColor={palette.primary} markerLabel={hotel.name} />}
          </LazyPart>
        ) : null}
      </View>
    </HotelCoverFrame>
  );
}

const styles = StyleSheet.create({
  block: {
    flex: 1,
    paddingVertical: spacing.sm,
  },
  directions: {
    flex: 0,
    marginHorizontal: spacing.sm,
    marginBottom: spacing.sm,
  },
  mapBox: {
    flex: 1,
  },
  addressBox: {
    marginHorizontal: spacing.sm,
    marginBottom: spacing.sm,
    padding: spacing.sm,
    borderRadius: 5,
    backgroundColor: colors.grey900,
  },
  address: {
    color: colors.white,
    fontFamily: fonts.mono,
    fontSize: type.body,
  },
});
