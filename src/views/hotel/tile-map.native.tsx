import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useState } from 'react';
import { type LayoutRectangle, StyleSheet, View } from 'react-native';
import type * as ReactNativeMaps from 'react-native-maps';

import { colors } from '@/views/theme';

import {
  INITIAL_ZOOM,
  MARKER_SIZE,
  PIN_SIZE,
  spanAtZoom,
  TILE_SIZE,
  TILE_SUBDOMAINS,
  type TileMapProps,
  tileUrlTemplate,
} from './hotel-map';

const centred = { x: 0.5, y: 0.5 };

/**
 * The map library, loaded when the first map is drawn rather than with this file: loading it looks
 * up its native module, which only a phone build has.
 */
function mapLibrary(): typeof ReactNativeMaps {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, see above
  return require('react-native-maps');
}

/**
 * The tile map on a phone. The native tile layer takes no subdomain list, so every tile comes from
 * the first subdomain. The map is made once its size is known, as its first region depends on it.
 */
export function TileMap({ position, pinColor, markerLabel }: TileMapProps): React.JSX.Element {
  const [size, setSize] = useState<LayoutRectangle | null>(null);
  const { default: MapView, Marker, UrlTile } = mapLibrary();
  return (
    <View style={styles.box} onLayout={(event) => setSize(event.nativeEvent.layout)}>
      {size !== null ? (
        <MapView
          style={StyleSheet.absoluteFill}
          mapType="none"
          initialRegion={{ ...position, ...spanAtZoom(position.latitude, INITIAL_ZOOM, size.width, size.height) }}
        >
          <UrlTile
            urlTemplate={tileUrlTemplate().replace('{s}', TILE_SUBDOMAINS[0])}
            tileSize={TILE_SIZE}
            shouldReplaceMapContent
          />
          <Marker coordinate={position} anchor={centred} accessibilityLabel={markerLabel}>
            <View style={styles.marker}>
              <MaterialIcons name="place" size={PIN_SIZE} color={pinColor} />
            </View>
          </Marker>
        </MapView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    backgroundColor: colors.grey300,
  },
  marker: {
    width: MARKER_SIZE,
    height: MARKER_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
