/*
 * Checks the map address built from a hotel's position and name, replacing Platform.select so that
 * one run covers Android and iOS.
 */
import { Platform } from 'react-native';

import { directionsAddress } from '@/views/widgets/directions-address';

const MARGARITA = { latitude: 10.9577, longitude: -63.8406 };

afterEach(() => jest.restoreAllMocks());

test.each([
  ['android', 'geo:10.9577,-63.8406?q=10.9577,-63.8406(Corvana%20Margarita%20Playa)'],
  ['ios', 'https://maps.apple.com/?daddr=10.9577,-63.8406&q=Corvana%20Margarita%20Playa'],
] as const)('on %s the way to the hotel opens %s', (os, address) => {
  // The platform the test runs as: Platform.select answers for it.
  jest
    .spyOn(Platform, 'select')
    .mockImplementation((choices: Record<string, unknown>) => (os in choices ? choices[os] : choices.default));
  // Latitude comes before longitude, and spaces in the name are escaped as %20.
  expect(directionsAddress(MARGARITA, 'Corvana Margarita Playa')).toBe(address);
});
