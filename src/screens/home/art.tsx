import Svg, {
  Circle,
  Defs,
  LinearGradient,
  Path,
  Rect,
  Stop,
  Text as SvgText,
} from 'react-native-svg';

import { useSvgId } from '../../core/kit/useSvgId';

/** Pictures of the lobby: the app's logo, the default avatars, the padlock and the crown. */

/** The JyZuli mark: a blue ball with a gold "JZ". */
export function AppLogo({ width, height }: { width: number; height: number }) {
  const ball = useSvgId('logoBall');
  return (
    <Svg width={width} height={height} viewBox="0 0 46 50" testID="logo.app">
      <Defs>
        <LinearGradient id={ball} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#4CC2F1" />
          <Stop offset="1" stopColor="#0D47A1" />
        </LinearGradient>
      </Defs>
      <Circle cx={23} cy={25} r={21} fill={`url(#${ball})`} stroke="#fff" strokeWidth={2.5} />
      <SvgText x={23} y={32} fontSize={19} fontWeight="bold" fill="#FFC93C" textAnchor="middle">
        JZ
      </SvgText>
    </Svg>
  );
}

/**
 * The default avatars: `Profil` on the home and the stats tab, `userIcon` on the live-draws
 * tab (a white outline on blue).
 */
export function DefaultAvatarArt({ size, live }: { size: number; live: boolean }) {
  const disc = live ? '#0D47A1' : '#D6DCE5';
  const figure = live ? '#fff' : '#8D99AE';
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 40 40"
      testID={live ? 'avatar.userIcon' : 'avatar.profil'}
    >
      <Circle cx={20} cy={20} r={20} fill={disc} />
      <Circle cx={20} cy={15} r={7} fill={figure} />
      <Path d="M7 34c2-7 7-10 13-10s11 3 13 10z" fill={figure} />
    </Svg>
  );
}

/** A padlock, white by default. */
export function PadlockArt({ size, color = '#fff' }: { size: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="padlock">
      <Path
        d="M7 10V7a5 5 0 0 1 10 0v3"
        stroke={color}
        strokeWidth={2.4}
        fill="none"
        strokeLinecap="round"
      />
      <Rect x={4} y={10} width={16} height={12} rx={2.5} fill={color} />
    </Svg>
  );
}

/** The weekly hero's gold crown. */
export function CrownArt({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30" testID="crown">
      <Path d="M3 23 5 9l6 6 4-9 4 9 6-6 2 14z" fill="#F6C94A" stroke="#B8860B" strokeWidth={1.2} />
      <Rect x={3} y={23} width={24} height={4} rx={1} fill="#E0A800" />
    </Svg>
  );
}

/** The balle coin of the kit, for prices. */
export const BALLE_ICON = require('../../../assets/images/kit/balle.png') as number;

/** The dark shadow under white texts laid over the lobby's pictures. */
export const TEXT_SHADOW = {
  textShadowColor: 'rgba(0,0,0,0.6)',
  textShadowOffset: { width: 0, height: 2 },
  textShadowRadius: 4,
};
