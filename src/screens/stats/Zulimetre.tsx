import { StyleSheet, Text, View } from 'react-native';

import { zuliColour } from './boards';
import { RankingGauge } from './RankingGauge';

const RATIO = 190 / 340;
/** The gauge's centre line, in view-box units from the top (the view box is 100 wide). */
const CENTRE = 50;

/**
 * The daily gauge with its label and the player's figure. Until the levels have arrived, or
 * when they could not be had, the rings stay empty and no figure shows.
 */
export function Zulimetre({
  width,
  zuliDay,
  zuliGenDay,
}: {
  width: number;
  zuliDay: number | null;
  zuliGenDay: number | null;
}) {
  const height = width * RATIO;
  const known = zuliDay !== null;
  return (
    <View style={{ width, height }} testID="stats.zulimetre">
      <RankingGauge
        width={width}
        height={height}
        percent={zuliDay}
        percentGen={zuliGenDay}
        isBaroZuli
        viewBox={`0 0 100 ${100 * RATIO}`}
        testID="stats.gauge"
      />
      <View style={[styles.caption, { bottom: height - (CENTRE * width) / 100 }]}>
        <Text style={styles.label}>Zulimètre</Text>
        <Text
          style={[styles.figure, { color: known ? zuliColour(zuliDay) : '#C8C8C8' }]}
          accessibilityLabel={known ? `${Math.round(zuliDay)} %` : 'Zulimètre indisponible'}
          testID="stats.zuliday"
        >
          {known ? `${Math.round(zuliDay)}%` : '—'}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  caption: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  label: { color: '#0D47A1', fontFamily: 'WSM', fontSize: 15 },
  figure: { fontFamily: 'WSB', fontSize: 50, lineHeight: 58 },
});
