import { Dimensions } from 'react-native';

/** The long side of the screens the rules board was drawn for. */
const DESIGN_SIDE = 2436;

/** A size in design units turned into screen points for the current window. */
export function responsive(v: number): number {
  const { width, height } = Dimensions.get('window');
  const xr = Math.max(width, height) / DESIGN_SIDE;
  const xrHeight = Math.min(width, height) / DESIGN_SIDE;
  return xr > 0.3 ? 2 * v * xrHeight : v * xr;
}

/** A font size of the rules board: its base size scaled to the window. */
export function responsiveFont(base: number): number {
  const { width, height } = Dimensions.get('window');
  return base * (Math.max(width, height) / DESIGN_SIDE) * 2.9;
}
