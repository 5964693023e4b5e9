/*
 * Runs one variant of the grid game from opening to leaving and wires its hooks to its views. The
 * selection lives here twice: as state, to draw the picker, and in a ref, for handlers that must
 * not change between renders. The player's lists feed the draw cycle, and the validation comes
 * after both because it takes functions and data from each. An effect at mount starts the loads,
 * the sounds and the splash timer. The three views share one panel, while messages, veils and the
 * splash are laid over the whole screen.
 */
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BACK_TO } from '../../../core/navigation/routes';
import { isFirstVisit } from '../../../core/kit/firstVisit';
import { useCloseGuard } from '../../../core/kit/useCloseGuard';
import { useScreenTimers } from '../../../core/kit/useTimers';
import { RewardedAdRunner } from '../../../core/ads';
import { useAuth } from '../../../core/session';
import { playBackgroundMusic } from '../../../core/sound/music';
import { SoundPlayer, type SoundMap } from '../../../core/sound/SoundPlayer';
import { sounds } from '../../../core/sound/sounds';
import { getTicketPub } from '../../../services/jycash';
import { checkIfNeedjy50Notif, setHaveSeenJy50News } from '../../../services/user';
import { JyCashConfirmation } from './JyCashConfirmation';
import { JyCashCountdown } from './JyCashCountdown';
import { JyCashGridPicker } from './JyCashGridPicker';
import { JyCashHeader } from './JyCashHeader';
import { JyCashLastTirages } from './JyCashLastTirages';
import { JyCashModal, JyCashModalNews } from './JyCashModal';
import { JyCashModalResult } from './JyCashModalResult';
import { JyCashPlayBar } from './JyCashPlayBar';
import { JyCashReplay } from './JyCashReplay';
import { JyCashTabs, type JyCashView } from './JyCashTabs';
import { JyCashUserGrilles } from './JyCashUserGrilles';
import { LivePill } from './LivePill';
import { JY_CASH_LOGOS } from './logos';
import type { Refusal } from './refusals';
import {
  FULL_SELECTION,
  GRID_NUMBERS,
  GRID_STARS,
  MAX_NUMBERS,
  MAX_STARS,
  randomGrid,
  toggle,
} from './selection';
import { useDrawCycle } from './useDrawCycle';
import { type Selection, useGridValidation } from './useGridValidation';
import { SettleNotice } from '../../../core/kit/SettleNotice';
import { useUserGrilles } from './useUserGrilles';
import { useJyCashVariant } from './VariantContext';

/** The splash covers the screen this long after it opens. */
export const SPLASH_MS = 2000;

/**
 * The keys are the names given to `SoundPlayer.playSound`, here and in `JyCashCountdown` ("timer",
 * "tirage"), so renaming one means changing its callers. The same map is used to load and to
 * unload.
 */
const SOUNDS: SoundMap = {
  background: sounds.shared.background,
  selectNumber: sounds.grid.selectNumber,
  tirage: sounds.grid.tirage,
  win: sounds.shared.win,
  validate: sounds.shared.validate,
  timer: sounds.shared.timer,
};

/** Marking the Jy50 news seen is tried again this many times, waiting longer each time. */
const NEWS_TRIES = 4;

/**
 * The grid game's screen (one per variant): the header, the countdown to the next draw and
 * the panel with the new grid, "Mes grilles" and "Derniers Tirages". It runs the draw cycle:
 * the countdown, the poll of the due draw, the live pill and replay, then the refresh and the
 * result of the player's grids.
 */
export function JyCashHomeScreen() {
  const variant = useJyCashVariant();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  const { state, updateUser } = useAuth();
  const userId = state.user?._id;
  // Comes before the cycle, which needs `reloadAfterDraw` to bring the player's grids up to date.
  const lists = useUserGrilles(userId, variant.nameTirage);
  const cycle = useDrawCycle(variant, lists.reloadAfterDraw);
  // `isAlive` is asked after each wait, before a late answer touches the state or starts the
  // music.
  const { isAlive, later } = useScreenTimers();

  // 1 is the picker, 2 the player's grids, 3 the last draws.
  const [view, setView] = useState<JyCashView>(1);
  // The splash stays mounted until this turns true.
  const [ready, setReady] = useState(false);
  const [firstTime, setFirstTime] = useState(false);
  const [message, setMessage] = useState({ visible: false, title: '', text: '' });
  const [news, setNews] = useState(false);

  // The selection: the picker's handlers read it from here and stay the same functions.
  const [numbers, setNumbers] = useState<number[]>([]);
  const [stars, setStars] = useState<number[]>([]);
  const selection = useRef<Selection>({ numbers: [], stars: [] });
  const setNumbersSelected = useCallback((next: number[]) => {
    // The ref changes at once, the state only at the next render. If 3 is selected and 17 is
    // tapped, the ref already holds both when another tap arrives before the redraw; reading the
    // state there would lose 17.
    selection.current = { ...selection.current, numbers: next };
    setNumbers(next);
  }, []);
  const setStarsSelected = useCallback((next: number[]) => {
    selection.current = { ...selection.current, stars: next };
    setStars(next);
  }, []);
  const showMessage = useCallback(
    (r: Refusal) => setMessage({ visible: true, title: r.title, text: r.text }),
    [],
  );
  // Replaces both halves whatever was selected before. The single star is wrapped in a list
  // because the selection keeps stars as a list, like the numbers.
  const randomGrille = useCallback(() => {
    const grid = randomGrid();
    setNumbersSelected(grid.numbers);
    setStarsSelected([grid.star]);
  }, [setNumbersSelected, setStarsSelected]);
  const clearSelection = useCallback(() => {
    setNumbersSelected([]);
    setStarsSelected([]);
  }, [setNumbersSelected, setStarsSelected]);

  // Receives the selection's ref, not the two lists, so it can read the grid as it stands at the
  // moment of a call rather than at the last render.
  const validation = useGridValidation({
    variant,
    userId,
    selection,
    clearSelection,
    current: cycle.current,
    setCurrent: cycle.setCurrent,
    newTirages: lists.newTirages,
    getUserGrilles: lists.getUserGrilles,
    reloadUser: cycle.reloadUser,
    updateUser,
    showMessage,
    isAlive,
  });
  // Taken out on its own for the opening effect, which fills in the count once the server has
  // answered.
  const { setPubCount } = validation;

  // The second click of a double click on a modal's button must not pick the number under it.
  const [rulesOpen, setRulesOpen] = useState(false);
  // Every layer that closes by a button above the board belongs in this condition; one left out
  // would let the second click through to a number. The rules' state is reported by
  // `JyCashPlayBar` through `onRulesShown`, as that dialog is not opened from here.
  const boardGuarded = useCloseGuard(
    rulesOpen ||
      message.visible ||
      news ||
      validation.confirmed !== null ||
      cycle.resultMounted ||
      cycle.replayOpen,
  );
  const selectNumber = useCallback(
    (n: number) => {
      // Stands before the sound, so that a tap which is dropped is also silent.
      if (boardGuarded()) return;
      SoundPlayer.playSound('selectNumber');
      // No list from `toggle` means the tap is refused: the selection stays and the player gets
      // the message. An empty list is still truthy in JavaScript, so unticking the last number
      // goes through the setter and not to the refusal.
      const next = toggle(selection.current.numbers, n, MAX_NUMBERS);
      if (next) setNumbersSelected(next);
      else showMessage(FULL_SELECTION);
    },
    [boardGuarded, setNumbersSelected, showMessage],
  );
  const selectStar = useCallback(
    (n: number) => {
      // Follows the same path as a number, with the stars' own limit.
      if (boardGuarded()) return;
      SoundPlayer.playSound('selectNumber');
      const next = toggle(selection.current.stars, n, MAX_STARS);
      if (next) setStarsSelected(next);
      else showMessage(FULL_SELECTION);
    },
    [boardGuarded, setStarsSelected, showMessage],
  );

  // Opening: the splash and first-visit check, the lists, the sounds, Jy50's news and count,
  // and a first refresh.
  useEffect(() => {
    later(SPLASH_MS, () => {
      // Lifts the splash without waiting for the first-visit check, whose answer may come after
      // the screen has been left.
      setReady(true);
      void isFirstVisit(userId, variant.userGamesKey).then((first) => {
        if (first && isAlive()) setFirstTime(true);
      });
    });
    // Started without being awaited: the loads run side by side, behind the splash.
    void cycle.loadLastTirages(100);
    // The music waits for the whole set of sounds. If one fails to load, it does not start, and
    // the failure is swallowed so the game goes on.
    Promise.all(SoundPlayer.load(SOUNDS))
      .then(async () => {
        // Loading may outlast the screen; without this check the music would start after the
        // cleanup had already run.
        if (!isAlive()) return;
        await playBackgroundMusic(0.3);
      })
      .catch(() => {});
    // Variants without ad-funded grids ask for neither the news nor the count.
    if (variant.adGrids) {
      checkIfNeedjy50Notif()
        .then((reply) => {
          // Only a strict true opens the news: a missing reply or another value leaves it closed.
          if (isAlive() && reply?.isNeeded === true) setNews(true);
        })
        .catch(() => {});
      // An unknown count (the request failed) stays unknown: the counter then shows nothing.
      void getTicketPub(variant.nameTirage).then(({ playCount }) => {
        if (isAlive()) setPubCount(playCount);
      });
    }
    void cycle.refresh();
    return () => {
      // Runs when the screen unmounts and releases the set loaded above.
      SoundPlayer.unLoad(SOUNDS);
    };
    // Once per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The news closes at once; marking it seen goes on in the background.
  const closeNews = useCallback(() => {
    setNews(false);
    const mark = (attempt: number) => {
      setHaveSeenJy50News().catch(() => {
        // The first call counts among the four. Failures of attempts 0, 1 and 2 are followed by
        // waits of 2, 4 and 8 seconds; after attempt 3, 3 + 1 is no longer below 4 and the marking
        // is given up.
        if (attempt + 1 < NEWS_TRIES) later(2000 * 2 ** attempt, () => mark(attempt + 1));
      });
    };
    mark(0);
  }, [later]);

  // With no screen to go back to, the player is sent to the home screen instead. This is a new
  // function on each render, so the header redraws with this screen; the countdown keeps its tick
  // to itself, which spares both.
  const close = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Home', { screen: 'HomeScreen' }, BACK_TO);
  };
  const setScreen = useCallback((v: JyCashView) => setView(v), []);
  // Changes only the flag, so the title and text stay in place while the dialog closes.
  const setMessageVisible = useCallback(
    (visible: boolean) => setMessage((m) => ({ ...m, visible })),
    [],
  );

  // Taller windows leave a larger share above the panel: a height of 840 puts its top at 200, one
  // of 795 at 150. Exactly 800 still takes the 5.3 divisor.
  const panelTop = height / (height > 800 ? 4.2 : 5.3);
  // Shared by the background and the splash, so both show the same two colours before their
  // pictures arrive.
  const gradient = [variant.gradient[0], variant.gradient[1]] as const;
  // Left undefined for variants with ad grids, whose play bar shows `playLoading` and `pubLoading`
  // instead.
  const paidLoading = variant.adGrids ? undefined : validation.loading;

  // Switching tabs unmounts the picker, but the grid being composed survives because its selection
  // is held by this component. The live pill takes the countdown's place, and unmounting the
  // countdown also cancels its poll of the server. The replay needs both its open flag and a draw
  // to show. The ad runner is mounted only where the variant has ad grids, and silences the
  // background music through the two sound callbacks.
  return (
    <View style={styles.root} testID={`jycash.${variant.gameId}`}>
      <StatusBar hidden />
      {/* The variant's gradient stands under its picture until the picture is in. */}
      <LinearGradient colors={gradient} style={[styles.background, { height: height / 2 }]}>
        <Image
          source={{ uri: variant.background }}
          resizeMode="stretch"
          style={StyleSheet.absoluteFill}
          testID="jycash.background"
        />
      </LinearGradient>
      <View style={{ paddingTop: insets.top + 6 }}>
        <JyCashHeader
          onClose={close}
          uri={JY_CASH_LOGOS[variant.gameId]}
          logoSize={variant.logoSize}
        />
        {cycle.live ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Tirage en cours"
            testID="jycash.live"
            onPress={cycle.openReplay}
            style={styles.pillSpot}
          >
            <LivePill />
          </Pressable>
        ) : (
          <View style={[styles.pillSpot, styles.countdownPill]} testID="jycash.countdownPill">
            <Text style={styles.countdownText}>
              <JyCashCountdown lastTirage={cycle.current} startReplay={cycle.startReplay} />
            </Text>
          </View>
        )}
      </View>
      <View style={[styles.panel, { top: panelTop }]}>
        <JyCashTabs screen={view} setScreen={setScreen} context={false} newGrille={paidLoading} />
        <View style={styles.view}>
          {view === 1 ? (
            <JyCashGridPicker
              numbers={GRID_NUMBERS}
              stars={GRID_STARS}
              numbersSelected={numbers}
              starssSelected={stars}
              selectNumber={selectNumber}
              selectStar={selectStar}
              setNumbersSelected={setNumbersSelected}
              setStarsSelected={setStarsSelected}
              randomGrille={randomGrille}
              nbTicketPubUse={variant.adGrids ? validation.pubCount : undefined}
            />
          ) : null}
          {view === 2 ? (
            <JyCashUserGrilles
              newTirages={lists.newTirages}
              winTirages={lists.winTirages}
              lostTirages={lists.lostTirages}
              getUserGrilles={lists.getUserGrilles}
              getUserGrillesWin={lists.getUserGrillesWin}
              getUserGrillesLost={lists.getUserGrillesLost}
            />
          ) : null}
          {view === 3 ? <JyCashLastTirages tirages={cycle.lastTirages} /> : null}
        </View>
        {view === 1 ? (
          <JyCashPlayBar
            firstTime={firstTime}
            setFirstTime={setFirstTime}
            context
            loading={paidLoading}
            createJyCash={validation.createJyCash}
            buyJy50Ticket={validation.buyJy50Ticket}
            playLoading={validation.playLoading}
            pubLoading={validation.pubLoading}
            onRulesShown={setRulesOpen}
          />
        ) : (
          <JyCashPlayBar
            firstTime={firstTime}
            setFirstTime={setFirstTime}
            context={false}
            loading={paidLoading}
            setScreen={setScreen}
          />
        )}
      </View>

      <SettleNotice checking={validation.checking} testID="jycash.checking" />
      <JyCashModal
        visible={message.visible}
        title={message.title}
        text={message.text}
        setVisible={setMessageVisible}
      />
      {variant.adGrids ? <JyCashModalNews visible={news} close={closeNews} /> : null}
      <JyCashConfirmation
        visible={validation.confirmed !== null}
        numbers={validation.confirmed?.numbers ?? []}
        stars={validation.confirmed?.stars ?? []}
        close={validation.closeConfirmation}
      />
      {variant.adGrids ? (
        <RewardedAdRunner
          startPub={validation.startPub}
          setPubLoading={validation.setPubLoading}
          actionRewarded={() => void validation.onRewarded()}
          closeModal={validation.onAdClosed}
          gainText="votre ticket"
          playSound={() => SoundPlayer.playSound('background')}
          stopSound={() => SoundPlayer.stopSound('background')}
        />
      ) : null}
      {validation.rewarded ? (
        <View style={[styles.veil, { width, height }]} testID="jycash.creating">
          <Text style={styles.veilText}>Ticket en cours de création</Text>
          <ActivityIndicator size="large" color="white" />
        </View>
      ) : null}
      {cycle.resultMounted ? <JyCashModalResult disabled={cycle.dismissResult} /> : null}
      {cycle.replayOpen && cycle.replay ? (
        <JyCashReplay tirage={cycle.replay} setIsReplay={cycle.closeReplay} />
      ) : null}
      {!ready ? (
        <LinearGradient colors={gradient} style={styles.splash} testID="jycash.splash">
          <Image
            source={{ uri: variant.splash }}
            resizeMode="cover"
            style={StyleSheet.absoluteFill}
            testID="jycash.splash.picture"
          />
          <Text style={[styles.splashText, { top: height * 0.75 - 60 }]}>
            Le temps c&apos;est de l&apos;argent
          </Text>
          <ActivityIndicator size="large" color="white" style={{ top: height * 0.75 - 20 }} />
        </LinearGradient>
      ) : null}
    </View>
  );
}

export default JyCashHomeScreen;

/**
 * The order of the layers rests on `zIndex`: the splash at 30 stands above the ticket veil at 20.
 * The panel hides its overflow so that scrolled content is cut at its rounded corners.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'white' },
  background: { position: 'absolute', top: 0, left: 0, right: 0 },
  pillSpot: { alignSelf: 'center', marginTop: 10 },
  countdownPill: {
    backgroundColor: 'rgba(0,0,0,0.7)',
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  countdownText: { color: 'white', fontFamily: 'WSB', fontSize: 15 },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'white',
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    overflow: 'hidden',
  },
  view: { flex: 1 },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    backgroundColor: 'rgba(0,0,0,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 20,
  },
  veilText: { color: 'white', fontFamily: 'WSB', fontSize: 18, marginBottom: 16 },
  splash: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    zIndex: 30,
  },
  splashText: { position: 'absolute', color: 'white', fontFamily: 'HVD', fontSize: 22 },
});
