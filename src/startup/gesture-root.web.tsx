import { View } from 'react-native';

/** The browser has no gesture handler root: a plain view keeps the layout. */
export const GestureRoot = View;
