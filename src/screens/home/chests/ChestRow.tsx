/*
 * Shows the player's chests and carries each one from tap to credit. Taps, server replies and ad
 * callbacks all become events; a pure step turns the current state and an event into a new state
 * and a list of effects, and the row runs those effects, whose outcomes come back as further
 * events. The state lives in a ref that the steps read, with a copy in React state for drawing.
 * Calls that move money or count a video go through a settling helper, which finds out from the
 * chest list what happened when no reply comes. The modals are all driven by the single modal
 * field of the state, so one shows at a time.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  type LayoutChangeEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { useAppLovin, useSmartAd } from '../../../core/ads';
import { attribution } from '../../../core/attribution';
import { adjustEvents } from '../../../core/attribution/events';
import { checkChestOpen, showChestOpen, useAuth } from '../../../core/session';
import { SoundPlayer } from '../../../core/sound/SoundPlayer';
import { sounds } from '../../../core/sound/sounds';
import {
  getChestResult,
  getUserChest,
  openChest,
  type ServerChest,
  updateChest,
} from '../../../services/chest';
import { getUser, type UserRecord } from '../../../services/user';
import { CHECKING_TEXT, settleMoneyCall, UNSHOWN_TEXT } from '../../../core/kit/settle';
import { ChestCountdown } from './ChestCountdown';
import { ChestResultModal } from './ChestResultModal';
import {
  type ChestEffect,
  type ChestEvent,
  type ChestState,
  initialChestState,
  step,
} from './chestMachine';
import {
  ChestAdNoticeModal,
  ChestErrorModal,
  ChestHelpModal,
  ChestOpenedModal,
  ChestWarningModal,
} from './modals';
import { ModalChoice } from './ModalChoice';
import { chestPictures } from './pictures';
import { Dialog } from '../../../core/kit/Dialog';
import { a11yState } from '../../../core/kit/a11yState';

/** How long a collected chest stays in the row. */
export const CHEST_LEAVE_MS = 500;

/**
 * The part of the session that settling needs. The row passes its whole session ref value, which
 * also carries the navigation.
 */
interface RowSession {
  auth: { user: UserRecord | null };
  updateUser: (record: UserRecord) => Promise<void>;
}

/** The chest as the server lists it now, or undefined when the list cannot be read. */
const listedChest = (idChest: number) =>
  getUserChest().then(
    (list) => list.chests[idChest],
    () => undefined,
  );

/** Whose pill a chest call settles; the row shows that it checks. */
const settledFor = (session: RowSession, dispatch: (event: ChestEvent) => void) => ({
  userId: session.auth.user?._id ?? '',
  updateUser: session.updateUser,
  onUnknown: () => dispatch({ type: 'checking' }),
});

/**
 * Reports a granted video. Without a reply, the list tells whether the server counted it
 * (more videos than the row knew); the report is resent with the same key meanwhile (a
 * server that counted it answers "already seen"; no balle moves with it).
 */
async function settleVideo(
  idChest: number,
  nbPub: number,
  session: RowSession,
  dispatch: (event: ChestEvent) => void,
): Promise<void> {
  // Filled by readBack, so that when the list proves the video was counted, the row can take over
  // the chest as listed in place of the reply it didn't get.
  let listed: ServerChest | undefined;
  const settled = await settleMoneyCall({
    area: 'chest-video',
    send: (key) => updateChest({ idChest }, key),
    resendWhileUnknown: true,
    // An unreadable list answers 'unknown', not 'not-taken', since it proves nothing either way.
    // The comparison is with the count from before this video: if the row knew 0 and the list says
    // 1, it was counted; if the list still says 0, it wasn't.
    readBack: async () => {
      const chest = await listedChest(idChest);
      if (!chest) return 'unknown';
      listed = chest;
      return chest.nbPub > nbPub ? 'taken' : 'not-taken';
    },
    ...settledFor(session, dispatch),
  });
  // Outcomes other than a reply or a proof from the list end as a failure, including 'taken'
  // without a listed chest.
  if (settled.kind === 'done') dispatch({ type: 'settled', update: settled.value });
  else if (settled.kind === 'taken' && listed) dispatch({ type: 'settledFromList', chest: listed });
  else dispatch({ type: 'failed' });
}

/**
 * Collects the chest; the pill is then read from the server. Without a reply the collect is
 * resent with the same key (a server that already credited it refuses a second collect) and
 * the list tells whether the chest was collected.
 */
async function collect(
  idChest: number,
  session: RowSession,
  dispatch: (event: ChestEvent) => void,
): Promise<void> {
  const settled = await settleMoneyCall({
    area: 'chest',
    send: (key) => openChest({ idChest }, key),
    resendWhileUnknown: true,
    // The open flag is the proof here: a chest listed as open has been collected, whether or not
    // the reply arrived.
    readBack: async () => {
      const chest = await listedChest(idChest);
      if (!chest) return 'unknown';
      return chest.open ? 'taken' : 'not-taken';
    },
    ...settledFor(session, dispatch),
  });
  // A reply and a proof from the list are treated alike, because the event carries no amount.
  // 'unshown' has an event of its own so that the player isn't told of a failure.
  if (settled.kind === 'done' || settled.kind === 'taken') dispatch({ type: 'collected' });
  else if (settled.kind === 'unshown') dispatch({ type: 'collectUnshown' });
  else dispatch({ type: 'failed' });
}

export interface ChestRowProps {
  /** The row's place in its parent, for a screen that scrolls to it. */
  onLayout?: (event: LayoutChangeEvent) => void;
}

/**
 * The home's chests: free ones open at a tap, ad ones after a rewarded video; one more video
 * doubles a gain. The row drives both ad networks itself and keeps the session's balance in
 * step with what the server credits.
 */
export function ChestRow({ onLayout }: ChestRowProps) {
  const navigation = useNavigation();
  const appLovin = useAppLovin();
  const smartAd = useSmartAd();
  const { state: auth, updateUser } = useAuth();

  // The copy that is drawn. Steps don't read it, because React applies a set state later and two
  // events in a row would both start from the same old value.
  const [view, setView] = useState<ChestState>(initialChestState);
  // The state that steps start from, replaced at once on each event.
  const machine = useRef<ChestState>(initialChestState);
  // Replies and ad callbacks can arrive after the row has gone; dispatch drops them while this is
  // false.
  const alive = useRef(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Lets the long-lived effect runner read the current user, updater and navigation without being
  // tied to the render that created it. It is renewed after each render.
  const session = useRef({ auth, updateUser, navigation });
  useEffect(() => {
    session.current = { auth, updateUser, navigation };
  });

  // `run` and `dispatch` call each other; both only read refs, so one pair serves the row's life.
  const dispatchRef = useRef<(event: ChestEvent) => void>(() => {});
  // Keeps one identity for the row's life, so the callbacks built on it stay stable and the focus
  // effect isn't rerun by each new state.
  const dispatch = useCallback((event: ChestEvent) => dispatchRef.current(event), []);

  // A failed read is swallowed and the row keeps the chests it has. The promise settles in both
  // cases, which the countdown waits for before asking again.
  const loadList = useCallback(
    () =>
      getUserChest().then(
        (list) => dispatch({ type: 'listed', list }),
        () => undefined,
      ),
    [dispatch],
  );

  const runRef = useRef<(effect: ChestEffect) => void>(() => {});
  // Declared first, so that the later effects and the focus find the row's steps in place.
  useEffect(() => {
    // Set again after each render, so that the ad objects it closes over are the current ones.
    runRef.current = (effect: ChestEffect) => {
      const fail = () => dispatch({ type: 'failed' });
      switch (effect.type) {
        case 'loadList':
          void loadList();
          return;
        // Unlike loadList, a failure here is reported, since the player has tapped and is waiting
        // for an answer.
        case 'tapList':
          getUserChest().then((list) => dispatch({ type: 'tapListed', list }), fail);
          return;
        case 'readFirstChestFlag':
          // Anything but true counts as not set; a read that rejects fails the tap.
          checkChestOpen().then(
            (flag) => dispatch({ type: 'firstChestFlag', set: flag === true }),
            fail,
          );
          return;
        case 'storeFirstChestFlag':
          // A failed write is ignored, so it can't hold up the opening.
          showChestOpen().catch(() => undefined);
          return;
        case 'track':
          attribution.trackEvent(
            effect.event === 'adChest' ? adjustEvents.adChest : adjustEvents.freeChest,
          );
          return;
        case 'fetchGain':
          getChestResult({ idChest: effect.idChest }).then(
            (result) => dispatch({ type: 'gain', result }),
            fail,
          );
          return;
        case 'settle':
          // The session is read as the effect starts, so the settlement keeps the user it began
          // with even if the session changes before the reply.
          void settleVideo(effect.idChest, effect.nbPub, session.current, dispatch);
          return;
        case 'collect':
          void collect(effect.idChest, session.current, dispatch);
          return;
        case 'removeLater':
          // The handle is kept so that leaving the screen within the half second cancels the
          // removal.
          timers.current.push(
            setTimeout(() => dispatch({ type: 'removeLeaving' }), CHEST_LEAVE_MS),
          );
          return;
        // Takes the balance from the server's record instead of adding a gain locally. Without a
        // signed-in user it does nothing, and a failed read leaves the shown balance as it is.
        case 'reloadBalance': {
          const { auth: a, updateUser: update } = session.current;
          if (!a.isLoggedIn || !a.user) return;
          getUser(a.user._id).then(
            (reply) => (reply?.user ? update(reply.user) : undefined),
            () => undefined,
          );
          return;
        }
        case 'smartAdLoad':
          void smartAd.loadReward();
          return;
        case 'smartAdPlay':
          void smartAd.playReward();
          return;
        case 'smartAdLoadAndShow':
          void smartAd.loadAndShowRewardedVideo();
          return;
        case 'appLovinPlay':
          void appLovin.playReward();
          return;
        case 'privacy':
          // The cast is for the type checker, which has no route names for this navigation object.
          session.current.navigation.navigate('Private' as never);
          return;
      }
    };
    // The new state is stored before any effect runs. An effect may dispatch again at once, and
    // that nested event must step from the new state; stored afterwards, the outer state would
    // overwrite the nested one.
    dispatchRef.current = (event: ChestEvent) => {
      if (!alive.current) return;
      const { state, effects } = step(machine.current, event);
      machine.current = state;
      setView(state);
      for (const effect of effects) runRef.current(effect);
    };
  });

  useEffect(() => {
    // Set here as well as at creation, because React can run an effect's cleanup and then the
    // effect again on the same refs, as Strict Mode does in development; the row would otherwise
    // stay deaf.
    alive.current = true;
    const tasks = SoundPlayer.load(sounds.chest);
    // A sound that can't be loaded leaves the chests usable.
    tasks.forEach((t) => t.catch(() => undefined));
    // The same array that later timers are pushed into, not a copy, so the cleanup also cancels
    // those added after the mount. It holds as long as timers.current is emptied in place and not
    // replaced.
    const pending = timers.current;
    return () => {
      alive.current = false;
      pending.forEach(clearTimeout);
      SoundPlayer.unLoad(sounds.chest);
    };
  }, []);

  // On every focus of the home: the chests afresh, and the video slots back from any game.
  useFocusEffect(
    useCallback(() => {
      void loadList();
      // Both networks call this when a video begins or its loading ends, which takes the spinner
      // off the button.
      const loadingOff = () => dispatch({ type: 'pubLoading', on: false });
      const reward = () => dispatch({ type: 'reward' });
      appLovin.setRewardAction(reward);
      appLovin.setFailToLoadAction((_e, network) => dispatch({ type: 'loadFailed', network }));
      // Carries no network, whereas the Smart AdServer one below does. The machine can thus tell
      // them apart: in the tests an ad chest's video closed early leaves the chooser up with
      // AppLovin and brings the warning with Smart AdServer.
      appLovin.setClosedVideoAction(() => dispatch({ type: 'closed' }));
      appLovin.setVideoBegin(loadingOff);
      smartAd.setRewardAction(reward);
      smartAd.setFailToLoadAction((_e, network) => dispatch({ type: 'loadFailed', network }));
      smartAd.setClosedVideoAction((network) => dispatch({ type: 'closed', network }));
      smartAd.setAdVignette((vignette) => dispatch({ type: 'vignette', vignette }));
      smartAd.setFailToShowAction(() => dispatch({ type: 'showFailed' }));
      smartAd.setShowLoad(loadingOff);
    }, [appLovin, smartAd, dispatch, loadList]),
  );

  const s = view;
  const setPubLoading = useCallback(
    (on: boolean) => dispatch({ type: 'pubLoading', on }),
    [dispatch],
  );
  const dismiss = useCallback(() => dispatch({ type: 'dismiss' }), [dispatch]);
  // The place in the row of the chest now shown in a modal, or -1, which matches no position. With
  // position 1 selected and the chooser open, the second slot is drawn as an empty view of the
  // same size, so its neighbours don't move. For a result this waits for a gain above 0, and under
  // other modals, such as the warning, the chest is back in its place.
  const emptySlot =
    s.selected !== null && (s.modal === 'choice' || (s.modal === 'result' && (s.result ?? 0) > 0))
      ? s.selected.position
      : -1;

  // Chests are keyed and tagged by their index, which stays the same, but a tap sends the
  // position: once chest 0 has left, chest 1 sits at position 0. Taps are disabled while one is
  // being answered or a collect is under way. The countdown needs both an empty row and a date, so
  // it doesn't flash up before the first list arrives. The network draw is made here and passed in
  // the event, which keeps chance out of the step.
  return (
    <View style={styles.row} onLayout={onLayout} testID="home.chest_row">
      <View style={styles.titleLine}>
        <Text style={styles.title} accessibilityRole="header">
          Ouvrez des coffres, gagnez des balles
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Aide des coffres"
          {...a11yState({ disabled: false }, 'button')}
          onPress={() => dispatch({ type: 'help' })}
          style={styles.help}
          testID="home.chest_row.help"
        >
          <Text style={styles.helpMark}>?</Text>
        </Pressable>
      </View>
      {s.chests.length === 0 && s.nextChestOpen ? (
        <ChestCountdown nextChestOpen={s.nextChestOpen} getAllChest={loadList} />
      ) : null}
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.list}
      >
        {s.chests.map((chest, position) =>
          position === emptySlot ? (
            <View key={chest.index} style={styles.slot} />
          ) : (
            <Pressable
              key={chest.index}
              accessibilityRole="button"
              accessibilityLabel={chest.isFree ? 'Coffre gratuit' : 'Coffre à publicité'}
              {...a11yState(
                {
                  disabled: s.tapAt !== null || s.collecting,
                  busy: s.tapAt === position,
                },
                'button',
              )}
              onPress={() => dispatch({ type: 'tap', position })}
              style={styles.slot}
              testID={`home.chest_row.${chest.isFree ? 'free' : 'ad'}.${chest.index}`}
            >
              <Image
                source={chest.isFree ? chestPictures.free : chestPictures.ad}
                style={styles.chest}
                alt="Coffre"
              />
            </Pressable>
          ),
        )}
      </ScrollView>

      <ChestHelpModal showModal={s.modal === 'help'} closeModal={dismiss} />
      <ModalChoice
        showModal={s.modal === 'choice'}
        closeModal={(privacy) =>
          dispatch({ type: 'dismiss', choice: privacy ? 'privacy' : undefined })
        }
        playPub={(slot) => dispatch({ type: 'play', slot })}
        pubLoading={s.pubLoading}
        setPubLoading={setPubLoading}
        vignette={s.vignette}
      />
      <ChestResultModal
        showModal={s.modal === 'result'}
        closeModal={() => dispatch({ type: 'collect' })}
        playPub={() => dispatch({ type: 'double', draw: Math.random() })}
        openPub={s.openPub}
        pubLoading={s.pubLoading}
        setPubLoading={setPubLoading}
        result={s.result}
      />
      <ChestWarningModal visible={s.modal === 'warning'} onClose={dismiss} />
      <ChestOpenedModal visible={s.modal === 'opened'} onClose={dismiss} />
      <ChestAdNoticeModal
        visible={s.modal === 'adNotice'}
        closeModal={dismiss}
        acceptModal={() => dispatch({ type: 'dismiss', choice: 'accept' })}
      />
      <ChestErrorModal visible={s.modal === 'error'} onClose={dismiss} />
      <ChestErrorModal visible={s.modal === 'unshown'} onClose={dismiss} text={UNSHOWN_TEXT} />
      <Dialog
        label="Chargement du gain"
        transparent
        visible={s.rewardPending || s.checking}
        statusBarTranslucent
      >
        <View style={styles.pending} testID="home.chest_row.pending">
          <Text style={styles.pendingText}>
            {s.checking ? CHECKING_TEXT : 'Chargement du gain'}
          </Text>
          <ActivityIndicator size="large" color="white" />
        </View>
      </Dialog>
    </View>
  );
}

/**
 * The slot style serves both the button and the blank left in its place, which is what keeps the
 * row steady. The chest's radius of 37.5 is half its 75, which makes it round.
 */
const styles = StyleSheet.create({
  row: { marginBottom: 18 },
  titleLine: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  title: { fontFamily: 'HVD', fontSize: 16, color: '#0D47A1', flexShrink: 1 },
  help: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 1.5,
    borderColor: '#0D47A1',
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 8,
  },
  helpMark: { fontFamily: 'WSB', fontSize: 13, color: '#0D47A1' },
  list: { paddingHorizontal: 12, paddingTop: 8 },
  slot: { width: 80, height: 80, alignItems: 'center', justifyContent: 'center' },
  chest: { width: 75, height: 75, borderRadius: 37.5 },
  pending: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pendingText: { color: 'white', fontFamily: 'HVD', fontSize: 18, marginBottom: 16 },
});
