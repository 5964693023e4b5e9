import { StyleSheet, Text } from 'react-native';

import { useCountdown } from '../../../core/kit/useCountdown';
import { jyShareCountdownText } from '../../../screens/home/header/headerTime';

function CountdownLine({ date, mt }: { date: unknown; mt: number }) {
  return (
    <Text style={[styles.line, { marginTop: mt }]} testID="jyshare.countdown">
      {`Prochain tirage dans : ${jyShareCountdownText(useCountdown(date))}`}
    </Text>
  );
}

const keyOf = (date: unknown) =>
  date instanceof Date ? String(date.getTime()) : JSON.stringify(date ?? null);

/**
 * The time left until the draw. The countdown targets the date it starts with, so a new date
 * (the server's, arriving after the screen opened) starts a new countdown.
 */
export function ShareCountdown({ data, mt = 0 }: { data: unknown; mt?: number }) {
  return <CountdownLine key={keyOf(data)} date={data} mt={mt} />;
}

const styles = StyleSheet.create({
  line: { color: '#fff', fontFamily: 'HVD', fontSize: 16, textAlign: 'center' },
});
