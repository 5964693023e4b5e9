/*
 * Runs the game's home screen: it loads the sounds behind a loading view, then starts the film,
 * the music and the last-result check. Gaining focus fetches the next and the last draw again,
 * since the screen can stay mounted while another one covers it. The draws feed the countdown, the
 * winners' band, the last result and the sheet that holds grids, past draws and new grids. Wins
 * travel from the last-result modal through two callbacks to the burst, and the sums must be
 * reported before the win. Replies that arrive after unmounting are dropped through a shared
 * `alive` flag.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  ImageBackground,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isFirstVisit } from '../../../core/kit/firstVisit';
import { useAuth } from '../../../core/session';
import { loadSoundsWithin } from '../../../core/sound/loadWithin';
import { playBackgroundMusic } from '../../../core/sound/music';
import { SoundPlayer } from '../../../core/sound/SoundPlayer';
import type { JyBolixTirage } from '../../../services/drawRecords';
import { getCurrentBolix, getLastBolix } from '../../../services/jybolix';
import { BolixLastResultModal } from './BolixLastResultModal';
import { GradientButton, HelpButton, RaisedButton } from './buttons';
import { convertDate, DATE_LONG } from './dates';
import { JyBolixBallRow } from './JyBolixBallRow';
import { JACKPOT_TEXT, JyBolixCountdown } from './JyBolixCountdown';
import { JyBolixHeader } from './JyBolixHeader';
import { JyBolixRulesModal } from './JyBolixRulesModal';
import { JyBolixSheet, type SheetEntry } from './JyBolixSheet';
import { JyBolixVideo } from './JyBolixVideo';
import { JyBolixWinnersTicker } from './JyBolixWinnersTicker';
import type { Gains } from './lastResult';
import type { JyBolixStackParamList } from './routes';
import { bolixMedia, bolixSounds } from './theme';
import { WinBurst } from './WinBurst';

type Props = NativeStackScreenProps<JyBolixStackParamList, 'JyBolixHomeScreen'>;

/** The loading view waits this long at most for the sounds; a failed sound counts as loaded. */
export const SOUNDS_WAIT_MS = 3000;
const FIRST_VISIT_KEY = 'jybolix';
/**
 * One shared object serves as the starting and the reset value of the sums, so it must be replaced
 * in the ref and never modified in place.
 */
const NO_GAINS: Gains = { credit: 0, solde: 0 };

/**
 * Defined outside the component, so the sheet gets the same functions on every render. `void`
 * drops the promise: the press does not wait for the sound.
 */
const playSelect = () => void SoundPlayer.playSound('selectNumber');
const playValidate = () => void SoundPlayer.playSound('validate');

/** JyBolix's home: the film, the countdown, the winners, the last draw and the way to play. */
export function JyBolixHomeScreen({ navigation }: Props) {
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const { state } = useAuth();
  // Undefined while the session has no user, and passed on like that to the first-visit check.
  const userId = state.user?._id;

  const [lastDraw, setLastDraw] = useState<JyBolixTirage | null>(null);
  // Starts as an empty object rather than null, so the countdown and the sheet have an object to
  // read before the first reply and after a failed one.
  const [nextDraw, setNextDraw] = useState<Partial<JyBolixTirage>>({});
  // Kept apart from sheetOpen: closing the sheet leaves the entry as it was, and the next opening
  // sets both.
  const [entry, setEntry] = useState<SheetEntry | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [rulesOpen, setRulesOpen] = useState(false);
  const [bandShown, setBandShown] = useState(true);
  // The gate for the whole start: the film, the music, the first-visit check and the last-result
  // modal wait for it, and the loading view goes away with it. It never returns to false.
  const [soundsReady, setSoundsReady] = useState(false);
  const [winLast, setWinLast] = useState(false);
  const [overlayLevel, setOverlayLevel] = useState<number | null>(null);
  const [overlayVisible, setOverlayVisible] = useState(false);
  // A ref and not state, because the asynchronous callbacks need its value at the moment they
  // finish, not the one from the render that created them.
  const alive = useRef(true);

  // Mount: the sounds (the loading view waits for them), then the music and a first visit.
  useEffect(() => {
    // Set again here because the ref outlives a cleanup: when React's strict mode runs the effect
    // twice in development, the flag would otherwise stay false and the loading view would never
    // go.
    alive.current = true;
    // Music that comes after the wait still starts, unless the player has left for the show.
    const late = (name: string) => {
      // `alive` alone is not enough: pushing the draw show on the stack leaves this screen mounted
      // but unfocused, and music started then would play over the show.
      if (name === 'background' && alive.current && navigation.isFocused())
        void playBackgroundMusic(0.3);
    };
    void loadSoundsWithin(bolixSounds, SOUNDS_WAIT_MS, late).then(() => {
      if (alive.current) setSoundsReady(true);
    });
    return () => {
      // Lowered before the unloading, so a sound that finishes loading afterwards does not start
      // the music.
      alive.current = false;
      SoundPlayer.unLoad(bolixSounds);
    };
    // Once per mount; the screen's navigation stays the same object.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // The first run comes at mount with the flag still false and does nothing; the run that counts
    // follows when the flag turns true.
    if (!soundsReady) return;
    void (async () => {
      await playBackgroundMusic(0.3);
    })();
    // The answer comes later, so `alive` is checked again. Rules opened this way and those opened
    // from the help button share the same flag, and closing works alike for both.
    void isFirstVisit(userId, FIRST_VISIT_KEY).then((first) => {
      if (first && alive.current) setRulesOpen(true);
    });
    // Once, when the sounds are ready.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [soundsReady]);

  // Every focus: the next and last draws, the band again, the music on.
  useFocusEffect(
    useCallback(() => {
      // The two requests are independent, and a failure of either is swallowed: the screen keeps
      // the draw it already had.
      getCurrentBolix().then(
        ({ data }) => {
          // The truth test has to come with the typeof test, since typeof null is also 'object'
          // and a null draw would replace the empty object the children rely on.
          if (alive.current && data?.jybolix && typeof data.jybolix === 'object')
            setNextDraw(data.jybolix);
        },
        () => undefined,
      );
      getLastBolix(1).then(
        ({ data }) => {
          // One draw is asked for, but the reply is still a list. An empty or malformed list gives
          // undefined, and the previous draw stays on screen.
          const last = Array.isArray(data?.jybolix) ? data.jybolix[0] : undefined;
          if (alive.current && last) setLastDraw(last);
        },
        () => undefined,
      );
      // Undoes what replay did before leaving, so the band is back when the player returns from
      // the show.
      setBandShown(true);
      void SoundPlayer.resumeSound('background');
    }, []),
  );

  // The last-result modal reports the sums, then the win: a win with something in it bursts;
  // the end of the win drops the burst and the sums.
  const gainsRef = useRef<Gains>(NO_GAINS);
  // The sums go into a ref because the win may be reported straight after, before any new render;
  // state read by the callback below would still hold the old values.
  const reportGains = useCallback((sums: Gains) => {
    gainsRef.current = sums;
  }, []);
  // With sums of { credit: 5, solde: 0 }, `true` mounts the burst, sets its level to 0 and makes
  // it visible. With both sums at 0, `true` mounts it without showing it or giving it a level.
  // `false` unmounts it and clears the sums, so that an old gain cannot set off the next win. The
  // burst receives this same function and can end the win itself.
  const setWinLastTirages = useCallback((won: boolean) => {
    setWinLast(won);
    if (won && (gainsRef.current.credit !== 0 || gainsRef.current.solde !== 0)) {
      setOverlayLevel(0);
      setOverlayVisible(true);
    }
    if (!won) {
      setOverlayLevel(null);
      gainsRef.current = NO_GAINS;
    }
  }, []);

  // React batches the two updates made in a press, so the sheet opens with the new entry already
  // set.
  const openSheet = useCallback((to: SheetEntry) => {
    setEntry(to);
    setSheetOpen(true);
  }, []);
  // Closes the sheet as well, because the help can be asked for from inside it and the rules would
  // otherwise open while the sheet is still up.
  const openRules = useCallback(() => {
    setSheetOpen(false);
    setRulesOpen(true);
  }, []);
  const replay = () => {
    // Nothing to replay before a draw has arrived; the check also narrows the type for the call
    // below.
    if (!lastDraw) return;
    setBandShown(false);
    // The draw travels as a JSON string, so the receiving screen has to parse it. The `replay`
    // flag tells it apart from other ways into that screen.
    navigation.navigate('JyTirageScreen', { tirage: JSON.stringify(lastDraw), replay: true });
  };

  // The film area takes the upper half of the window, 400 points out of 800, and the rest shares
  // what remains.
  const top = height / 2;
  // Order matters at the end of this tree: later siblings are painted over earlier ones, so the
  // loading view comes last to cover the screen. The last-result modal is not mounted until the
  // sounds are ready and so cannot open over the loading view. A last draw without result numbers
  // shows its date but neither balls nor replay button. The loading text sits at three quarters of
  // the height less 60, so at 540 out of 800.
  return (
    <View style={styles.root} testID="jybolix.screen">
      <StatusBar hidden />
      <View style={[styles.top, { height: top }]}>
        <JyBolixVideo playing={soundsReady} />
        <View style={{ paddingTop: insets.top }}>
          <JyBolixHeader navigation={navigation} homePath="Home" />
        </View>
        <View style={[styles.countdown, { width: width * 0.8, left: width * 0.1 }]}>
          <JyBolixCountdown currentBolix={nextDraw} />
        </View>
        {bandShown ? (
          <View style={styles.band}>
            <JyBolixWinnersTicker tirage={lastDraw ?? undefined} />
          </View>
        ) : null}
      </View>
      <View style={styles.body}>
        <View style={styles.switch}>
          <RaisedButton
            label="Mes grilles"
            onPress={() => openSheet('mygrids')}
            testID="jybolix.mygrids.open"
          />
          <RaisedButton
            label="Derniers Tirages"
            onPress={() => openSheet('lastdraws')}
            testID="jybolix.lastdraws.open"
          />
        </View>
        {lastDraw ? (
          <View style={styles.last} testID="jybolix.last">
            <View style={styles.lastLine}>
              <Text
                style={styles.lastText}
              >{`Tirage le ${convertDate(lastDraw.start, DATE_LONG)}`}</Text>
              {Array.isArray(lastDraw.result_numbers) ? (
                <GradientButton label="Replay" onPress={replay} testID="jybolix.replay" />
              ) : null}
            </View>
            {Array.isArray(lastDraw.result_numbers) ? (
              <JyBolixBallRow
                content={{
                  numbers: lastDraw.result_numbers,
                  stars: lastDraw.result_stars ?? 0,
                  result_numbers: lastDraw.result_numbers,
                  result_stars: lastDraw.result_stars,
                }}
                isWin
              />
            ) : null}
          </View>
        ) : null}
      </View>
      <View style={[styles.bottom, { paddingBottom: insets.bottom + 10 }]}>
        <HelpButton onPress={openRules} testID="jybolix.help" />
        <GradientButton
          label="Nouvelle grille"
          onPress={() => openSheet('newgrid')}
          testID="jybolix.newgrid.open"
        />
        <View style={styles.spacer} />
      </View>

      <JyBolixSheet
        open={sheetOpen}
        entry={entry}
        setEntry={setEntry}
        onClose={() => setSheetOpen(false)}
        onHelp={openRules}
        currentBolix={nextDraw}
        navigation={navigation}
        selectSound={playSelect}
        validateSound={playValidate}
      />
      <JyBolixRulesModal visible={rulesOpen} onPress={() => setRulesOpen(false)} />
      {soundsReady ? (
        <BolixLastResultModal
          setGains={reportGains}
          setWinLastTirages={setWinLastTirages}
          navigation={navigation}
        />
      ) : null}
      {winLast ? (
        <WinBurst
          visible={overlayVisible}
          animLevel={overlayLevel}
          setWinLastTirages={setWinLastTirages}
          setDisplayAnim={setOverlayVisible}
        />
      ) : null}

      {soundsReady ? null : (
        <ImageBackground
          source={bolixMedia.loading}
          style={styles.loading}
          testID="jybolix.loading"
        >
          <View style={[styles.loadingInner, { top: height * 0.75 - 60 }]}>
            <Text style={styles.loadingText}>{JACKPOT_TEXT}</Text>
            <ActivityIndicator size="large" color="white" />
          </View>
        </ImageBackground>
      )}
    </View>
  );
}

export default JyBolixHomeScreen;

/**
 * `spacer` is an empty third item in the bottom row: with space-between, it keeps the new-grid
 * button off the right edge.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#F4F7FC' },
  top: { width: '100%', overflow: 'hidden', backgroundColor: '#0D47A1' },
  countdown: {
    position: 'absolute',
    bottom: 50,
    backgroundColor: 'rgba(0,0,0,0.45)',
    borderRadius: 16,
    paddingVertical: 8,
  },
  band: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  body: { flex: 1, paddingHorizontal: 14, paddingTop: 14 },
  switch: { flexDirection: 'row', justifyContent: 'center' },
  last: { marginTop: 16, alignItems: 'center' },
  lastLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    marginBottom: 10,
  },
  lastText: { fontFamily: 'WSM', fontSize: 13, color: 'rgba(0,0,0,0.6)', flexShrink: 1 },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingTop: 10,
    backgroundColor: 'white',
  },
  spacer: { width: 46 },
  loading: { ...StyleSheet.absoluteFill, backgroundColor: '#0D47A1' },
  loadingInner: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  loadingText: {
    color: 'white',
    fontFamily: 'HVD',
    fontSize: 20,
    marginBottom: 14,
    textAlign: 'center',
  },
});
