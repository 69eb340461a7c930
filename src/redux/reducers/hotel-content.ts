/*
 * Holds a hotel's rooms, images and cover image, each next to its own loading flag. The status of
 * a Get action decides the data: a running or failed request leaves an empty list or null, a
 * success the answer. The flags follow separate Loading actions, so data and flag change in
 * different dispatches. NewBookingAction clears the data and leaves the flags alone.
 */
import { EMPTY_LIST } from '@/redux/lists';
import type { AppState } from '@/redux/state';

import { type FieldReducer, fieldReducer, type Handler, on } from './field-reducer';
import { byStatus, listByStatus } from './status-rule';

/**
 * The request status already empties the list, so rooms of an earlier request vanish when the next
 * one starts. Clearing uses the shared EMPTY_LIST, so clearing an already cleared field keeps its
 * reference and counts as no change.
 */
const _setHotelRooms: Handler<'hotelRooms', 'GetHotelRoomsAction'> = (_, action) => listByStatus(action.status, action.rooms);
const _setHotelRoomsNewBooking: Handler<'hotelRooms', 'NewBookingAction'> = () => EMPTY_LIST;
const _setLoadingHotelRooms: Handler<'loadingHotelRooms', 'LoadingHotelRoomsAction'> = (_, action) => action.loading;
const _setHotelImages: Handler<'hotelImages', 'GetHotelImagesAction'> = (_, action) => listByStatus(action.status, action.images);
const _setHotelImagesNewBooking: Handler<'hotelImages', 'NewBookingAction'> = () => EMPTY_LIST;
const _setLoadingHotelImages: Handler<'loadingHotelImages', 'LoadingHotelImagesAction'> = (_, action) => action.loading;
/**
 * A success without an image is stored as null, never undefined, and so looks the same as a
 * failure here; requestStatus.hotelCoverImage tells the two apart.
 */
const _setHotelCoverImage: Handler<'hotelCoverImage', 'GetHotelCoverImageAction'> = (_, action) =>
  byStatus(action.status, { request: null, success: action.image ?? null, failure: null });
const _setHotelCoverImageNewBooking: Handler<'hotelCoverImage', 'NewBookingAction'> = () => null;
const _setLoadingHotelCoverImage: Handler<'loadingHotelCoverImage', 'LoadingHotelCoverImageAction'> = (_, action) =>
  action.loading;

export const hotelRoomsReducer: FieldReducer<AppState['hotelRooms']> = fieldReducer(
  on('GetHotelRoomsAction', _setHotelRooms),
  on('NewBookingAction', _setHotelRoomsNewBooking),
);
export const loadingHotelRoomsReducer: FieldReducer<AppState['loadingHotelRooms']> = fieldReducer(
  on('LoadingHotelRoomsAction', _setLoadingHotelRooms),
);
export const hotelImagesReducer: FieldReducer<AppState['hotelImages']> = fieldReducer(
  on('GetHotelImagesAction', _setHotelImages),
  on('NewBookingAction', _setHotelImagesNewBooking),
);
export const loadingHotelImagesReducer: FieldReducer<AppState['loadingHotelImages']> = fieldReducer(
  on('LoadingHotelImagesAction', _setLoadingHotelImages),
);
export const hotelCoverImageReducer: FieldReducer<AppState['hotelCoverImage']> = fieldReducer(
  on('GetHotelCoverImageAction', _setHotelCoverImage),
  on('NewBookingAction', _setHotelCoverImageNewBooking),
);
export const loadingHotelCoverImageReducer: FieldReducer<AppState['loadingHotelCoverImage']> = fieldReducer(
  on('LoadingHotelCoverImageAction', _setLoadingHotelCoverImage),
);
