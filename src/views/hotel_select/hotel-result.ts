import { CommonActions } from '@react-navigation/native';

import type { Hotel } from '@/model/hotel';
import type { HotelsSelectResult, RootNavigation } from '@/views/routers/root-stack';

/** Closes the picker, putting the chosen hotel's id into the params of the screen below it. */
export function closeWithHotel(navigation: RootNavigation, hotel: Hotel): void {
  const { routes, index } = navigation.getState();
  const opener = routes[index - 1];
  if (opener) {
    const result: HotelsSelectResult = { selectedHotelId: hotel.id };
    navigation.dispatch({ ...CommonActions.setParams(result), source: opener.key });
  }
  navigation.goBack();
}
