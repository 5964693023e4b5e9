import Svg, { Circle, Path, Rect } from 'react-native-svg';

/**
 * The grid game's pictures, drawn as vectors: the two chance-number stars, the rules'
 * arrows, the random-action dice and the close icon.
 */

const STAR =
  'M50 4 L62.4 35.6 L96 37.6 L70 59.2 L78.4 92 L50 73.6 L21.6 92 L30 59.2 L4 37.6 L37.6 35.6 Z';

/** The matched chance number's star (the picture "star.png"): filled gold. */
export function StarPicture({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100">
      <Path d={STAR} fill="#FFC13C" stroke="#E5A21F" strokeWidth={4} strokeLinejoin="round" />
    </Svg>
  );
}

/** An unmatched chance number's star (the picture "starselect.png"): white, gold edge. */
export function StarSelectPicture({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100">
      <Path d={STAR} fill="white" stroke="#FFC13C" strokeWidth={6} strokeLinejoin="round" />
    </Svg>
  );
}

/** A round arrow of the rules, pointing left or right. */
export function ArrowPicture({
  size,
  direction,
  color = '#0D47A1',
}: {
  size: number;
  direction: 'left' | 'right';
  color?: string;
}) {
  const d = direction === 'left' ? 'M58 28 L36 50 L58 72' : 'M42 28 L64 50 L42 72';
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      <Path d={d} stroke={color} strokeWidth={12} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** The random action: a die. */
export function DicePicture({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      <Rect x={8} y={8} width={84} height={84} rx={18} fill="#0D47A1" />
      {[
        [30, 30],
        [70, 30],
        [50, 50],
        [30, 70],
        [70, 70],
      ].map(([cx, cy]) => (
        <Circle key={`${cx}-${cy}`} cx={cx} cy={cy} r={8} fill="white" />
      ))}
    </Svg>
  );
}

/** A white circle with a cross, for the rules' close icon. */
export function CloseIcon({ size, color = 'white' }: { size: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      <Circle cx={50} cy={50} r={44} stroke={color} strokeWidth={7} fill="none" />
      <Path d="M34 34 L66 66 M66 34 L34 66" stroke={color} strokeWidth={8} strokeLinecap="round" />
    </Svg>
  );
}

/** A chance number not chosen (the picture "starunselect.png"): pale grey. */
export function StarUnselectPicture({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100">
      <Path d={STAR} fill="#F2F2F2" stroke="#C8C8C8" strokeWidth={5} strokeLinejoin="round" />
    </Svg>
  );
}

/** The balle that follows the play labels. */
export function BallPicture({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      <Circle cx={50} cy={50} r={44} fill="#FFC13C" stroke="white" strokeWidth={8} />
      <Circle cx={50} cy={50} r={22} fill="none" stroke="white" strokeWidth={7} />
    </Svg>
  );
}

/** The help icon of the play bar: a question mark in a round. */
export function HelpPicture({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      <Circle cx={50} cy={50} r={46} fill="#0D47A1" />
      <Path
        d="M36 38 C36 22 64 22 64 38 C64 50 50 50 50 62"
        stroke="white"
        strokeWidth={10}
        fill="none"
        strokeLinecap="round"
      />
      <Circle cx={50} cy={78} r={6} fill="white" />
    </Svg>
  );
}

/** "Effacer": a bin. */
export function TrashPicture({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      <Path d="M20 26 H80 M40 26 V16 H60 V26" stroke="#0D47A1" strokeWidth={8} fill="none" />
      <Path d="M28 32 L32 88 H68 L72 32 Z" fill="#0D47A1" />
    </Svg>
  );
}

/** "Aléatoire": two crossing arrows. */
export function ShufflePicture({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      <Path
        d="M10 30 H30 L70 70 H86 M10 70 H30 L70 30 H86 M76 20 L88 30 L76 40 M76 60 L88 70 L76 80"
        stroke="#0D47A1"
        strokeWidth={8}
        fill="none"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A dark-blue cross, for the round white close buttons. */
export function CrossPicture({ size, color = '#0D47A1' }: { size: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Path d="M3 3 L17 17 M17 3 L3 17" stroke={color} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
