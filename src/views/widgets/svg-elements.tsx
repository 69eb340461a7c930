// The vector elements of the icons and the spinner: react-native-svg on phones, the browser's own SVG on the web.
export { Circle, Path, default as Svg } from 'react-native-svg';
