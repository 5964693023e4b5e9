import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { PowerState } from './matchReducer';
import { showsCountdown } from './texts';

/** "Temps restant : 7s", on its own so that a tick re-renders only this line. */
export const CountdownLine = memo(function CountdownLine({
  countdown,
  step,
  privateMode,
}: Pick<PowerState, 'countdown' | 'step' | 'privateMode'>) {
  if (!showsCountdown({ countdown, step, privateMode })) return null;
  return (
    <Text style={styles.countdown} testID="power.countdown">{`Temps restant : ${countdown}s`}</Text>
  );
});

const styles = StyleSheet.create({
  countdown: {
    fontFamily: 'WSB',
    fontSize: 16,
    color: 'white',
    textAlign: 'center',
    marginBottom: 6,
  },
});
