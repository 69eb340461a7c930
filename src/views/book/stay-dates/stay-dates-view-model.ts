import { SetArrivalDateAction, SetDepartureDateAction } from '@/redux/actions';
import type { AppStore } from '@/redux/store';

import type { CalendarListener } from './calendar-controller';

/** What the stay-dates screen shows: the stay held in the store. */
export class StayDatesViewModel {
  private constructor(
    readonly store: AppStore,
    readonly arrivalDate: Date | null,
    readonly departureDate: Date | null,
  ) {}

  static create(store: AppStore): StayDatesViewModel {
    const { arrivalDate, departureDate } = store.getState();
    return new StayDatesViewModel(store, arrivalDate, departureDate);
  }

  /** Puts every tap of the calendar into the store. */
  get calendarListener(): CalendarListener {
    const { store } = this;
    return {
      dayTapped: (day) => {
        store.dispatch(SetArrivalDateAction(day));
        store.dispatch(SetDepartureDateAction(null));
      },
      rangeSelected: (start, end) => {
        store.dispatch(SetArrivalDateAction(start));
        store.dispatch(SetDepartureDateAction(end));
      },
    };
  }
}
