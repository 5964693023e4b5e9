/*
 * Draws a grid or a draw as a row of shaded balls, and supplies the single ball picture for use
 * elsewhere. The row turns its content into plain numbers, compares each with the result if there
 * is one, and lets one shared rule choose the ball and text colours. A missing result is not an
 * error: nothing matches and the balls stay white unless the row is marked as a win.
 */
import { memo } from 'react';
import { StyleSheet, Text, type TextStyle, View } from 'react-native';
import Svg, { Circle, Defs, RadialGradient, Stop } from 'react-native-svg';

import { useSvgId } from '../../../core/kit/useSvgId';
import { type Ball, ballValue } from '../../../services/drawRecords';
import { BLUE, DARK_RED } from './theme';

export type BallColour = 'white' | 'blue' | 'red';

/**
 * Ordered light, body, edge. The picture unpacks them by position, so the order matters.
 */
const SHADES: Record<BallColour, [string, string, string]> = {
  white: ['#FFFFFF', '#F1F3F7', '#C9CFDA'],
  blue: ['#9FE3FF', '#2FA9F5', '#0B6FC4'],
  red: ['#FF9C9C', '#F03A3A', '#A80F0F'],
};

/** One of the three ball pictures: a shaded disc lit from the top left. */
export function BallPicture({ colour, size }: { colour: BallColour; size: number }) {
  const [light, body, edge] = SHADES[colour];
  // The same id names the gradient and is used in the circle's fill. On the web such ids are
  // shared by the whole page, so a fixed string would clash between balls.
  const id = useSvgId(`bolix-ball-${colour}`);
  // Coordinates are in the 100 unit box, whatever the size. The gradient's centre at 38, 34 puts
  // the highlight up and to the left, and the radius of 48 leaves a margin of 2 so the edge is not
  // clipped.
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      <Defs>
        <RadialGradient id={id} cx="38" cy="34" r="62" gradientUnits="userSpaceOnUse">
          <Stop offset="0" stopColor={light} />
          <Stop offset="0.55" stopColor={body} />
          <Stop offset="1" stopColor={edge} />
        </RadialGradient>
      </Defs>
      <Circle cx={50} cy={50} r={48} fill={`url(#${id})`} />
    </Svg>
  );
}

export interface BallRowContent {
  numbers: Ball[];
  /**
   * A single ball in spite of the plural.
   */
  stars: Ball;
  /**
   * Matched by value and not by position; when absent, no number matches.
   */
  result_numbers?: number[];
  result_stars?: number;
}

export interface JyBolixBallRowProps {
  content: BallRowContent;
  /** A grid that waits for its draw: every ball white. */
  isWaiting?: boolean;
  /** A drawn result: every number blue, the chance number red. */
  isWin?: boolean;
  /**
   * Width and height of each ball, 40 by default. The text does not scale with it.
   */
  sizeBoule?: number;
  /** Space to the right of the five number balls. */
  margin?: number;
  /** Space before every number ball but the first. */
  marginSpace?: number;
  /** Replaces the ball text's default style. */
  styleBoule?: TextStyle;
}

/** Which picture and text colour a ball gets. */
export function ballLook(
  kind: 'number' | 'chance',
  matched: boolean,
  isWaiting: boolean,
  isWin: boolean,
): { colour: BallColour; text: 'default' | 'black' | 'red' } {
  // Waiting outranks everything: a waiting grid stays white even if it matches or `isWin` is set.
  // Otherwise either of the other two lights the ball.
  const lit = !isWaiting && (isWin || matched);
  if (kind === 'number')
    return lit ? { colour: 'blue', text: 'black' } : { colour: 'white', text: 'default' };
  // An unlit chance ball keeps red text, which is what sets it apart from the white number balls.
  return lit ? { colour: 'red', text: 'black' } : { colour: 'white', text: 'red' };
}

function BallView({
  value,
  colour,
  textColor,
  size,
  textStyle,
  style,
}: {
  value: number;
  colour: BallColour;
  /**
   * When left out, the colour in `textStyle` applies.
   */
  textColor?: string;
  size: number;
  textStyle: TextStyle;
  style?: object;
}) {
  // The picture fills the box from behind, out of the layout, so the number alone is centred by
  // the box.
  return (
    <View
      style={[styles.ball, { width: size, height: size }, style]}
      testID={`bolix.ball.${colour}`}
    >
      <View style={StyleSheet.absoluteFill}>
        <BallPicture colour={colour} size={size} />
      </View>
      <Text style={[textStyle, textColor ? { color: textColor } : null]}>{value}</Text>
    </View>
  );
}

/** What a screen reader says of a grid. */
export const gridLabel = (numbers: number[], star: number) =>
  `Grille ${numbers.join(', ')}, numéro chance ${star}`;

/** A JyBolix grid or draw: five number balls and the chance ball, the matched ones lit. */
function JyBolixBallRowView({
  content,
  isWaiting = false,
  isWin = false,
  sizeBoule = 40,
  margin = 35,
  marginSpace = 15,
  styleBoule,
}: JyBolixBallRowProps) {
  // A given style replaces the default entirely, so it has to bring its own font, size and colour.
  const textStyle = styleBoule ?? styles.text;
  // Anything but an array counts as no numbers, which leaves a row with just the chance ball.
  const numbers = (Array.isArray(content.numbers) ? content.numbers : []).map(ballValue);
  const star = ballValue(content.stars);
  const results = content.result_numbers;
  // Screen readers get the row as one image with a spoken label, not ball by ball. At the default
  // sizes five numbers and the chance ball take 5 × 40 + 4 × 15 + 35 + 40 = 335 in width.
  return (
    <View
      style={styles.row}
      accessible
      accessibilityRole="image"
      accessibilityLabel={gridLabel(numbers, star)}
      testID="bolix.row"
    >
      {numbers.map((n, i) => {
        // With results 4, 9, 17, 23 and 31, a 9 is lit wherever it stands in the grid.
        const look = ballLook('number', !!results && results.includes(n), isWaiting, isWin);
        return (
          <BallView
            key={`${i}-${n}`}
            value={n}
            colour={look.colour}
            textColor={look.text === 'black' ? 'black' : undefined}
            size={sizeBoule}
            textStyle={textStyle}
            style={{
              marginLeft: i === 0 ? 0 : marginSpace,
              marginRight: i === numbers.length - 1 ? margin : 0,
            }}
          />
        );
      })}
      {(() => {
        // The chance number is compared only with the drawn chance number, so a 4 among the five
        // drawn numbers does not light a chance ball of 4.
        const look = ballLook('chance', content.result_stars === star, isWaiting, isWin);
        return (
          <BallView
            value={star}
            colour={look.colour}
            textColor={look.text === 'black' ? 'black' : DARK_RED}
            size={sizeBoule}
            textStyle={textStyle}
          />
        );
      })()}
    </View>
  );
}

/**
 * Props are compared shallowly, so a render is skipped only if `content` is the same object as
 * before, not merely an equal one.
 */
export const JyBolixBallRow = memo(JyBolixBallRowView);
export default JyBolixBallRow;

/**
 * The blue of `text` is what an unlit number ball shows; lit balls and the chance ball override
 * it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  ball: { alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: 'WSB', fontWeight: '700', fontSize: 15, color: BLUE },
});
