/*
 * Draws stroke-only icons on a shared 24 by 24 grid, which the `size` given by the caller scales
 * to the wanted width and height. Colour goes to the strokes alone, since the shapes are left
 * unfilled. The two password icons share one drawing and differ only by the line across it.
 */
import Svg, { Circle, Line, Path } from 'react-native-svg';

/** Small line icons of the account screens. */

interface IconProps {
  /**
   * Scales the strokes too: a stroke of 2 at size 22 comes out about 1.8 wide.
   */
  size?: number;
  color?: string;
}

/** An eye, struck out with `struck`. */
function EyeIcon({ size = 22, color = '#7F7F7F', struck }: IconProps & { struck: boolean }) {
  // The outline runs from the left corner (2,12) over the top (12,5) to the right corner (22,12),
  // then back under (12,19).
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={12} r={3} stroke={color} strokeWidth={2} />
      {struck ? (
        <Line x1={3} y1={3} x2={21} y2={21} stroke={color} strokeWidth={2} strokeLinecap="round" />
      ) : null}
    </Svg>
  );
}

/** The eye of a shown password (`passwordShow`). */
export function PasswordShowIcon(props: IconProps) {
  // `struck` comes after the spread so that nothing in `props` can override it.
  return <EyeIcon {...props} struck={false} />;
}

/** The struck-out eye of a hidden password (`passwordDisabled`). */
export function PasswordDisabledIcon(props: IconProps) {
  return <EyeIcon {...props} struck />;
}

export function CheckIcon({ size = 14, color = '#FFFFFF' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M4 12.5l5 5L20 6.5"
        stroke={color}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function ChevronIcon({
  size = 18,
  color = '#7F7F7F',
  up = false,
}: IconProps & { up?: boolean }) {
  // Both paths span x 5 to 19; the tip sits at (12,8) when up and at (12,16) when down.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d={up ? 'M5 15l7-7 7 7' : 'M5 9l7 7 7-7'}
        stroke={color}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function BackArrowIcon({ size = 22, color = '#FFFFFF' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M15 5l-7 7 7 7"
        stroke={color}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function CrossIcon({ size = 20, color = '#0D47A1' }: IconProps) {
  // Two separate strokes that cross at the grid's centre, (12,12).
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M6 6l12 12M18 6L6 18" stroke={color} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}
