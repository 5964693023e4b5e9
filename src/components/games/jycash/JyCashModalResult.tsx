/*
 * Tells the player what the grids of a draw won. An effect loads the gains, `addUpGains` turns
 * them into two totals, and those totals decide the heading, the text, the share link, the sound
 * and the win animation. Nothing is rendered until a result is in state. Every way out goes
 * through `disabled`, which leaves it to the owner to unmount the modal.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { AnimationWin, shareScore, useSending } from '../../../core/kit';
import { useAuth } from '../../../core/session';
import { SoundPlayer } from '../../../core/sound/SoundPlayer';
import type { Grille, Tirage } from '../../../services/drawRecords';
import { getAllGainGrilleByUserId } from '../../../services/jycash';
import { BallPicture } from './art';
import { GrillLine } from './GrillLine';
import { JY_CASH_LOGOS } from './logos';
import { addUpGains, plain, resultDate, shareAmount } from './results';
import { RoundClose } from './RoundClose';
import { useJyCashVariant } from './VariantContext';
import { Dialog } from '../../../core/kit/Dialog';

export interface JyCashModalResultProps {
  /** Called when there is nothing to show and when the player dismisses the result. */
  disabled: () => void;
}

interface Result {
  /**
   * Never empty: the loading effect leaves before storing a result without gains.
   */
  gains: Grille[];
  /**
   * Can be absent from the reply, in which case the date helper receives undefined.
   */
  tirage?: Tirage;
  /**
   * The total shown beside the ball picture.
   */
  credit: number;
  /**
   * The total shown in euros.
   */
  solde: number;
}

/**
 * Shows only the kinds of winnings that are above zero. With a `solde` of 5 and a `credit` of 20,
 * the euros come first and the ball picture follows the 20; with a `solde` of 0, only the 20 and
 * its ball remain.
 */
function Total({ credit, solde }: { credit: number; solde: number }) {
  if (credit > 0 && solde > 0) {
    return (
      <View style={styles.totalRow}>
        <Text style={styles.total}>{`${plain(solde)} € et ${plain(credit)}`}</Text>
        <BallPicture size={30} />
      </View>
    );
  }
  if (credit > 0) {
    return (
      <View style={styles.totalRow}>
        <Text style={styles.total}>{plain(credit)}</Text>
        <BallPicture size={30} />
      </View>
    );
  }
  // Also where two zero totals would end up, as "0 €", but the modal renders this component only
  // after a win.
  return <Text style={styles.total}>{`${plain(solde)} €`}</Text>;
}

/**
 * What the grids of the last reported draw brought: the totals, the grids and "REJOUER".
 * It asks the server once, when mounted; nothing to report (or a failed call) hands back at
 * once through `disabled`, so the next check mounts a fresh modal.
 */
export function JyCashModalResult({ disabled }: JyCashModalResultProps) {
  const variant = useJyCashVariant();
  const { state, updateUser } = useAuth();
  const { height } = useWindowDimensions();
  // Only the value at mount is kept. Sharing can update the session's user, and a fixed id keeps
  // that update from running the loading effect again.
  const [userId] = useState(state.user?._id);
  const [result, setResult] = useState<Result | null>(null);
  const [burst, setBurst] = useState(false);
  // Holds the newest `disabled` for the loading effect. Listing the prop as a dependency instead
  // would repeat the request whenever the parent passed a new function.
  const done = useRef(disabled);
  // Without a dependency list this runs after every render. It stands before the loading effect
  // because effects run in order, so the ref is current when that one starts.
  useEffect(() => {
    done.current = disabled;
  });

  // Taken out as a plain value so that the effect depends on the name and not on the identity of
  // the variant object.
  const { nameTirage } = variant;
  useEffect(() => {
    // Turned false by the cleanup. A reply or failure that comes in after an unmount, or after a
    // change of `nameTirage`, is then dropped without touching state or calling the owner.
    let live = true;
    (async () => {
      try {
        // Caught by this function's own `catch`, so a missing user ends like a failed call and no
        // request is sent.
        if (!userId) throw new Error('signed out');
        const { data } = await getAllGainGrilleByUserId(userId, nameTirage);
        if (!live) return;
        // Anything other than an array counts as no gains.
        const gains = Array.isArray(data?.gains) ? data.gains : [];
        if (gains.length === 0) {
          done.current();
          return;
        }
        const totals = addUpGains(gains);
        setResult({ gains, tirage: data.tirage, ...totals });
        // Grids that all lost still open the modal, with the "Dommage..." text, but without the
        // sound or the animation.
        if (totals.credit > 0 || totals.solde > 0) {
          SoundPlayer.playSound('win');
          setBurst(true);
        }
      } catch {
        // An error thrown while adding up the gains or starting the sound ends here too, not just
        // a failed request.
        if (live) done.current();
      }
    })();
    return () => {
      live = false;
    };
  }, [userId, nameTirage]);

  // One share (and one share call) per press, however often it is tapped meanwhile.
  const { sending, send } = useSending();
  // This early return must stay below all the hooks: React needs the same hooks in the same order
  // on each render, and the first render has no result yet.
  if (!result) return null;
  const won = result.credit > 0 || result.solde > 0;
  // Clearing the result hides the dialog at once, even if the owner keeps the modal mounted. It
  // does not load again, since the effect's dependencies have not changed.
  const dismiss = () => {
    setResult(null);
    disabled();
  };
  const share = async () => {
    const reply = await shareScore(
      shareAmount(result.credit, result.solde),
      variant.shareName,
      userId,
    );
    // The session update is not awaited and its failure is ignored, so it neither prolongs the
    // share nor makes it fail.
    if (reply?.user) void updateUser(reply.user).catch(() => {});
  };
  // Rebuilt as a two-element tuple, which gives `LinearGradient` a type of known length.
  const gradient = [variant.gradient[0], variant.gradient[1]] as const;

  // The card takes at most 70% of the window height and the grids 30% of that: 560 and 168 in a
  // window 800 high. The outer scroll view moves the grids vertically, the inner one sideways for
  // lines wider than the card. `setBurst` is passed as both of the animation's setters, so either
  // of them can end the burst.
  return (
    <Dialog transparent animationType="fade" visible onClose={dismiss}>
      <View style={styles.veil} testID="jycash.result">
        <View style={[styles.card, { maxHeight: height * 0.7 }]}>
          <LinearGradient
            colors={gradient}
            start={{ x: 0, y: 1 }}
            end={{ x: 1, y: 0 }}
            style={styles.band}
          >
            <Text style={styles.title} accessibilityRole="header">
              {(won ? 'Félicitations !' : 'Dommage...').toUpperCase()}
            </Text>
            <View style={styles.bandRow}>
              <Image source={JY_CASH_LOGOS[variant.gameId]} style={styles.logo} />
              <Text style={styles.bandText}>
                {(won
                  ? "Vous avez le zuli aujourd'hui, Vous avez gagné au tirage du "
                  : 'Vous avez perdu au tirage du ') + resultDate(result.tirage?.start)}
              </Text>
            </View>
          </LinearGradient>
          <View style={styles.body}>
            {won ? (
              <>
                <Text style={styles.text}>Vous remportez au total :</Text>
                <Total credit={result.credit} solde={result.solde} />
                <Pressable
                  accessibilityRole="link"
                  accessibilityLabel="PARTAGER"
                  accessibilityState={{ busy: sending }}
                  testID="jycash.result.share"
                  onPress={() => send(share)}
                >
                  <Text style={styles.share}>PARTAGER</Text>
                </Pressable>
              </>
            ) : (
              <Text style={styles.text}>
                Jouez une nouvelle grille si vous le pouvez pour tenter de gagner !
              </Text>
            )}
            <Text style={styles.text}>Pour rappel, voici vos grilles jouées :</Text>
            <ScrollView focusable style={{ maxHeight: height * 0.7 * 0.3 }} nestedScrollEnabled>
              <ScrollView focusable horizontal>
                <View>
                  {result.gains.map((g, i) => (
                    <GrillLine key={g._id ?? i} item={g} isFull />
                  ))}
                </View>
              </ScrollView>
            </ScrollView>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="REJOUER"
              testID="jycash.result.again"
              onPress={dismiss}
            >
              <LinearGradient
                colors={gradient}
                start={{ x: 0, y: 0.5 }}
                end={{ x: 1, y: 0.5 }}
                style={styles.again}
              >
                <Text style={styles.againText}>REJOUER</Text>
              </LinearGradient>
            </Pressable>
          </View>
        </View>
        <RoundClose onPress={dismiss} testID="jycash.result.close" />
        {won ? (
          <AnimationWin
            visible={burst}
            animLevel={burst ? 0 : null}
            setWinLastTirages={setBurst}
            setDisplayAnim={setBurst}
            orientation="portrait"
          />
        ) : null}
      </View>
    </Dialog>
  );
}

/**
 * The card's `overflow: 'hidden'` clips the gradient band to the rounded corners.
 */
const styles = StyleSheet.create({
  veil: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { width: 350, backgroundColor: 'white', borderRadius: 20, overflow: 'hidden' },
  band: { padding: 14 },
  title: { color: 'white', fontFamily: 'HVD', fontSize: 22, textAlign: 'center' },
  bandRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  logo: { width: 60, height: 60, resizeMode: 'contain', marginRight: 10 },
  bandText: { flex: 1, color: 'white', fontFamily: 'WSM', fontSize: 13 },
  body: { padding: 14, alignItems: 'center' },
  text: {
    color: 'rgba(0,0,0,0.6)',
    fontFamily: 'Work Sans',
    fontSize: 14,
    textAlign: 'center',
    marginVertical: 6,
  },
  totalRow: { flexDirection: 'row', alignItems: 'center' },
  total: { color: '#E5B03F', fontFamily: 'HVD', fontSize: 30, marginRight: 6 },
  share: { color: '#888', textDecorationLine: 'underline', fontFamily: 'WSB', marginVertical: 6 },
  again: {
    width: 140,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 10,
  },
  againText: { color: 'white', fontFamily: 'HVD', fontSize: 17 },
});
