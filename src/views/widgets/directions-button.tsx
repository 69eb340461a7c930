import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useLocalization } from '@/localization/context';
import type { MapPosition } from '@/model/hotel-position';

import { ActionButton } from './action-button';
import { directionsAddress } from './directions-address';
import { openExternalPage } from './open-external-page';

interface DirectionsButtonProps {
  position: MapPosition;
  /** The place's name, for the maps application's marker. */
  name: string;
  color: string;
  /** Notes that no application opened the maps address. */
  onFailed: () => void;
  style?: StyleProp<ViewStyle>;
}

/** Opens the maps application (a maps page in the browser) with the way to `position`. */
export function DirectionsButton({ position, name, color, onFailed, style }: DirectionsButtonProps): React.JSX.Element {
  const localization = useLocalization();
  return (
    <ActionButton
      icon="directions"
      caption={localization.text('directions')}
      color={color}
      role="link"
      style={style}
      onPress={() => void openExternalPage(directionsAddress(position, name)).catch(onFailed)}
    />
  );
}
