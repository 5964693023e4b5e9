import { Dimensions } from 'react-native';

/**
 * The rules modals' sizing. The window's sides are read once, when this module first
 * loads: a later rotation or resize changes no size.
 */
const { width, height } = Dimensions.get('window');

export const MAX_WIDTH = Math.max(width, height);
export const MAX_HEIGHT = Math.min(width, height);
export const XR = MAX_WIDTH / 2436;
export const XR_HEIGHT = MAX_HEIGHT / 2436;

/** A design size in points for this window; `alt`, when given and not 0, serves tall windows. */
export function responsive(v: number, alt?: number): number {
  const tall = XR > 0.3;
  if (alt !== undefined && alt !== 0) return tall ? 2 * alt * XR_HEIGHT : v * XR;
  return tall ? 2 * v * XR_HEIGHT : v * XR;
}

/** The rules' font sizes: the design size times `XR` times 2.9. */
export const rulesFont = (size: number) => size * XR * 2.9;
