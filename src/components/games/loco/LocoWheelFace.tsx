/*
 * Draws the wheel as a still vector picture: a dark disc, one coloured sector with its number per
 * slot, then a hub on top that hides the sectors' inner points. Angles become points through one
 * helper, shared by sectors and labels. Turning is left to the parent.
 */
import { memo } from 'react';
import Svg, { Circle, G, Path, Text as SvgText } from 'react-native-svg';

import { colorOf, LOCO_COLORS, NUMBERS, WHEEL_STEP } from './locoBets';
import { GRANDE } from './locoImages';

const R = 150;
const C = 150;

/** A point at `deg` clockwise from the top, `r` from the centre. */
function at(deg: number, r: number): [number, number] {
  // A quarter turn shows the direction: at(90, 124) gives (274, 150), to the right of the centre.
  const rad = (deg * Math.PI) / 180;
  return [C + r * Math.sin(rad), C - r * Math.cos(rad)];
}

function sector(n: number): string {
  // Half a step back centres the sector on its number, so 0 straddles the top.
  const from = n * WHEEL_STEP - WHEEL_STEP / 2;
  const [x0, y0] = at(from, R - 6);
  const [x1, y1] = at(from + WHEEL_STEP, R - 6);
  return `M${C} ${C} L${x0.toFixed(2)} ${y0.toFixed(2)} A${R - 6} ${R - 6} 0 0 1 ${x1.toFixed(2)} ${y1.toFixed(2)} Z`;
}

/**
 * The wheel, at rest: 0 at the top (the reading position), number n 17.15 × n degrees
 * clockwise from it, each in its colour.
 */
export const LocoWheelFace = memo(function LocoWheelFace({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 300 300">
      <Circle cx={C} cy={C} r={R} fill="#2B0F3A" />
      {Array.from({ length: NUMBERS }, (_, n) => {
        const [tx, ty] = at(n * WHEEL_STEP, R - 26);
        // Each label turns about its own anchor, so its foot points to the centre.
        return (
          <G key={n}>
            <Path d={sector(n)} fill={LOCO_COLORS[colorOf(n)]} stroke="white" strokeWidth={1} />
            <SvgText
              x={tx}
              y={ty}
              fill="white"
              fontSize={16}
              fontFamily={GRANDE}
              textAnchor="middle"
              alignmentBaseline="central"
              transform={`rotate(${n * WHEEL_STEP} ${tx} ${ty})`}
            >
              {String(n)}
            </SvgText>
          </G>
        );
      })}
      <Circle cx={C} cy={C} r={62} fill="#2B0F3A" stroke="white" strokeWidth={3} />
    </Svg>
  );
});
