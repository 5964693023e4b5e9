/*
 * Runs one stone-picking game from splash to payout. Player moves go through send, which applies a
 * reducer action to a ref and to React state: callbacks read the ref, drawing reads the state. A
 * stake creates a round through a money call, compare judges a pick, and the board's showModal
 * callback then leads to the lost window, the stop-or-continue offer or the banking of the win.
 * Replies and delayed steps can arrive after a reset or after the screen has gone, so they check
 * the round id or the mounted flag before acting.
 */
import { useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  ImageBackground,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { isFirstVisit } from '../../../core/kit/firstVisit';
import { ModalLostIntertitiel, shareScore, shareGameNames } from '../../../core/kit';
import { useTimers } from '../../../core/kit/useTimers';
import { BACK_TO } from '../../../core/navigation/routes';
import { useAuth } from '../../../core/session';
import { playBackgroundMusic } from '../../../core/sound/music';
import { SoundPlayer } from '../../../core/sound/SoundPlayer';
import { SettleNotice } from '../../../core/kit/SettleNotice';
import { UNSHOWN_TEXT, useMoneyCall } from '../../../core/kit/settle';
import { create, compare } from '../../../services/keep';
import { getUser, GENERIC_ERROR } from '../../../services/user';
import { redeemCall, redeemUnconfirmed, rememberRound } from './bankRound';
import { EndModal } from './EndModal';
import { KeepBoard } from './KeepBoard';
import { KeepHeader } from './KeepHeader';
import { KeepLogo } from './KeepLogo';
import { NotEnoughModal, OutcomeBanner, StopOrContinueModal } from './KeepOverlays';
import { KeepPlayBar } from './KeepPlayBar';
import { KeepRulesModal } from './KeepRulesModal';
import { drawTrivia } from './keepTrivia';
import {
  initialRound,
  type KeepAction,
  keepReducer,
  type KeepRoundState,
  offerAmounts,
  STAKE_MAX,
  STAKE_MIN,
  stoneOutcome,
} from './keepRound';
import { keepMedia, keepSounds } from './media';
import { MiseChooser } from './MiseChooser';
import { ModalError } from './ModalError';
import { PalierBadge } from './PalierBadge';
import { LavaLoop } from './LavaLoop';
import { useLandscapeLock } from '../../../core/kit/useLandscapeLock';
import { useLatest } from '../../../core/kit/useLatest';
import { TurnDevice } from '../../../core/kit/TurnDevice';
import { useCloseGuard } from '../../../core/kit/useCloseGuard';

export const SPLASH_MS = 2000;
const RULES_DELAY_MS = 500;
/**
 * Counted from the server's verdict, whereas AFTER_STONE_MS counts from the board's showModal
 * callback. The two timers run independently, and hideBanner settles which one wins.
 */
const BANNER_DELAY_MS = 2000;
const AFTER_STONE_MS = 1000;
export const FIRST_VISIT_KEY = 'keepTheZuli';
export const PICK_FAILED = 'Un problème est survenu veuillez resélectionner une pierre.';
/** A win whose redeem the server could not confirm: it is sent again at the next opening. */
export const REDEEM_PENDING =
  "Votre gain n'a pas encore pu être confirmé par le serveur. Il le sera à votre prochaine partie.";

/**
 * Title and text are set together or null together, so the value can be spread straight into
 * OutcomeBanner.
 */
type Banner = { title: string; text: string } | { title: null; text: null };
const NO_BANNER: Banner = { title: null, text: null };
const TRAP_BANNER: Banner = { title: 'DOMMAGE...', text: 'Vous êtes tombé dans un piège...' };
const LEVEL_BANNER: Banner = {
  title: 'GAGNÉ...',
  text: 'Félicitations vous avez atteint un nouveau palier.',
};
const WON_BANNER: Banner = {
  title: 'GAGNÉ !',
  text: 'Félicitations vous avez évité tous les pièges.',
};

/**
 * Without retry the error can just be closed. A failed banking supplies one, so that the same
 * round can be sent again.
 */
interface ErrorShown {
  text: string;
  retry?: () => void;
}

/** The round's state, held in a ref too so that taps in the same frame see each other. */
function useRound() {
  // The state drives rendering and the ref drives decisions. Writing to one without the other
  // would let the screen and the callbacks disagree, so both change in send alone.
  const [state, setState] = useState<KeepRoundState>(initialRound);
  const ref = useRef(state);
  /** Applies an action; false when the round ignored it (a tap out of turn). */
  const send = useCallback((action: KeepAction): boolean => {
    // The reducer signals an ignored action by returning the very same object, hence the identity
    // test. A reducer branch that copied the state without changing it would count as accepted
    // here.
    const next = keepReducer(ref.current, action);
    if (next === ref.current) return false;
    // The ref moves before React renders, so a second tap in the same frame is judged against the
    // new phase, and code right after send can read the result.
    ref.current = next;
    setState(next);
    return true;
  }, []);
  return { round: state, roundRef: ref, send };
}

/** Keep the Zuli: stake, stones, prize levels with stop or continue. */
export default function KeepHomeScreen() {
  const navigation = useNavigation();
  const { state: session, updateUser } = useAuth();
  const user = session.user;
  const userId = user?._id ?? '';
  const { width, height } = useWindowDimensions();
  const { round, roundRef, send } = useRound();
  const { later, cancel, clearAll } = useTimers();
  useLandscapeLock();

  const [splash, setSplash] = useState(true);
  const [chooser, setChooser] = useState(false);
  // Two flags for the same rules, because closing differs: the stake one brings the chooser back,
  // the play one returns to the board.
  const [rulesStake, setRulesStake] = useState(false);
  const [rulesPlay, setRulesPlay] = useState(false);
  const [notEnough, setNotEnough] = useState(false);
  const [banner, setBanner] = useState<Banner>(NO_BANNER);
  const [lost, setLost] = useState(false);
  const [offer, setOffer] = useState(false);
  const [end, setEnd] = useState(false);
  const [error, setError] = useState<ErrorShown | null>(null);
  const [banking, setBanking] = useState(false);

  // Checked after awaited work, since a reply may come once the screen is gone.
  const mounted = useRef(true);
  // One handle for the pending banner: scheduling another cancels the first, so two delayed
  // banners can't overwrite each other.
  const bannerTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Creating a round and banking a win share this one money call, and checking is shown in both
  // the stake view and the end window.
  const { run, busy: paying, checking } = useMoneyCall();
  // Lets long-lived callbacks, such as the mount effect and the pick handler, read the current id
  // without being rebuilt when it changes.
  const userIdRef = useRef(userId);
  useEffect(() => {
    userIdRef.current = userId;
  }, [userId]);
  const [fact, setFact] = useState('');

  // Fetches the player's record again and stores it in the session. It does nothing without an id.
  // A failed fetch is shown, while a failed store is ignored.
  const reload = useCallback(() => {
    const id = userIdRef.current;
    if (!id) return;
    getUser(id).then(
      (reply) => {
        if (reply?.user) void updateUser(reply.user).catch(() => undefined);
      },
      (e: Error) => {
        if (mounted.current) setError({ text: e.message || GENERIC_ERROR });
      },
    );
  }, [updateUser]);

  // Mount: landscape, the player's record, the sounds, the splash, a first visit's rules.
  useEffect(() => {
    // Set again here because React may run an effect's cleanup and then the effect once more, as
    // Strict Mode does in development, and the cleanup leaves it false.
    mounted.current = true;
    reload();
    const id = userIdRef.current;
    // A win left unconfirmed last time is banked first.
    if (id)
      void redeemUnconfirmed(id).then((paid) => {
        // The first reload may have read the credit before this payment, so a paid round calls for
        // a second one.
        if (paid && mounted.current) reload();
      });
    // Music waits for the sounds to load. If loading fails the game goes on without it.
    Promise.all(SoundPlayer.load(keepSounds)).then(
      async () => {
        if (!mounted.current) return;
        await playBackgroundMusic(0.3);
      },
      () => undefined,
    );
    // The chooser is switched on along with the end of the splash, then withdrawn if this proves
    // to be a first visit. The rules follow 500 ms later, and closing them brings the chooser
    // back.
    later(SPLASH_MS, () => {
      setChooser(true);
      setSplash(false);
      void isFirstVisit(id, FIRST_VISIT_KEY).then((first) => {
        if (!first || !mounted.current) return;
        setChooser(false);
        later(RULES_DELAY_MS, () => setRulesStake(true));
      });
    });
    return () => {
      mounted.current = false;
      SoundPlayer.unLoad(keepSounds);
      // A redeem under way goes on after the screen: its round stays remembered until paid.
    };
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const showBannerLater = (b: Banner) => {
    cancel(bannerTimer.current);
    bannerTimer.current = later(BANNER_DELAY_MS, () => {
      bannerTimer.current = null;
      setBanner(b);
    });
  };
  // Also drops a banner that is still waiting. If a verdict comes at 0 ms and the stone ends at
  // 500 ms, this runs at 1500 ms and the banner due at 2000 ms does not appear. With the stone
  // ending at 1500 ms, it shows from 2000 to 2500 ms.
  const hideBanner = () => {
    cancel(bannerTimer.current);
    bannerTimer.current = null;
    setBanner(NO_BANNER);
  };

  const leave = useLatest(() => {
    setNotEnough(false);
    navigation.navigate('Home', { screen: 'HomeScreen' }, BACK_TO);
  });

  // Pays out one round and is reached from a full win, from stop and from its own retry. The id is
  // a parameter, so a retry targets the same round whatever the ref holds by then.
  const startBanking = (roundId: string) => {
    const id = userIdRef.current;
    setBanking(true);
    const retry = () => {
      setError(null);
      startBanking(roundId);
    };
    // The round is remembered before the redeem is sent. In the other order, an app closed
    // mid-call would leave nothing for redeemUnconfirmed to pick up at the next opening.
    void rememberRound(id, roundId)
      .then(() => run(redeemCall(id, roundId, updateUser)))
      .then((settled) => {
        if (!settled || !mounted.current) return;
        setBanking(false);
        // A refusal shows the server's own message. Any other result short of done is reported as
        // pending, and both offer the retry.
        if (settled.kind === 'refused')
          setError({ text: settled.error.message || GENERIC_ERROR, retry });
        else if (settled.kind !== 'done') setError({ text: REDEEM_PENDING, retry });
      });
  };

  // --- stake phase

  const updateMise = useCallback((step: number) => send({ type: 'stake', step }), [send]);

  const play = useCallback(() => {
    // Reads the ref, not the rendered round, so a stake changed a moment ago is the one checked
    // and sent.
    const s = roundRef.current;
    if (s.phase !== 'stake') return;
    const credit = user?.credit ?? 0;
    // A missing credit counts as 0. With a credit of 50, a stake of 60 opens the not-enough window
    // and leaves the round in its stake phase.
    if (s.mise < STAKE_MIN || s.mise > STAKE_MAX || s.mise > credit) {
      setChooser(false);
      setNotEnough(true);
      return;
    }
    // paying is tested first on purpose: send would otherwise move the round to creating with no
    // call behind it to bring it back.
    if (paying || !send({ type: 'create' })) return;
    const mise = s.mise;
    const id = userIdRef.current;
    void run({
      area: 'keep',
      userId: id,
      updateUser,
      send: (key) => create(id, { mise }, key),
    }).then((settled) => {
      if (!settled || !mounted.current) return;
      if (settled.kind === 'done') {
        const reply = settled.value;
        // The id is turned into a string because later steps compare it with === to recognise
        // their round.
        send({ type: 'created', id: String(reply.keep.id), multis: reply.keep.multis });
        void SoundPlayer.playSound('start');
        setChooser(false);
        return;
      }
      send({ type: 'createFailed' });
      // The pill is the server's: a stake taken without a round shown is said plainly.
      const refusal = settled.kind === 'refused' || settled.kind === 'not-taken';
      setError({ text: refusal ? GENERIC_ERROR : UNSHOWN_TEXT });
    });
  }, [roundRef, send, user?.credit, paying, run, updateUser]);

  const helpStake = useCallback(() => {
    setChooser(false);
    setRulesStake(true);
  }, []);
  const helpPlay = useCallback(() => setRulesPlay(true), []);

  // --- picking

  // The second click of a double click on a modal's button must not pick the stone under it.
  const boardGuarded = useCloseGuard(offer || rulesPlay || notEnough || error !== null);
  const onPick = useCallback(
    (stone: number) => {
      // The guard comes before send, so a blocked tap leaves the round untouched. An accepted pick
      // changes the state at once, and a tap the reducer ignores sends no request.
      if (boardGuarded() || !send({ type: 'pick', stone })) return;
      void SoundPlayer.playSound('select');
      const s = roundRef.current;
      // Kept for the reply: if the player resets while compare is under way, the ids differ and
      // the late verdict is dropped rather than applied to the new round.
      const roundId = s.roundId ?? '';
      compare(userIdRef.current, roundId, { zones_selected: stone }).then(
        (reply) => {
          if (!mounted.current || roundRef.current.roundId !== roundId) return;
          // A truthy loosers means a trap. A value from 1 to 15 names the stone to mark, otherwise
          // the picked one is used: after picking 4, a reply of 7 marks stone 7, but 22 marks
          // stone 4.
          const loosers = Number(reply?.data?.loosers);
          if (reply?.data?.loosers) {
            send({ type: 'trap', stone: loosers >= 1 && loosers <= 15 ? loosers : stone });
            void SoundPlayer.playSound('loose');
            showBannerLater(TRAP_BANNER);
            return;
          }
          send({ type: 'good' });
          void SoundPlayer.playSound('level_completed');
          // Readable straight away because send has already updated the ref. The reducer decides
          // whether this good stone ends the game, reaches a level or simply lets play go on.
          const after = roundRef.current.phase;
          if (after === 'won') {
            // The final win shows its banner at once, so any banner still waiting must be
            // cancelled or it would replace this one.
            cancel(bannerTimer.current);
            setBanner(WON_BANNER);
          } else if (after === 'offer') showBannerLater(LEVEL_BANNER);
        },
        () => {
          if (!mounted.current || roundRef.current.roundId !== roundId) return;
          // Tells the round that no verdict came, and the message asks the player to choose a
          // stone again.
          send({ type: 'judgeFailed' });
          setError({ text: PICK_FAILED });
        },
      );
    },
    // The helpers read refs and setters only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [boardGuarded, send, roundRef],
  );

  // Handed to the board as showModal. stoneOutcome decides from the current round what this stone
  // leads to; an outcome other than lost, won or level starts nothing.
  const onStoneEnd = useCallback(
    (stone: number) => {
      const s = roundRef.current;
      const outcome = stoneOutcome(s, stone);
      const roundId = s.roundId;
      // True while the round that scheduled a step is still the current one. The delayed steps
      // test it so that they can't open a window over another game.
      const same = () => roundRef.current.roundId === roundId;
      if (outcome === 'lost')
        later(AFTER_STONE_MS, () => {
          if (!same()) return;
          hideBanner();
          setLost(true);
        });
      else if (outcome === 'won')
        later(AFTER_STONE_MS, () => {
          if (!same() || !roundId) return;
          hideBanner();
          setEnd(true);
          // A full win is banked without asking, since there is nothing left to continue for.
          startBanking(roundId);
        });
      else if (outcome === 'level')
        later(AFTER_STONE_MS, () => {
          // Two waits of 1000 ms: the first ends the level display and hides the banner, the
          // second opens the offer. The phase is tested again because the round may have moved on
          // in between.
          if (!same()) return;
          send({ type: 'levelShown' });
          hideBanner();
          later(AFTER_STONE_MS, () => {
            if (!same() || roundRef.current.phase !== 'offer') return;
            setFact(drawTrivia());
            setOffer(true);
          });
        });
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [roundRef, send, later],
  );

  // --- level offer

  const stop = useLatest(() => {
    // An ignored stop returns here, so the end window and the banking follow an accepted one and a
    // second tap doesn't bank twice.
    const roundId = roundRef.current.roundId;
    if (!roundId || !send({ type: 'stop' })) return;
    void SoundPlayer.playSound('stopWin');
    setOffer(false);
    setEnd(true);
    startBanking(roundId);
  });
  const keepGoing = useLatest(() => {
    if (!send({ type: 'continue' })) return;
    setOffer(false);
    void SoundPlayer.playSound('level_up');
  });

  // --- a new game

  const reset = useCallback(() => {
    // Pending timers go first, or a delayed step of the old game could fire into the new one. The
    // banner handle is cleared too, as its timer no longer exists.
    clearAll();
    bannerTimer.current = null;
    send({ type: 'reset' });
    setLost(false);
    setOffer(false);
    setEnd(false);
    setBanner(NO_BANNER);
    setChooser(true);
    reload();
  }, [clearAll, send, reload]);

  const share = useLatest(() => {
    const s = roundRef.current;
    shareScore(String(s.winning), shareGameNames.keep, userIdRef.current).then(
      (reply) => {
        if (reply?.user) void updateUser(reply.user).catch(() => undefined);
      },
      () => undefined,
    );
  });

  const closeError = useLatest(() => {
    // Tells an error met before a round exists from one met during or after play. Just the former
    // brings the chooser back, and not while the splash, the rules or the not-enough window is up.
    const wasCreate = roundRef.current.phase === 'stake' && !end && !lost;
    setError(null);
    if (wasCreate && !splash && !rulesStake && !notEnough) setChooser(true);
  });

  const closeRulesStake = useLatest(() => {
    setRulesStake(false);
    setChooser(true);
  });
  const closeRulesPlay = useLatest(() => setRulesPlay(false));
  const goToChests = useLatest(() => {
    setNotEnough(false);
    navigation.navigate('Home', { screen: 'HomeScreen', params: { chest: true } }, BACK_TO);
  });
  const closeNotEnough = useLatest(() => {
    setNotEnough(false);
    setChooser(true);
  });

  // --- drawing

  const inStake = round.phase === 'stake' || round.phase === 'creating';
  // An open error hides both the stake and the play controls. The board stays mounted beneath.
  const overlays = error === null;
  const { bank: bankAmount, aim } = offerAmounts(round);

  // This early return must stay below the hooks: React needs them called in the same order on each
  // render.
  if (splash)
    return (
      <ImageBackground source={keepMedia.wall} style={styles.fill} testID="keep.splash">
        <StatusBar hidden />
        <View style={styles.splash}>
          <KeepLogo width={260} height={160} />
          <Text style={styles.splashText}>Stop ou encore ? Encoore !</Text>
          <ActivityIndicator size="large" color="white" />
        </View>
      </ImageBackground>
    );

  // Later children are drawn over earlier ones, so the stage comes first, then the board, the
  // controls and the windows. In the ladder, level 2 lights the badges at positions 0 and 1.
  return (
    <View style={styles.fill} testID="keep.screen">
      <StatusBar hidden />
      <KeepStage width={width} height={height} />

      <KeepBoard
        width={width}
        height={height}
        selected={round.selected}
        discovered={round.found}
        loosers={round.trap}
        canClick={round.phase === 'picking'}
        onPick={onPick}
        showModal={onStoneEnd}
      />

      {inStake && overlays ? (
        <>
          {/* No stone can be picked before a round exists. */}
          <View style={styles.stakeVeil} testID="keep.stake.veil" />
          {chooser ? (
            <View style={styles.centre} pointerEvents="box-none">
              <View style={styles.stakeBox} testID="keep.stake">
                <Text style={styles.stakeTitle}>Choisissez votre mise</Text>
                <MiseChooser mise={round.mise} updateMise={updateMise} />
              </View>
            </View>
          ) : null}
          <Text style={styles.side}>
            Trouvez les pierres Incas mais attention à la lave, elle sera fatale...
          </Text>
          <View style={styles.top}>
            <KeepHeader goToHome={leave} />
          </View>
          <KeepPlayBar
            isVisible
            actionBtn={play}
            helpBtn={helpStake}
            userMise={round.mise}
            loading={round.phase === 'creating'}
          />
          <SettleNotice checking={checking} testID="keep.checking" />
        </>
      ) : null}

      {!inStake && overlays ? (
        <>
          <View style={styles.sideBox} pointerEvents="none">
            <Text style={styles.sideLine}>Sélectionnez</Text>
            <Text style={styles.sideLine}>1 pierre</Text>
          </View>
          <View style={styles.top}>
            <KeepHeader userMise={round.nextAmount} goToHome={leave} opacity={lost} />
          </View>
          <View style={styles.ladder} testID="keep.ladder">
            {round.multis.map((m, p) => (
              <PalierBadge
                key={p}
                positionNumber={p}
                score={round.pick}
                active={round.level > p}
                isCurrent={round.level > p}
                multiplicateur={`X${m}`}
              />
            ))}
          </View>
          <KeepPlayBar
            isVisible={false}
            actionBtn={play}
            helpBtn={helpPlay}
            userMise={round.mise}
            loading={false}
          />
        </>
      ) : null}

      <KeepRulesModal visible={rulesStake} onPress={closeRulesStake} />
      <KeepRulesModal visible={rulesPlay} onPress={closeRulesPlay} />
      <NotEnoughModal visible={notEnough} go={goToChests} close={closeNotEnough} />
      <OutcomeBanner {...banner} />
      {lost ? <ModalLostIntertitiel visible orientation="landscape" playAgain={reset} /> : null}
      <StopOrContinueModal
        visible={offer}
        bank={bankAmount}
        aim={aim}
        fact={fact}
        onStop={stop}
        onContinue={keepGoing}
      />
      <EndModal
        visible={end}
        winning={round.winning}
        close={reset}
        go={leave}
        onShare={share}
        waiting={banking}
        checking={checking}
      />
      <ModalError
        visible={error !== null}
        error={error?.text}
        closed={closeError}
        retry={error?.retry}
      />
      <TurnDevice onLeave={leave} testID="keep.turn" />
    </View>
  );
}

/** Behind the board: the wall, the lava and the plate the stones lie on. */
const KeepStage = memo(function KeepStage({ width, height }: { width: number; height: number }) {
  // Memoised, so a tap or a banner doesn't redraw it while the size is unchanged. On an 800 by 400
  // window the lava is about 444 by 250 and the plate 500 by 400, which leaves a rim of plate
  // around the lava.
  return (
    <>
      <Image source={keepMedia.wall} style={StyleSheet.absoluteFill} resizeMode="cover" />
      <View style={styles.centre} pointerEvents="none">
        <LavaLoop width={width / 1.8} height={height / 1.6} />
      </View>
      <View style={styles.centre} pointerEvents="none">
        <Image
          source={keepMedia.plate}
          style={{ width: width / 1.6, height }}
          resizeMode="stretch"
        />
      </View>
    </>
  );
});

/**
 * centre covers its whole parent, so its users set pointerEvents to none or box-none. Otherwise
 * the empty area would swallow touches meant for what lies below.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#1E1510' },
  splash: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  splashText: { fontFamily: 'HVD', fontSize: 22, color: 'white' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  stakeVeil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.3)' },
  stakeBox: {
    backgroundColor: 'rgba(20,12,6,0.9)',
    borderRadius: 18,
    paddingVertical: 16,
    paddingHorizontal: 28,
    alignItems: 'center',
  },
  stakeTitle: { fontFamily: 'HVD', fontSize: 18, color: 'white' },
  side: {
    position: 'absolute',
    left: 14,
    top: '35%',
    width: 150,
    fontFamily: 'WSB',
    fontSize: 13,
    color: 'white',
  },
  sideBox: { position: 'absolute', left: 14, top: '40%' },
  sideLine: { fontFamily: 'HVD', fontSize: 16, color: 'white' },
  top: { position: 'absolute', top: 0, left: 0, right: 0 },
  ladder: {
    position: 'absolute',
    bottom: 14,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
  },
});
