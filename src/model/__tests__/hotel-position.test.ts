/*
 * Checks that a "latitude,longitude" text becomes a pair of numbers, or null when either part is
 * not a number.
 */
import { hotelPosition } from '@/model/hotel-position';

describe('hotelPosition', () => {
  // White space around the parts is ignored, and so is anything after a second comma, be it 2640
  // or a word.
  test.each([
    ['10.4961,-66.8492', { latitude: 10.4961, longitude: -66.8492 }],
    ['10.9577, -63.8406', { latitude: 10.9577, longitude: -63.8406 }],
    [' 10.9577 ,  -63.8406 ', { latitude: 10.9577, longitude: -63.8406 }],
    ['4.6097,-74.0817,2640', { latitude: 4.6097, longitude: -74.0817 }],
    ['4.6097,-74.0817,anything', { latitude: 4.6097, longitude: -74.0817 }],
    ['+19,-99', { latitude: 19, longitude: -99 }],
  ])('"%s" is %p', (coordinates, position) => {
    expect(hotelPosition(coordinates)).toEqual(position);
  });

  test('with and without a space after the "," the position is the same', () => {
    expect(hotelPosition('10.5, -66.9')).toEqual(hotelPosition('10.5,-66.9'));
  });

  // '10,5 4' splits into '10' and '5 4', and the second is no number.
  test.each([
    [''],
    ['10.4961'],
    ['10.4961,'],
    [',-66.8492'],
    ['10.4961;-66.8492'],
    ['north,west'],
    ['10.49.61,-66.8492'],
    ['NaN,1'],
    ['10,5 4'],
  ])('"%s" holds no position', (coordinates) => {
    expect(hotelPosition(coordinates)).toBeNull();
  });
});
