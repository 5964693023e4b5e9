/*
 * Draws a fixed vector scene in view-box units, so the one size value scales every shape together.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** The payment set-up picture: a bank card with a plus badge. */
export function SetupPicture({ size = 120 }: { size?: number }) {
  // The 0.75 matches the 160 by 120 view box: a size of 120 gives 120 by 90, with no empty bands.
  return (
    <Svg width={size} height={size * 0.75} viewBox="0 0 160 120" testID="cashout.setup_picture">
      <Rect x={10} y={20} width={120} height={78} rx={10} fill="#0093FF" />
      <Rect x={10} y={38} width={120} height={14} fill="#000A61" />
      <Rect x={24} y={68} width={44} height={10} rx={4} fill="#FFFFFF" />
      <Circle cx={128} cy={90} r={24} fill="#0ECD80" />
      <Path d="M128 78v24M116 90h24" stroke="#FFFFFF" strokeWidth={6} strokeLinecap="round" />
    </Svg>
  );
}
