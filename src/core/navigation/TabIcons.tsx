/*
 * Draws the tab bar's icons as inline SVG, each coloured from its focused flag through one shared
 * helper. The live icon takes a second flag that affects only its dot and its test ID, so focus
 * and live state can be read separately.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

export const TAB_BLUE = '#4CC2F1';
export const TAB_GREY = '#7F7F7F';
export const LIVE_RED = '#E6265C';

/**
 * The single place where focus becomes a colour; a new icon should use it to match the others.
 */
const tint = (focused: boolean) => (focused ? TAB_BLUE : TAB_GREY);

/** A house. */
export function HomeTabIcon({ focused }: { focused: boolean }) {
  const color = tint(focused);
  return (
    <Svg width={25} height={25} viewBox="0 0 25 25" testID="tab.icon.home">
      <Path
        d="M3 11.5 12.5 3 22 11.5"
        stroke={color}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path d="M5.5 10.5V21a1 1 0 0 0 1 1h4.5v-6h3v6h4.5a1 1 0 0 0 1-1V10.5" fill={color} />
    </Svg>
  );
}

/** Radio waves around a dot; the dot is red while a draw is live. */
export function LiveTabIcon({ focused, live }: { focused: boolean; live: boolean }) {
  const color = tint(focused);
  // Shared by the four arcs. The const assertion keeps the literal type 'round'; widened to
  // string, it would not fit the line cap prop. The dot ignores focus: a focused tab with no live
  // draw has blue arcs around a grey dot.
  const arc = { stroke: color, strokeWidth: 2, strokeLinecap: 'round' as const, fill: 'none' };
  return (
    <Svg width={29} height={20} viewBox="0 0 29 20" testID={live ? 'tab.live.on' : 'tab.live.off'}>
      <Path d="M9.6 5.1a7 7 0 0 0 0 9.8" {...arc} />
      <Path d="M19.4 5.1a7 7 0 0 1 0 9.8" {...arc} />
      <Path d="M5.8 1.6a12 12 0 0 0 0 16.8" {...arc} />
      <Path d="M23.2 1.6a12 12 0 0 1 0 16.8" {...arc} />
      <Circle cx={14.5} cy={10} r={3.2} fill={live ? LIVE_RED : TAB_GREY} />
    </Svg>
  );
}

/** Three bars. */
export function StatsTabIcon({ focused }: { focused: boolean }) {
  const color = tint(focused);
  return (
    <Svg width={25} height={25} viewBox="0 0 25 25" testID="tab.icon.stats">
      <Rect x={3} y={13} width={5} height={9} rx={1.5} fill={color} />
      <Rect x={10} y={4} width={5} height={18} rx={1.5} fill={color} />
      <Rect x={17} y={9} width={5} height={13} rx={1.5} fill={color} />
    </Svg>
  );
}
