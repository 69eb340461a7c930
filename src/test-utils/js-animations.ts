// The native animation driver is a stub under test (its runs end after one frame without moving the
// values), so tests that watch runs frame by frame take the JavaScript driver, as in the browser.
jest.mock('@/views/hooks/native-driver', () => ({ nativeDriverSupported: false }));
