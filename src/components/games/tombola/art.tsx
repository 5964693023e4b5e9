/*
 * Draws pictures and logos as SVG from a few values, without image files. Shapes are laid out in a
 * 100 by 100 view box, so size alone scales them. Petals and leaves are one shape repeated at
 * several angles around the centre. A picture that is neither balloon nor flower falls through to
 * the clover drawing.
 */
import Svg, { Circle, Ellipse, Path, Rect, Text as SvgText } from 'react-native-svg';

// The tombolas' pictures, drawn by the app: clovers, balloons, the flower and the logos.

export type PictureKind = 'clover' | 'balloon' | 'flower' | 'golden' | 'plain';
/**
 * The golden clover ignores color and uses fixed golds; the other kinds fill their main shape with
 * it.
 */
export interface Picture {
  kind: PictureKind;
  color: string;
}

export function TombolaPicture({ picture, size }: { picture: Picture; size: number }) {
  const { kind, color } = picture;
  if (kind === 'balloon')
    return (
      <Svg width={size} height={size} viewBox="0 0 100 100">
        <Ellipse cx={50} cy={40} rx={26} ry={32} fill={color} />
        <Ellipse cx={41} cy={28} rx={6} ry={9} fill="#ffffff" opacity={0.45} />
        <Path d="M46 72 L54 72 L50 78 Z" fill={color} />
        <Path d="M50 78 Q44 88 52 98" stroke="#555" strokeWidth={1.5} fill="none" />
      </Svg>
    );
  // Five petals, 72 degrees apart, make the full 360. Each is drawn above the centre and turned
  // about 50, 50, and the disc comes last to cover their inner ends.
  if (kind === 'flower')
    return (
      <Svg width={size} height={size} viewBox="0 0 100 100">
        {[0, 72, 144, 216, 288].map((a) => (
          <Ellipse
            key={a}
            cx={50}
            cy={28}
            rx={12}
            ry={20}
            fill={color}
            transform={`rotate(${a} 50 50)`}
          />
        ))}
        <Circle cx={50} cy={50} r={11} fill="#FFD54F" />
      </Svg>
    );
  // A plain clover has three leaves, 120 degrees apart; the clover and golden kinds have four, 90
  // degrees apart.
  const leaves = kind === 'plain' ? [0, 120, 240] : [0, 90, 180, 270];
  const fill = kind === 'golden' ? '#F5B700' : color;
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      <Path d="M50 52 Q58 78 70 94" stroke="#2E5E1E" strokeWidth={4} fill="none" />
      {leaves.map((a) => (
        <Path
          key={a}
          d="M50 50 C30 40 28 14 42 12 C48 11 50 18 50 22 C50 18 52 11 58 12 C72 14 70 40 50 50 Z"
          fill={fill}
          stroke={kind === 'golden' ? '#B8860B' : '#1B4D12'}
          strokeWidth={1.5}
          transform={`rotate(${a} 50 50)`}
        />
      ))}
    </Svg>
  );
}

export function TombolaLogo({
  color,
  label,
  size,
}: {
  color: string;
  label: string;
  size: number;
}) {
  // A label of more than five characters gets the smaller type so that it fits the square: five
  // characters are drawn at 22, six at 17.
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      <Rect x={4} y={4} width={92} height={92} rx={22} fill={color} />
      <SvgText
        x={50}
        y={58}
        fontSize={label.length > 5 ? 17 : 22}
        fontWeight="bold"
        fill="#fff"
        textAnchor="middle"
      >
        {label}
      </SvgText>
    </Svg>
  );
}
