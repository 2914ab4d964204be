// The vector elements of the kit's and the app's own drawings. The phones draw them through the
// vector library; a browser draws them as plain DOM elements (index.web.ts).
export { default as Svg, Circle, ClipPath, Defs, G, LinearGradient, Path, RadialGradient, Rect, Stop, Text } from 'react-native-svg';
