import type { MapPosition } from '@/model/hotel-position';
import { serviceUrl, settings } from '@/settings';

/** What both twins of the tile map draw: the map centred on one marker. */
export interface TileMapProps {
  readonly position: MapPosition;
  /** The marker's colour. */
  readonly pinColor: string;
  /** Names the marker for screen readers. */
  readonly markerLabel: string;
}

export const INITIAL_ZOOM = 14;
export const TILE_SIZE = 256;
export const TILE_SUBDOMAINS: readonly string[] = ['a', 'b', 'c'];
export const MARKER_SIZE = 80;
export const PIN_SIZE = 40;

/**
 * The latitude and longitude spans of a map `width` × `height` points large that shows `zoom` with
 * 256-point tiles at `latitude` (Web Mercator).
 */
export function spanAtZoom(
  latitude: number,
  zoom: number,
  width: number,
  height: number,
): { latitudeDelta: number; longitudeDelta: number } {
  const longitudeDelta = (360 * width) / (TILE_SIZE * 2 ** zoom);
  return { longitudeDelta, latitudeDelta: longitudeDelta * (height / width) * Math.cos((latitude * Math.PI) / 180) };
}

/**
 * The tile address template, "{s}" standing for a subdomain: "https://{s}." + `MAP_TILE_HOST` +
 * "/{z}/{x}/{y}.png", over plain http for a loopback host.
 */
export function tileUrlTemplate(): string {
  return serviceUrl(`{s}.${settings.MAP_TILE_HOST}`, '/{z}/{x}/{y}.png');
}
