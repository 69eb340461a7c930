/** Generated pictures of the stand-in services: hotel and room photographs and map tiles. */
export { renderPhoto } from './photo';
export { isTile, renderTile } from './tile';
