/*
 * Shows the anniversary header: the offer's text, a countdown to the next draw with a round button
 * beside it, and a line at the foot that opens the rules. The draw time is worked out on the phone
 * from a cron expression, not fetched. The parent decides when this header appears and what the
 * round button does; the rules link navigates by itself.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DrawCountdown } from '../../../core/kit/DrawCountdown';
import { TEXT_SHADOW } from '../art';
import { nextCronDraw } from '../draws';
import { HeaderBanner } from './HeaderBanner';
import { CountdownPill, HEADER_HEIGHT, RoundGo } from './parts';
import { a11yState } from '../../../core/kit/a11yState';

/** The anniversary draw: 20:00 on 2 July, or on a Friday of July. */
export const JYHAPPY_DRAW_CRON = '0 20 2 7 5';
/**
 * Handed to the countdown as a function, not as a date, so the next draw can be worked out afresh
 * when it is called. Defined at module level, it keeps the same identity between renders.
 */
const nextJyHappyDraw = () => nextCronDraw(JYHAPPY_DRAW_CRON);

export interface JyHappyHeaderProps {
  /**
   * The caller sends the analytics event and opens the game; nothing is reported from here.
   */
  goToJyHappyGame: () => void;
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
}

/** The header of the anniversary operation, while its draw is open. */
export default function JyHappyHeader({ goToJyHappyGame, navigation }: JyHappyHeaderProps) {
  // The rules link spells out its whole sentence as a label because the visible text is split in
  // two for the underline. The header's test finds the link by the label's last words, so they
  // must stay at the end.
  return (
    <View style={styles.root} testID="home.header.jyhappy">
      <HeaderBanner name="jyhappy" />
      <View style={styles.block}>
        <Text style={styles.small}>{'POUR Ses « 1an » JY ZULI'.toUpperCase()}</Text>
        <Text style={styles.big}>DOUBLE VOTRE SALAIRE*</Text>
        <Text style={styles.band}>{'Un gagnant garanti'.toUpperCase()}</Text>
        <View style={styles.row}>
          <CountdownPill>
            <DrawCountdown apiNextTirage={nextJyHappyDraw} refreshDelay={100000} />
          </CountdownPill>
          <RoundGo onPress={goToJyHappyGame} testID="home.header.jyhappy.go" />
        </View>
      </View>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel="*Opération spéciale du 21/06/21 au 02/07/21. Voir règlement"
        {...a11yState({ disabled: false }, 'link')}
        onPress={() => navigation.navigate('ReglementsAnnexes')}
        style={styles.rules}
      >
        <Text style={styles.rulesText}>
          {'*Opération spéciale du 21/06/21 au 02/07/21.  '}
          <Text style={styles.underline}>Voir règlement</Text>
        </Text>
      </Pressable>
    </View>
  );
}

const shadow = TEXT_SHADOW;

/**
 * The main block ends 34 above the bottom edge, which leaves room for the rules line placed at 8.
 */
const styles = StyleSheet.create({
  root: { height: HEADER_HEIGHT, width: '100%', overflow: 'hidden' },
  block: { position: 'absolute', left: 0, right: 0, bottom: 34, alignItems: 'center' },
  small: { color: '#fff', fontFamily: 'HVD', fontSize: 14, ...shadow },
  big: { color: '#fff', fontFamily: 'HVD', fontSize: 26, marginVertical: 2, ...shadow },
  band: {
    backgroundColor: '#46C2F1',
    color: '#fff',
    fontFamily: 'WSB',
    fontSize: 13,
    paddingHorizontal: 10,
    paddingVertical: 2,
  },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  rules: { position: 'absolute', bottom: 8, left: 0, right: 0, alignItems: 'center' },
  rulesText: { color: '#fff', fontFamily: 'Work Sans', fontSize: 10 },
  underline: { textDecorationLine: 'underline' },
});
