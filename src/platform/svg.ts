/** Vector drawing, for shapes the layout engine cannot make (curved header edges). */
export { Path, Svg } from 'react-native-svg';
