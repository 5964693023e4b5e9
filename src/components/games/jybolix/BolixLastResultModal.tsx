/*
 * Asks for the player's last draw once on mount and, when the reply holds at least one grid, opens
 * a dialog with the outcome. The grids' gains are added up into credit and euros, and those two
 * sums decide both the wording of the dialog and what the parent is told. Until a usable reply
 * arrives the component renders nothing, so a failed request or a player without grids goes
 * unnoticed. From the dialog the player can share a win, go on to a new grid or simply close.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { CloseButton, GoButton, shareGameNames, shareScore, useSending } from '../../../core/kit';
import { useAuth } from '../../../core/session';
import { SoundPlayer } from '../../../core/sound/SoundPlayer';
import { BACK_TO } from '../../../core/navigation/routes';
import type { JyBolixGain, JyBolixTirage } from '../../../services/drawRecords';
import { getLastGain } from '../../../services/jybolix';
import { convertDate, DATE_LONG } from './dates';
import { JyBolixBallRow } from './JyBolixBallRow';
import { type Gains, shareAmount, sumGains } from './lastResult';
import { BALLE_ICON, BLUE, GOLD, GRADIENT } from './theme';
import { Dialog } from '../../../core/kit/Dialog';

export interface BolixLastResultModalProps {
  /**
   * Gets the summed credit and euros, and is called only when at least one of them is above zero.
   */
  setGains: (gains: Gains) => void;
  /**
   * Gets true on a win and false on replay; closing the dialog in another way leaves the parent's
   * value as it was.
   */
  setWinLastTirages: (won: boolean) => void;
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
}

/**
 * Drawn in a 100 by 100 box that scales to `size`. The circles share their x with the three points
 * of the path and sit 2 units above them: the middle point is at y 20 with its circle at 18, the
 * outer ones at 30 with circles at 28.
 */
function Crown({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      <Path
        d="M10 75 L18 30 L38 52 L50 20 L62 52 L82 30 L90 75 Z"
        fill="#FFC13C"
        stroke="#E5A21F"
        strokeWidth={4}
        strokeLinejoin="round"
      />
      <Path d="M10 75 H90 V86 H10 Z" fill="#E5A21F" />
      {[18, 50, 82].map((cx, i) => (
        <Circle key={cx} cx={cx} cy={i === 1 ? 18 : 28} r={6} fill="#FFC13C" />
      ))}
    </Svg>
  );
}

/**
 * Picks one of three wordings: solde 5 and credit 20 give "5 € et 20" plus the ball icon, credit
 * 20 alone gives "20" plus the icon, and solde 5 alone gives "5 €". Two zeros would fall to the
 * last case and read "0 €", but the dialog renders this only after a win.
 */
function Amount({ credit, solde }: Gains) {
  const balle = <Image source={BALLE_ICON} style={styles.balle} accessibilityLabel="balles" />;
  return (
    <View style={styles.amount} testID="jybolix.result.amount">
      {solde > 0 && credit > 0 ? (
        <>
          <Text style={styles.gold}>{`${solde} € et ${credit} `}</Text>
          {balle}
        </>
      ) : credit > 0 ? (
        <>
          <Text style={styles.gold}>{`${credit} `}</Text>
          {balle}
        </>
      ) : (
        <Text style={styles.gold}>{`${solde} €`}</Text>
      )}
    </View>
  );
}

/** How the player's grids of the last draw went, shown once each time the home opens. */
export function BolixLastResultModal({
  setGains,
  setWinLastTirages,
  navigation,
}: BolixLastResultModalProps) {
  const { state, updateUser } = useAuth();
  const userId = state.user?._id;
  // Null until a reply with grids has come. The sums are stored beside the grids so that the
  // dialog shows the very figures the parent received.
  const [result, setResult] = useState<{
    gains: JyBolixGain[];
    tirage?: JyBolixTirage;
    sums: Gains;
  } | null>(null);
  // Kept apart from `result`, so closing hides the dialog without dropping the content it shows
  // while fading out.
  const [visible, setVisible] = useState(false);

  useEffect(() => {
    let alive = true;
    if (!userId) return;
    getLastGain(userId).then(
      ({ data }) => {
        // Stops here when the component is gone, when `gains` is missing or not an array, and when
        // it is empty; in each case `result` stays null and no dialog appears.
        if (!alive || !Array.isArray(data?.gains) || data.gains.length === 0) return;
        const sums = sumGains(data.gains);
        setResult({ gains: data.gains, tirage: data.tirage ?? undefined, sums });
        // One positive sum is enough for a win. A loss skips the sound and the parent's setters
        // but still opens the dialog below.
        if (sums.credit > 0 || sums.solde > 0) {
          void SoundPlayer.playSound('win');
          setGains(sums);
          setWinLastTirages(true);
        }
        setVisible(true);
      },
      () => undefined,
    );
    // The request itself is not cancelled; the flag makes a late reply do nothing, so neither the
    // sound nor the parent's setters run after the unmount.
    return () => {
      alive = false;
    };
    // The last draw is checked once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // One share (and one share call) per press, however often it is tapped meanwhile.
  const { sending, send } = useSending();
  // This early return has to stay below every hook call, since React needs the same hooks in the
  // same order on each render.
  if (!result) return null;
  const won = result.sums.credit > 0 || result.sums.solde > 0;
  const date = convertDate(result.tirage?.start, DATE_LONG);

  // Runs through `send`, whose `sending` flag marks the button as busy. The amount shared comes
  // from the same sums that are displayed.
  const share = async () => {
    const reply = await shareScore(shareAmount(result.sums), shareGameNames.jyBolix, userId);
    // A reply may carry an updated user, which then replaces the one in the session. The update is
    // not awaited and its failure is swallowed, so it cannot turn a finished share into a failed
    // one.
    if (reply?.user) void updateUser(reply.user).catch(() => undefined);
  };
  // Hides the dialog and resets the parent's win flag before navigating, so neither is left
  // standing over the home when the player returns to it.
  const replay = () => {
    setVisible(false);
    setWinLastTirages(false);
    navigation.navigate('JyZuli', undefined, BACK_TO);
  };

  // The list of grids grows with its content up to two rows and scrolls beyond that: one grid
  // gives a height of 75, two give 150, and five still give 150.
  return (
    <Dialog transparent animationType="fade" visible={visible} onClose={() => setVisible(false)}>
      <View style={styles.veil} testID="jybolix.result">
        <View style={styles.card}>
          <LinearGradient
            colors={GRADIENT}
            start={{ x: 0, y: 1 }}
            end={{ x: 1, y: 0 }}
            style={styles.head}
          >
            <Text style={styles.title} accessibilityRole="header">
              {(won ? 'Félicitations !' : 'Dommage...').toUpperCase()}
            </Text>
          </LinearGradient>
          <View style={styles.body}>
            <View style={styles.crownLine}>
              <Crown size={54} />
              <Text style={styles.text}>
                {won
                  ? `Vous avez le zuli aujourd'hui, Vous avez gagné au tirage du ${date}`
                  : `Vous avez perdu au tirage du ${date}`}
              </Text>
            </View>
            {won ? (
              <>
                <Text style={styles.text}>Vous remportez au total :</Text>
                <Amount {...result.sums} />
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="PARTAGER"
                  accessibilityState={{ busy: sending }}
                  onPress={() => send(share)}
                >
                  <Text style={styles.link}>PARTAGER</Text>
                </Pressable>
              </>
            ) : (
              <Text style={styles.text}>
                Jouez une nouvelle grille si vous le pouvez pour tenter de gagner !
              </Text>
            )}
            <Text style={styles.text}>Pour rappel, voici vos grilles jouées :</Text>
            <ScrollView
              focusable
              style={{ height: result.gains.length > 2 ? 150 : 75 * result.gains.length }}
            >
              {result.gains.map((g, i) => (
                <View key={g._id ?? i} style={styles.grid}>
                  <JyBolixBallRow
                    content={{ numbers: g.numbers, stars: g.stars }}
                    sizeBoule={34}
                    margin={12}
                    marginSpace={6}
                  />
                </View>
              ))}
            </ScrollView>
            <GoButton onClick={replay} testID="jybolix.result.replay">
              REJOUER
            </GoButton>
          </View>
        </View>
        <CloseButton onClick={() => setVisible(false)} testID="jybolix.result.close" />
      </View>
    </Dialog>
  );
}

export default BolixLastResultModal;

/**
 * The height of `grid` is the row height that the list's own height is worked out from, so the two
 * must change together or rows get cut off.
 */
const styles = StyleSheet.create({
  veil: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { width: '88%', backgroundColor: 'white', borderRadius: 30, overflow: 'hidden' },
  head: { paddingVertical: 18, alignItems: 'center' },
  title: { color: 'white', fontFamily: 'HVD', fontSize: 22 },
  body: { padding: 16, alignItems: 'center' },
  crownLine: { flexDirection: 'row', alignItems: 'center' },
  text: {
    flexShrink: 1,
    color: 'rgba(0,0,0,0.6)',
    fontFamily: 'Work Sans',
    fontSize: 14,
    lineHeight: 20,
    marginTop: 10,
    marginLeft: 6,
    textAlign: 'center',
  },
  amount: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  gold: { color: GOLD, fontFamily: 'HVD', fontSize: 24 },
  balle: { width: 24, height: 24 },
  link: { color: BLUE, fontFamily: 'WSB', textDecorationLine: 'underline', marginTop: 8 },
  grid: { height: 75, justifyContent: 'center' },
});
