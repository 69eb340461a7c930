/*
 * Keeps the payment type, the payment details and the acceptance of the terms as three independent
 * fields. A set action replaces its field with the value it carries, without checking or merging,
 * and NewBookingAction puts back null or false, the values AppState.initial() starts with.
 */
import type { AppState } from '@/redux/state';

import { type FieldReducer, fieldReducer, type Handler, on } from './field-reducer';

/**
 * Choosing another type leaves paymentInfo as it was, because that field answers only its own set
 * action and a new booking.
 */
const _setSelectedPaymentType: Handler<'paymentType', 'SetPaymentTypeAction'> = (_, action) => action.paymentType;
const _setSelectedPaymentTypeNewBooking: Handler<'paymentType', 'NewBookingAction'> = () => null;
const _setSelectedPaymentInfo: Handler<'paymentInfo', 'SetPaymentInfoAction'> = (_, action) => action.paymentInfo;
const _setSelectedPaymentInfoNewBooking: Handler<'paymentInfo', 'NewBookingAction'> = () => null;
const _setAcceptedTermsconditions: Handler<'acceptTermsConditions', 'SetAcceptTermsConditionsAction'> = (_, action) =>
  action.accepted;
const _setAcceptedTermsconditionsNewBooking: Handler<'acceptTermsConditions', 'NewBookingAction'> = () => false;

export const setPaymentTypeReducer: FieldReducer<AppState['paymentType']> = fieldReducer(
  on('SetPaymentTypeAction', _setSelectedPaymentType),
  on('NewBookingAction', _setSelectedPaymentTypeNewBooking),
);
export const setPaymentInfoReducer: FieldReducer<AppState['paymentInfo']> = fieldReducer(
  on('SetPaymentInfoAction', _setSelectedPaymentInfo),
  on('NewBookingAction', _setSelectedPaymentInfoNewBooking),
);
export const setAcceptTermsConditionsReducer: FieldReducer<AppState['acceptTermsConditions']> = fieldReducer(
  on('SetAcceptTermsConditionsAction', _setAcceptedTermsconditions),
  on('NewBookingAction', _setAcceptedTermsconditionsNewBooking),
);
