import L from 'leaflet';
import React, { useMemo } from 'react';
import { MapContainer, Marker, TileLayer, ZoomControl } from 'react-leaflet';
import { StyleSheet, View } from 'react-native';

import { useLocalization } from '@/localization/context';
import { colors } from '@/views/theme';

import { INITIAL_ZOOM, MARKER_SIZE, PIN_SIZE, TILE_SIZE, TILE_SUBDOMAINS, type TileMapProps, tileUrlTemplate } from './hotel-map';
import { leafletStyle } from './leaflet-style';

/** Leaflet's style sheet joins the page with the map's code, never before the first paint. */
const style = document.createElement('style');
style.textContent = leafletStyle;
document.head.appendChild(style);

const SVG = 'http://www.w3.org/2000/svg';
/** The location pin of the Material icons, on a 24 × 24 grid. */
const PIN_PATH =
  'M12 2C8.13 2 5 5.13 5 9c0 5.25 7 13 7 13s7-7.75 7-13c0-3.87-3.13-7-7-7zm0 9.5c-1.38 0-2.5-1.12-2.5-2.5s1.12-2.5 2.5-2.5 2.5 1.12 2.5 2.5-1.12 2.5-2.5 2.5z';

/** The marker's element: a pin of `color` centred in its box; built node by node, so no text is read as markup. */
function pinElement(color: string, label: string): HTMLElement {
  const box = document.createElement('div');
  box.setAttribute('role', 'img');
  box.setAttribute('aria-label', label);
  Object.assign(box.style, {
    width: `${MARKER_SIZE}px`,
    height: `${MARKER_SIZE}px`,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  });
  const svg = document.createElementNS(SVG, 'svg');
  svg.setAttribute('width', String(PIN_SIZE));
  svg.setAttribute('height', String(PIN_SIZE));
  svg.setAttribute('viewBox', '0 0 24 24');
  svg.setAttribute('aria-hidden', 'true');
  const path = document.createElementNS(SVG, 'path');
  path.setAttribute('d', PIN_PATH);
  path.setAttribute('fill', color);
  svg.appendChild(path);
  box.appendChild(svg);
  return box;
}

const subdomains = [...TILE_SUBDOMAINS];
const fill = { position: 'absolute', inset: 0, backgroundColor: colors.grey300 } as const;

/** The tile map in the browser (Leaflet): Web Mercator, every gesture, one marker that takes no taps. */
export function TileMap({ position, pinColor, markerLabel }: TileMapProps): React.JSX.Element {
  const localization = useLocalization();
  const { latitude, longitude } = position;
  const icon = useMemo(
    () =>
      L.divIcon({
        html: pinElement(pinColor, markerLabel),
        className: '',
        iconSize: [MARKER_SIZE, MARKER_SIZE],
        iconAnchor: [MARKER_SIZE / 2, MARKER_SIZE / 2],
      }),
    [pinColor, markerLabel],
  );
  return (
    <View style={styles.box}>
      <MapContainer
        center={[latitude, longitude]}
        zoom={INITIAL_ZOOM}
        crs={L.CRS.EPSG3857}
        attributionControl={false}
        zoomControl={false}
        style={fill}
      >
        <ZoomControl
          key={localization.currentLanguage}
          zoomInTitle={localization.text('zoom_in')}
          zoomOutTitle={localization.text('zoom_out')}
        />
        <TileLayer url={tileUrlTemplate()} subdomains={subdomains} tileSize={TILE_SIZE} />
        <Marker position={[latitude, longitude]} icon={icon} interactive={false} keyboard={false} />
      </MapContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
  },
});
