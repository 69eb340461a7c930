import { GestureHandlerRootView } from 'react-native-gesture-handler';

/** The root of the touch gestures on the phones; the browser needs none (gesture-root.web.tsx). */
export const GestureRoot = GestureHandlerRootView;
