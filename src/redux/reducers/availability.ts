import { frozenCopy } from '@/redux/lists';
import type { AppState } from '@/redux/state';

import { type FieldReducer, fieldReducer, type Handler, on } from './field-reducer';
import { byStatus, listByStatus } from './status-rule';

const _setAvailability: Handler<'availability', 'QueryAvailabilityAction'> = (_, action) =>
  byStatus(action.status, {
    request: null,
    success: action.rooms === undefined ? null : frozenCopy(action.rooms),
    failure: null,
  });
const _setAvailabilityNewBooking: Handler<'availability', 'NewBookingAction'> = () => null;
const _setLoadingAvailability: Handler<'loadingAvailability', 'LoadingAvailabilityAction'> = (_, action) => action.loading;
const _setSelectedRoom: Handler<'selectedRoom', 'SelectRoomAction'> = (_, action) => action.room;
const _setSelectedRoomNewBooking: Handler<'selectedRoom', 'NewBookingAction'> = () => null;
const _setSelectedRate: Handler<'selectedRate', 'SelectRateAction'> = (_, action) => action.rate;
const _setSelectedRateNewBooking: Handler<'selectedRate', 'NewBookingAction'> = () => null;
const _setLoadingGuarantees: Handler<'loadingGuarantees', 'LoadingGuaranteesAction'> = (_, action) => action.loading;
const _setGuarantees: Handler<'guarantees', 'GuaranteesAction'> = (_, action) => listByStatus(action.status, action.guarantees);
const _setSelectedGuarantees: Handler<'selectedGuarantees', 'SelectedGuaranteesAction'> = (_, action) => action.guarantees;

export const availabilityReducer: FieldReducer<AppState['availability']> = fieldReducer(
  on('QueryAvailabilityAction', _setAvailability),
  on('NewBookingAction', _setAvailabilityNewBooking),
);
export const loadingAvailabilityReducer: FieldReducer<AppState['loadingAvailability']> = fieldReducer(
  on('LoadingAvailabilityAction', _setLoadingAvailability),
);
export const selectedRoomReducer: FieldReducer<AppState['selectedRoom']> = fieldReducer(
  on('SelectRoomAction', _setSelectedRoom),
  on('NewBookingAction', _setSelectedRoomNewBooking),
);
export const selectedRateReducer: FieldReducer<AppState['selectedRate']> = fieldReducer(
  on('SelectRateAction', _setSelectedRate),
  on('NewBookingAction', _setSelectedRateNewBooking),
);
export const loadingGuaranteesReducer: FieldReducer<AppState['loadingGuarantees']> = fieldReducer(
  on('LoadingGuaranteesAction', _setLoadingGuarantees),
);
export const guaranteesReducer: FieldReducer<AppState['guarantees']> = fieldReducer(on('GuaranteesAction', _setGuarantees));
export const selectedGuaranteesReducer: FieldReducer<AppState['selectedGuarantees']> = fieldReducer(
  on('SelectedGuaranteesAction', _setSelectedGuarantees),
);
