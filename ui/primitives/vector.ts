// The kit's vector drawing: the icons and the logo draw through these. On the phone they are the
// vector library's own elements.
export { Circle, Path, Rect, default as Svg } from 'react-native-svg';
