import { useSvgId } from '../../core/kit/useSvgId';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

/**
 * A semicircle gauge. Two-ring form: the player's level on the outer ring (over a faded copy
 * of the gradient) and everyone's on the inner grey ring. One-ring form: one level over a pale
 * ring. A level of null draws its ring empty: the gauge then shows no figure at all.
 */
export interface RankingGaugeProps {
  width: number;
  height: number;
  percent: number | null;
  percentGen?: number | null;
  isBaroZuli?: boolean;
  /** The filled arc's paint; the gauge gradient by default. */
  stroke?: string;
  strokeWidth?: number;
  rayon?: number;
  pointx?: number;
  pointy?: number;
  viewBox?: string;
  testID?: string;
}

const STOPS: [string, string][] = [
  ['0', '#D20000'],
  ['0.25', '#ffbf00'],
  ['0.5', '#ffff00'],
  ['1', '#0ECD80'],
];

const OUTER = { r: 45, width: 7.5 };
const INNER = { r: 37.5, width: 7.5 };

/** The half ring of radius r around (cx, cy), from its left end over the top, for `percent` %. */
export function arcPath(cx: number, cy: number, r: number, percent: number): string {
  const angle = (Math.PI * Math.min(100, Math.max(0, percent))) / 100;
  const x = cx - r * Math.cos(angle);
  const y = cy - r * Math.sin(angle);
  const round = (n: number) => Math.round(n * 1000) / 1000;
  return `M${round(cx - r)} ${round(cy)} A${r} ${r} 0 0 1 ${round(x)} ${round(y)}`;
}

/** A half ring: its track drawn whole, then its paint over `percent` % of it. */
function Ring({
  cx,
  cy,
  r,
  width,
  track,
  percent,
  paint,
  testID,
}: {
  cx: number;
  cy: number;
  r: number;
  width: number;
  track: string;
  percent: number | null | undefined;
  paint: string;
  testID: string;
}) {
  // Nothing to fill: no zero-length arc (some renderers draw a dot for one).
  const filled = typeof percent === 'number' && percent > 0;
  return (
    <>
      <Path d={arcPath(cx, cy, r, 100)} stroke={track} strokeWidth={width} fill="none" />
      {filled ? (
        <Path
          d={arcPath(cx, cy, r, percent)}
          stroke={paint}
          strokeWidth={width}
          fill="none"
          testID={testID}
        />
      ) : null}
    </>
  );
}

export function RankingGauge({
  width,
  height,
  percent,
  percentGen = 70,
  isBaroZuli = false,
  stroke,
  strokeWidth = 7.5,
  rayon = 45,
  pointx = 50,
  pointy = 50,
  viewBox = '0 0 100 50',
  testID = 'gauge',
}: RankingGaugeProps) {
  const gradient = useSvgId('gauge');
  const faded = `${gradient}-faded`;
  const paint = stroke ?? `url(#${gradient})`;
  const outerR = isBaroZuli ? OUTER.r : rayon;
  const centre = { cx: pointx, cy: pointy };
  const reach = outerR + (isBaroZuli ? OUTER.width : strokeWidth) / 2;

  const gradientOf = (gid: string, opacity: number) => (
    <LinearGradient
      id={gid}
      gradientUnits="userSpaceOnUse"
      x1={pointx - reach}
      y1={pointy}
      x2={pointx + reach}
      y2={pointy}
    >
      {STOPS.map(([offset, colour]) => (
        <Stop key={offset} offset={offset} stopColor={colour} stopOpacity={opacity} />
      ))}
    </LinearGradient>
  );

  return (
    <Svg width={width} height={height} viewBox={viewBox} testID={testID}>
      <Defs>
        {gradientOf(gradient, 1)}
        {gradientOf(faded, 0.3)}
      </Defs>
      {isBaroZuli ? (
        <>
          <Ring
            {...centre}
            {...OUTER}
            track={`url(#${faded})`}
            percent={percent}
            paint={paint}
            testID={`${testID}.player`}
          />
          <Path d={`${arcPath(pointx, pointy, INNER.r - INNER.width / 2, 100)} Z`} fill="#fff" />
          <Ring
            {...centre}
            {...INNER}
            track="#F6F6F6"
            percent={percentGen}
            paint="#E5E5E5"
            testID={`${testID}.everyone`}
          />
        </>
      ) : (
        <Ring
          {...centre}
          r={rayon}
          width={strokeWidth}
          track="#EBEDF8"
          percent={percent}
          paint={paint}
          testID={`${testID}.player`}
        />
      )}
    </Svg>
  );
}
