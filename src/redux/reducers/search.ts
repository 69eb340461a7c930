/*
 * Holds what the user searches by: hotel, promo code switch, stay dates and occupation. Hotel,
 * switch and dates take the value of their action as it is, while the three counters move by one
 * through stepCounter, within the ranges below. NewBookingAction resets each field to a default
 * that repeats the one in AppState.initial(), so the two places have to be changed together.
 */
import { startDay } from '@/redux/actual-date';
import type { AppState } from '@/redux/state';

import { type CounterRange, stepCounter } from './counter-rule';
import { type FieldReducer, fieldReducer, type Handler, on } from './field-reducer';

/**
 * Both bounds can be reached: 3 adults and a step up give 4, the next step up computes 5, which is
 * over max, and the value stays 4.
 */
const adultsRange: CounterRange = { min: 1, max: 4 };
const childrenRange: CounterRange = { min: 0, max: 4 };
const roomsRange: CounterRange = { min: 1, max: 3 };

const _setHotel: Handler<'hotel', 'SetHotelAction'> = (_, action) => action.hotel;
const _setHotelNewBooking: Handler<'hotel', 'NewBookingAction'> = () => null;
const _showPromoCode: Handler<'showPromoCode', 'ShowPromoCodeAction'> = (_, action) => action.show;
const _showPromoCodeNewBooking: Handler<'showPromoCode', 'NewBookingAction'> = () => false;
const _setArrivalDate: Handler<'arrivalDate', 'SetArrivalDateAction'> = (_, action) => action.date;
/**
 * The day is worked out when the action is reduced, not when the module loads; arrival takes
 * offset 1 and departure offset 2, one day apart.
 */
const _setArrivalDateNewBooking: Handler<'arrivalDate', 'NewBookingAction'> = () => startDay(1);
const _setDepartureDate: Handler<'departureDate', 'SetDepartureDateAction'> = (_, action) => action.date;
const _setDepartureDateNewBooking: Handler<'departureDate', 'NewBookingAction'> = () => startDay(2);
const _setAdults: Handler<'adults', 'AdultsAction'> = (adults, action) => stepCounter(adults, action.actionType, adultsRange);
/**
 * A default must lie inside its range, because stepCounter refuses a step that ends outside it
 * instead of clamping. With max 4, a value of 6 could never come down: 6 - 1 = 5 is still too
 * high, so 6 is kept.
 */
const _setAdultsNewBooking: Handler<'adults', 'NewBookingAction'> = () => 1;
const _setChildren: Handler<'children', 'ChildrenAction'> = (children, action) =>
  stepCounter(children, action.actionType, childrenRange);
const _setChildrenNewBooking: Handler<'children', 'NewBookingAction'> = () => 0;
const _setRooms: Handler<'rooms', 'RoomsAction'> = (rooms, action) => stepCounter(rooms, action.actionType, roomsRange);
const _setRoomsNewBooking: Handler<'rooms', 'NewBookingAction'> = () => 1;

export const hotelReducer: FieldReducer<AppState['hotel']> = fieldReducer(
  on('SetHotelAction', _setHotel),
  on('NewBookingAction', _setHotelNewBooking),
);
export const showPromoCodeReducer: FieldReducer<AppState['showPromoCode']> = fieldReducer(
  on('ShowPromoCodeAction', _showPromoCode),
  on('NewBookingAction', _showPromoCodeNewBooking),
);
export const arrivalDateReducer: FieldReducer<AppState['arrivalDate']> = fieldReducer(
  on('SetArrivalDateAction', _setArrivalDate),
  on('NewBookingAction', _setArrivalDateNewBooking),
);
export const departureDateReducer: FieldReducer<AppState['departureDate']> = fieldReducer(
  on('SetDepartureDateAction', _setDepartureDate),
  on('NewBookingAction', _setDepartureDateNewBooking),
);
export const adultsReducer: FieldReducer<AppState['adults']> = fieldReducer(
  on('AdultsAction', _setAdults),
  on('NewBookingAction', _setAdultsNewBooking),
);
export const childrenReducer: FieldReducer<AppState['children']> = fieldReducer(
  on('ChildrenAction', _setChildren),
  on('NewBookingAction', _setChildrenNewBooking),
);
export const roomsReducer: FieldReducer<AppState['rooms']> = fieldReducer(
  on('RoomsAction', _setRooms),
  on('NewBookingAction', _setRoomsNewBooking),
);
