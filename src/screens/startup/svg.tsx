// The drawing primitives of the start-up pictures. Phones draw them with react-native-svg;
// the browser draws them as its own SVG (the twin of this file), which keeps the drawing
// library out of the first screen's script.
export { Circle, Ellipse, G, Path, Rect, default as Svg, Text as SvgText } from 'react-native-svg';
