// The tile map has one twin per platform: tile-map.native.tsx and tile-map.web.tsx.
import type React from 'react';

import type { TileMapProps } from './hotel-map';

export declare function TileMap(props: TileMapProps): React.JSX.Element;
