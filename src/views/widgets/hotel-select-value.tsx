import React from 'react';

import type { Hotel } from '@/model/hotel';

import { CorvaHotelLogo } from './corva-hotel-logo';

/** The chosen hotel inside a hotel select button: its logo, city and name. */
export function HotelSelectValue({ hotel }: { hotel: Hotel }): React.JSX.Element {
  return <CorvaHotelLogo hotel={hotel} />;
}
