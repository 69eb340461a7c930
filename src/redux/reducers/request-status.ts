/*
 * Records how the latest request of each kind went, and whether the session has ended. A Get or
 * Query action updates the data field and this record in the same dispatch, so the two agree in
 * every state a screen can see. An unchanged status returns the same frozen object, which lets
 * appReducer recognise that nothing changed.
 */
import type { AppState, RequestName, RequestStatuses, Status } from '@/redux/state';

import { type FieldReducer, fieldReducer, type Handler, on } from './field-reducer';

/** The statuses with `name`'s replaced. */
const withStatus = (statuses: RequestStatuses, name: RequestName, status: Status | null): RequestStatuses =>
  statuses[name] === status ? statuses : Object.freeze({ ...statuses, [name]: status });

/** A request action keeps its status under the name of the data it brings. */
const recording =
  (name: RequestName) =>
  (statuses: RequestStatuses, action: { readonly status: Status }): RequestStatuses =>
    withStatus(statuses, name, action.status);

/** The data a new booking clears count as never asked for again. */
const _clearNewBooking: Handler<'requestStatus', 'NewBookingAction'> = (statuses) =>
  (['hotelRooms', 'hotelImages', 'hotelCoverImage', 'availability'] as const).reduce(
    (cleared, name) => withStatus(cleared, name, null),
    statuses,
  );

/**
 * The name passed to recording is the key of the data, not of the action: a failed
 * QueryAvailabilityAction sets availability to 'failure' and leaves the other statuses alone. A
 * request kind without a line here would stay null for good.
 */
export const requestStatusReducer: FieldReducer<AppState['requestStatus']> = fieldReducer(
  on('GetLanguagesAction', recording('languages')),
  on('GetCountriesAction', recording('countries')),
  on('GetHotelsAction', recording('hotels')),
  on('GetHotelCoverImageAction', recording('hotelCoverImage')),
  on('GetHotelImagesAction', recording('hotelImages')),
  on('GetHotelRoomsAction', recording('hotelRooms')),
  on('GetCurrenciesAction', recording('currencies')),
  on('QueryAvailabilityAction', recording('availability')),
  on('GuaranteesAction', recording('guarantees')),
  on('QueryBookingAction', recording('booking')),
  on('QueryBookingsAction', recording('bookings')),
  on('NewBookingAction', _clearNewBooking),
);

const _setSessionEnded: Handler<'sessionEnded', 'SessionEndedAction'> = () => true;
/**
 * The action is not looked at, so any SetUserAction lowers the flag, whatever user it carries.
 */
const _clearSessionEnded: Handler<'sessionEnded', 'SetUserAction'> = () => false;

export const sessionEndedReducer: FieldReducer<AppState['sessionEnded']> = fieldReducer(
  on('SessionEndedAction', _setSessionEnded),
  on('SetUserAction', _clearSessionEnded),
);
