import { frozenCopy } from '@/redux/lists';
import type { AppState } from '@/redux/state';

import { type FieldReducer, fieldReducer, type Handler, on } from './field-reducer';
import { byStatus } from './status-rule';

const _setLoadingBooking: Handler<'loadingBooking', 'LoadingBookingAction'> = (_, action) => action.loading;
const _setBooking: Handler<'booking', 'QueryBookingAction'> = (_, action) =>
  byStatus(action.status, { request: null, success: action.booking ?? null, failure: action.booking ?? null });
const _setUser: Handler<'user', 'SetUserAction'> = (_, action) => action.user;
const _setLoadingBookings: Handler<'loadingBookings', 'LoadingBookingsAction'> = (_, action) => action.loading;
const _setBookings: Handler<'bookings', 'QueryBookingsAction'> = (_, action) => action.bookings;

export const loadingBookingReducer: FieldReducer<AppState['loadingBooking']> = fieldReducer(
  on('LoadingBookingAction', _setLoadingBooking),
);
export const queryBookingReducer: FieldReducer<AppState['booking']> = fieldReducer(on('QueryBookingAction', _setBooking));
/** A session the service refused leaves no user. */
const _clearUser: Handler<'user', 'SessionEndedAction'> = () => null;
export const userReducer: FieldReducer<AppState['user']> = fieldReducer(
  on('SetUserAction', _setUser),
  on('SessionEndedAction', _clearUser),
);
export const loadingBookingsReducer: FieldReducer<AppState['loadingBookings']> = fieldReducer(
  on('LoadingBookingsAction', _setLoadingBookings),
);
export const queryBookingsReducer: FieldReducer<AppState['bookings']> = fieldReducer(on('QueryBookingsAction', _setBookings));
const _setTrips: Handler<'trips', 'SetTripsAction'> = (_, action) => frozenCopy(action.trips);
export const tripsReducer: FieldReducer<AppState['trips']> = fieldReducer(on('SetTripsAction', _setTrips));
