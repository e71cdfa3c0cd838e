// Phones draw the library's shapes: each is a native view.
export { default as Svg, G, Line, Text as SvgText } from 'react-native-svg';
