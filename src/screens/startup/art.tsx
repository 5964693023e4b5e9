/*
 * Draws the start-up pictures as vector shapes, each in the fixed coordinates of its own viewBox
 * and scaled to the size the caller gives. Shapes are painted in the order they are written, so a
 * later one covers an earlier one, and moving a line can hide part of a picture. The colours are
 * shared constants, and the coin is a common piece for the games and euros pictures.
 */
import { LIGHT_BLUE } from '../../core/navigation/Spinner';
import { SkyGradient } from './sky';
import { Circle, Ellipse, G, Path, Rect, Svg, SvgText } from './svg';

// The start-up screens' pictures, drawn in the app's light blue and white.
const DEEP_BLUE = '#1E88E5';
const NAVY = '#0D47A1';
const SUN = '#FFD54F';
const PINK = '#E6265C';

/** A golden coin with a white rim and a navy mark. */
function Coin(props: {
  cx: number;
  cy: number;
  r: number;
  /**
   * The stroke is centred on the edge, so half of it lies outside: radius 26 with border 4 reaches
   * 28 from the centre.
   */
  border: number;
  /**
   * The baseline of the glyph, not its middle, so it sits below cy by roughly a third of the font
   * size: 127 for a centre at 118 and size 24.
   */
  textY: number;
  fontSize: number;
  glyph: string;
}) {
  // Returns bare shapes without an Svg of their own, so it must be placed inside one and uses that
  // picture's coordinates.
  return (
    <>
      <Circle
        cx={props.cx}
        cy={props.cy}
        r={props.r}
        fill={SUN}
        stroke="#fff"
        strokeWidth={props.border}
      />
      <SvgText
        x={props.cx}
        y={props.textY}
        fontSize={props.fontSize}
        fontFamily="WSB"
        fontWeight="bold"
        fill={NAVY}
        textAnchor="middle"
      >
        {props.glyph}
      </SvgText>
    </>
  );
}

/**
 * The size on screen, independent of viewBox units. When the proportions differ, the drawing is
 * fitted whole and centred, not stretched.
 */
interface Size {
  width: number;
  height: number;
}

/** Full-screen sky: light blue fading to a deeper blue, with a few soft bubbles. */
export function SkyBackground({ testID }: { testID?: string }) {
  // With slice the bubbles fill the screen and the excess is cropped. A 400 by 900 area scales the
  // 100 by 200 box by 4.5 to a width of 450, so 25 is cut off on each side.
  return (
    <SkyGradient
      colors={[LIGHT_BLUE, DEEP_BLUE]}
      start={{ x: 0.2, y: 0 }}
      end={{ x: 0.8, y: 1 }}
      testID={testID}
    >
      <Svg width="100%" height="100%" viewBox="0 0 100 200" preserveAspectRatio="xMidYMid slice">
        <Circle cx={12} cy={30} r={18} fill="#fff" opacity={0.08} />
        <Circle cx={92} cy={70} r={26} fill="#fff" opacity={0.07} />
        <Circle cx={20} cy={150} r={22} fill="#fff" opacity={0.06} />
        <Circle cx={85} cy={185} r={14} fill="#fff" opacity={0.08} />
        <Circle cx={60} cy={12} r={3} fill="#fff" opacity={0.25} />
        <Circle cx={40} cy={110} r={2} fill="#fff" opacity={0.25} />
        <Circle cx={75} cy={130} r={2.5} fill="#fff" opacity={0.2} />
      </Svg>
    </SkyGradient>
  );
}

/** The product logo: a smiling ball beside the word "jyzuli"; on a white badge unless `bare`. */
export function ProductLogo({ width, height, bare = false }: Size & { bare?: boolean }) {
  // The bare form has a white word and rim to stand out on the blue sky, while the badge form
  // needs blue on its white ground. The badge radius of 50 is half its height, which makes a pill.
  // The smile runs from x 42 to 70 and the eyes sit at 46 and 66, all centred on the ball at 56;
  // move them together.
  return (
    <Svg width={width} height={height} viewBox="0 0 200 120" accessibilityLabel="jyzuli">
      {bare ? null : <Rect x={6} y={10} width={188} height={100} rx={50} fill="#fff" />}
      <G>
        <Circle cx={56} cy={60} r={32} fill={SUN} stroke={bare ? '#fff' : NAVY} strokeWidth={4} />
        <Path
          d="M42 66q14 14 28 0"
          stroke={NAVY}
          strokeWidth={4}
          strokeLinecap="round"
          fill="none"
        />
        <Circle cx={46} cy={52} r={4} fill={NAVY} />
        <Circle cx={66} cy={52} r={4} fill={NAVY} />
      </G>
      <SvgText
        x={134}
        y={72}
        fontSize={34}
        fontFamily="HVD"
        fontWeight="bold"
        fill={bare ? '#fff' : LIGHT_BLUE}
        textAnchor="middle"
      >
        jyzuli
      </SvgText>
    </Svg>
  );
}

/** The group's logo: the word "TAVREL" with a small star. */
export function GroupLogo({ width, height }: Size) {
  // The word is white in every case, so the logo needs a coloured background. The bar runs from 24
  // to 84 and is centred on 54, like the word. At 90 by 50 the scale stays 1, with 4 points free
  // above and below.
  return (
    <Svg width={width} height={height} viewBox="0 0 90 42" accessibilityLabel="Tavrel">
      <Path
        d="M10 6l2.6 5.4 5.9.8-4.3 4.1 1 5.9-5.2-2.8-5.2 2.8 1-5.9L1.5 12.2l5.9-.8z"
        fill={SUN}
      />
      <SvgText
        x={54}
        y={27}
        fontSize={17}
        fontFamily="WSB"
        fontWeight="bold"
        fill="#fff"
        textAnchor="middle"
      >
        TAVREL
      </SvgText>
      <Rect x={24} y={32} width={60} height={2.5} rx={1.25} fill="#fff" opacity={0.7} />
    </Svg>
  );
}

/** Games: a scratch card, a die and a lottery ball. */
export function GamesIllustration({ width, height }: Size) {
  // The die turns around its own centre, 180 and 70, so its tilt can change without moving it. The
  // coin stays outside both rotated groups: its digit is upright, and it is painted last, over the
  // corner of the card.
  return (
    <Svg width={width} height={height} viewBox="0 0 240 160">
      <Ellipse cx={120} cy={148} rx={100} ry={8} fill={NAVY} opacity={0.15} />
      <G rotation={-8} origin="70, 80">
        <Rect x={20} y={35} width={100} height={70} rx={10} fill="#fff" />
        <Rect x={30} y={48} width={80} height={20} rx={5} fill={LIGHT_BLUE} />
        <Rect x={30} y={76} width={36} height={18} rx={5} fill={SUN} />
        <Rect x={74} y={76} width={36} height={18} rx={5} fill={PINK} opacity={0.85} />
      </G>
      <G rotation={10} origin="180, 70">
        <Rect x={148} y={38} width={64} height={64} rx={12} fill="#fff" />
        <Circle cx={164} cy={54} r={6} fill={NAVY} />
        <Circle cx={180} cy={70} r={6} fill={NAVY} />
        <Circle cx={196} cy={86} r={6} fill={NAVY} />
      </G>
      <Coin cx={122} cy={118} r={26} border={4} textY={127} fontSize={24} glyph="7" />
    </Svg>
  );
}

/** Balles: a heap of golden balls marked Z. */
export function BallesIllustration({ width, height }: Size) {
  // A plain helper, not a component: its results go into an array, so each needs a key, made from
  // the centre, and two balls must not share one. The details scale with the radius: for 34 at
  // 120, 112 the highlight sits near 108, 100 and the letter's baseline near 124.
  const ball = (cx: number, cy: number, r: number) => (
    <G key={`${cx}-${cy}`}>
      <Circle cx={cx} cy={cy} r={r} fill={SUN} stroke="#fff" strokeWidth={3} />
      <Circle cx={cx - r * 0.35} cy={cy - r * 0.35} r={r * 0.22} fill="#fff" opacity={0.6} />
      <SvgText
        x={cx}
        y={cy + r * 0.35}
        fontSize={r}
        fontFamily="WSB"
        fontWeight="bold"
        fill={NAVY}
        textAnchor="middle"
      >
        Z
      </SvgText>
    </G>
  );
  // The order of the array is the stacking order: the big ball covers the edges of the side ones,
  // and the upper two cover it in turn. The lower three all end at 146 (118 + 28 and 112 + 34), so
  // they rest on one line above the shadow.
  return (
    <Svg width={width} height={height} viewBox="0 0 240 160">
      <Ellipse cx={120} cy={150} rx={96} ry={8} fill={NAVY} opacity={0.15} />
      {[
        ball(70, 118, 28),
        ball(170, 118, 28),
        ball(120, 112, 34),
        ball(95, 64, 26),
        ball(148, 60, 24),
      ]}
    </Svg>
  );
}

/** Euros: a banknote and two coins. */
export function EurosIllustration({ width, height }: Size) {
  // The blue frame is inset by 10 on each side of the note and tilts with it, as both are in the
  // same group. The coins come after that group, so they stay upright and lie over the note.
  return (
    <Svg width={width} height={height} viewBox="0 0 240 160">
      <Ellipse cx={120} cy={150} rx={96} ry={8} fill={NAVY} opacity={0.15} />
      <G rotation={-6} origin="110, 70">
        <Rect x={40} y={36} width={140} height={74} rx={10} fill="#fff" />
        <Rect
          x={50}
          y={46}
          width={120}
          height={54}
          rx={6}
          fill="none"
          stroke={LIGHT_BLUE}
          strokeWidth={3}
        />
        <SvgText
          x={110}
          y={84}
          fontSize={34}
          fontFamily="WSB"
          fontWeight="bold"
          fill={LIGHT_BLUE}
          textAnchor="middle"
        >
          €
        </SvgText>
      </G>
      <Coin cx={178} cy={112} r={28} border={4} textY={122} fontSize={28} glyph="€" />
      <Coin cx={62} cy={122} r={20} border={3} textY={130} fontSize={20} glyph="€" />
    </Svg>
  );
}
