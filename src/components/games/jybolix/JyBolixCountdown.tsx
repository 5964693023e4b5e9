import { memo } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useSecondsLeft } from '../../../core/kit/useSecondsLeft';
import type { JyBolixTirage } from '../../../services/drawRecords';

export const JACKPOT_TEXT = 'Derrière la grille, les 100 000€';

const two = (n: number) => (n < 10 ? `0${n}` : String(n));

/** The time text for `left` whole seconds: the leading zero parts are left out. */
export function countdownText(left: number): string {
  const days = two(Math.floor(left / 86_400));
  const hours = two(Math.floor((left % 86_400) / 3600));
  const minutes = two(Math.floor((left % 3600) / 60));
  const seconds = two(left % 60);
  if (days !== '00') return `${days}j ${hours}h ${minutes}m ${seconds}s`;
  if (hours !== '00') return `${hours}h ${minutes}m ${seconds}s`;
  if (minutes !== '00' || seconds !== '00') return `${minutes}m ${seconds}s`;
  return JACKPOT_TEXT;
}

export interface JyBolixCountdownProps {
  currentBolix: Partial<JyBolixTirage>;
}

/**
 * The time to the next draw, on the clock, one tick a second. Each new record starts the
 * count again from the true time left; past the draw it stops and waits for the home's next
 * record.
 */
function JyBolixCountdownView({ currentBolix }: JyBolixCountdownProps) {
  const left = useSecondsLeft(
    () => (currentBolix?.start ? new Date(currentBolix.start).getTime() : null),
    currentBolix,
  );
  const text = left === null ? null : countdownText(left);

  if (text === null)
    return (
      <View style={styles.box} testID="jybolix.countdown">
        <ActivityIndicator size="large" color="white" />
      </View>
    );
  return (
    <View
      style={styles.box}
      testID="jybolix.countdown"
      accessible
      role="group"
      accessibilityLabel={`Prochain tirage : ${text}`}
    >
      <Text style={styles.lead}> Prochain tirage :</Text>
      <Text style={styles.time}> {text}</Text>
    </View>
  );
}

export const JyBolixCountdown = memo(JyBolixCountdownView);
export default JyBolixCountdown;

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', minHeight: 64 },
  lead: { color: 'white', fontFamily: 'WSM', fontSize: 15 },
  time: { color: 'white', fontFamily: 'HVD', fontSize: 22, textAlign: 'center' },
});
