/*
 * Runs a round from the first chip to the result and keeps the balance in line with what the
 * player sees. Chips change the board in step 0; one payment brings the server's number and moves
 * to step 1; GO starts the wheel in step 2; two seconds after the stop, step 3 shows the gain or
 * the loss, and a restart empties the board. Handlers read the round from a ref, while rendering
 * uses the state copy. While a payment is open, the paying flag holds back the server's balance,
 * which would otherwise give away the result early.
 */
import { useNavigation } from '@react-navigation/native';
import * as Font from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ModalLostIntertitiel, shareGameNames, shareScore } from '../../../core/kit';
import { useLandscapeLock } from '../../../core/kit/useLandscapeLock';
import { TurnDevice } from '../../../core/kit/TurnDevice';
import { useCloseGuard } from '../../../core/kit/useCloseGuard';
import { useLatest } from '../../../core/kit/useLatest';
import { useTimers } from '../../../core/kit/useTimers';
import { BACK_TO } from '../../../core/navigation/routes';
import { useAuth } from '../../../core/session';
import { refreshUser } from '../../../core/session/refreshUser';
import { isFirstVisit } from '../../../core/kit/firstVisit';
import { playBackgroundMusic } from '../../../core/sound/music';
import { SoundPlayer } from '../../../core/sound/SoundPlayer';
import { SettleNotice } from '../../../core/kit/SettleNotice';
import { UNSHOWN_TEXT, useMoneyCall } from '../../../core/kit/settle';
import { create, getUserLocoLastResults, type LocoSpin } from '../../../services/loco';
import { GENERIC_ERROR, type UserRecord } from '../../../services/user';
import { Body } from './Body';
import { Footer } from './Footer';
import {
  EMPTY_HISTORY,
  emptyBoard,
  layChip,
  type LocoBet,
  type LocoBoard,
  paymentBody,
  pushHistory,
  readHistory,
  undoChip,
} from './locoBets';
import { LocoBetRecap } from './LocoBetRecap';
import { LocoHeader } from './LocoHeader';
import { locoFonts, locoSounds, REMOTE_IMAGES } from './locoImages';
import { LocoBackground, LocoLoadingView } from './LocoLoadingView';
import {
  LocoErrorModal,
  LocoHistoryModal,
  LocoLimitModal,
  LocoNoBallesModal,
  LocoQuitModal,
  LocoWinModal,
} from './LocoModals';
import { LocoRulesModal } from './LocoRulesModal';
import { LocoWheel } from './LocoWheel';

export const READY_MS = 2000;
/** From the wheel's stop to the result. */
export const RESULT_MS = 2000;
export const FIRST_VISIT_KEY = 'ElZuliLoco';

/**
 * 0 is betting, 1 is paid and waiting for GO, 2 is the wheel turning, 3 is the result.
 */
export type LocoStep = 0 | 1 | 2 | 3;

interface Round {
  step: LocoStep;
  /**
   * The server's number and gain, set in the same update that moves to step 1 and cleared by
   * restart.
   */
  result: LocoSpin | null;
  /**
   * Value of the selected chip, 0 for none.
   */
  chip: number;
  board: LocoBoard;
  /**
   * True from the press on pay until its outcome is known. It blocks a second payment.
   */
  busy: boolean;
  history: number[];
}

/**
 * A function, so that each opening of the screen starts with a new empty board.
 */
const initialRound = (): Round => ({
  step: 0,
  result: null,
  chip: 0,
  board: emptyBoard(),
  busy: false,
  history: EMPTY_HISTORY,
});

/** The round, held in a ref too so that taps in the same frame see each other. */
function useRound() {
  const [round, setRound] = useState(initialRound);
  const ref = useRef(round);
  const update = useCallback((change: (r: Round) => Partial<Round>) => {
    // The ref changes before React is told, so a second tap in the same frame already sees busy or
    // the new board. Writing through setRound alone would let the two copies drift apart.
    ref.current = { ...ref.current, ...change(ref.current) };
    setRound(ref.current);
  }, []);
  return { round, ref, update };
}

/**
 * One value for these dialogs means that two of them cannot be open at once. The win and loss
 * views follow from step 3, and the error has its own state.
 */
type Modal = 'rules' | 'history' | 'limit' | 'noBalles' | 'quit' | null;

/** El Zuli Loco: chips on the board, one payment, the wheel turned onto the server's number. */
export default function LocoHomeScreen() {
  const navigation = useNavigation();
  const { state: session, updateGain, updateUser } = useAuth();
  const user = session.user;
  const { width, height } = useWindowDimensions();
  const { round, ref, update } = useRound();
  const { later } = useTimers();
  useLandscapeLock();

  const [ready, setReady] = useState(false);
  const [modal, setModal] = useState<Modal>(null);
  const [error, setError] = useState<string | null>(null);
  const { run, checking } = useMoneyCall();

  const mounted = useRef(true);
  // Lets callbacks and the closing cleanup read the current user without depending on it.
  const userRef = useRef(user);
  useEffect(() => {
    userRef.current = user;
  }, [user]);
  /**
   * From the press to the result the balance moves as the wheel tells it (the stake at the
   * reply, the gain after the stop): the server's record, read by the settle step at the reply,
   * is taken after the result. A payment whose reply never came takes the record at once.
   */
  const paying = useRef(false);
  const settleUser = useCallback(
    async (record: UserRecord) => {
      // Skipped while a round is open: the record already includes the gain, so after a stake of
      // 20 and a win of 200 the balance would show the win before the wheel stops.
      if (!paying.current) await updateUser(record);
    },
    [updateUser],
  );

  const reloadUser = useCallback(() => {
    void refreshUser(userRef.current?._id, updateUser);
  }, [updateUser]);

  const reloadHistory = useCallback(() => {
    const id = userRef.current?._id;
    if (!id) return;
    getUserLocoLastResults(id).then(
      (reply) => {
        const history = readHistory(reply?.data?.userLoco?.lastResults);
        // Without a usable list, or after the screen has closed, the history stays as it is.
        if (history && mounted.current) update(() => ({ history }));
      },
      () => undefined,
    );
  }, [update]);

  /** A paid round left before its result: the server settled it, show its balance. */
  const settleOnClose = useLatest(() => {
    // Steps 1 and 2 and a pending payment are rounds whose result was not shown. Step 3 needs
    // nothing here, as the turn's end has already asked for the record.
    const { step, busy } = ref.current;
    if (step === 1 || step === 2 || busy) reloadUser();
  });

  // Opening: the face, the sounds and pictures, the loading view's 2 s.
  useEffect(() => {
    mounted.current = true;
    Font.loadAsync(locoFonts).catch(() => undefined);
    if (userRef.current) SoundPlayer.setCurrentUser(userRef.current);
    // The music starts once sounds and pictures have loaded, and not at all if one of them fails
    // or the screen has closed meanwhile.
    Promise.all([
      ...SoundPlayer.load(locoSounds),
      ...REMOTE_IMAGES.map((uri) => Image.prefetch(uri)),
    ]).then(
      async () => {
        if (!mounted.current) return;
        await playBackgroundMusic(0.3);
      },
      () => undefined,
    );
    // The loading view ends by the clock and does not wait for the downloads.
    later(READY_MS, () => setReady(true));
    return () => {
      mounted.current = false;
      // From here on a late settle step may store the server's record, as there is no wheel left
      // to wait for.
      paying.current = false;
      SoundPlayer.unLoad(locoSounds);
      settleOnClose();
    };
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The board needs both the elapsed loading time and a user; until then the loading view stays.
  const shown = ready && user !== null;
  useEffect(() => {
    if (!shown) return;
    const id = userRef.current?._id ?? '';
    void isFirstVisit(id, FIRST_VISIT_KEY).then((first) => {
      if (first && mounted.current) setModal('rules');
    });
    reloadHistory();
    // Once, when the game first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shown]);

  // The second click of a double click on a modal's button must not lay a chip under it.
  const boardGuarded = useCloseGuard(modal !== null || error !== null || round.step === 3);
  const onLay = useLatest((type: LocoBet['type'], number: number) => {
    const r = ref.current;
    if (r.step !== 0 || boardGuarded()) return;
    // The credit is read at the moment of the tap, and a missing user counts as 0.
    const outcome = layChip(r.board, { type, number }, r.chip, userRef.current?.credit ?? 0);
    if (outcome.kind === 'none') return;
    if (outcome.kind === 'laid') {
      void SoundPlayer.playSound('mise');
      update(() => ({ board: outcome.board }));
      return;
    }
    void SoundPlayer.playSound('modale');
    setModal(outcome.kind === 'limit' ? 'limit' : 'noBalles');
  });

  // A second tap on the same chip unselects it: with 10 selected, tapping 10 gives 0.
  const onSelectChip = useLatest((chip: number) =>
    update((r) => ({ chip: r.chip === chip ? 0 : chip })),
  );
  const onUndo = useLatest(() => {
    if (ref.current.step === 0) update((r) => ({ board: undoChip(r.board) }));
  });

  const pay = useLatest(() => {
    const r = ref.current;
    // The ref makes this hold for a double tap: the first call sets busy at once, and the second
    // returns here.
    if (r.step !== 0 || r.busy || r.board.total <= 0) return;
    const userId = userRef.current?._id ?? '';
    // Built once, so the amount taken off at the reply is the amount that was sent.
    const body = paymentBody(r.board);
    void SoundPlayer.playSound('mise');
    update(() => ({ busy: true }));
    // Has to be set before run starts, since the settle step may deliver the user's record along
    // with the reply.
    paying.current = true;
    void run({
      area: 'loco',
      userId,
      updateUser: settleUser,
      send: (key) => create(userId, body, key),
      onUnknown: () => {
        // The reply is missing, so no wheel will show the result; the record may be taken as soon
        // as it is read.
        paying.current = false;
      },
    }).then((settled) => {
      // After closing, the outcome is left to settleOnClose, which has already asked for the
      // balance.
      if (!settled || !mounted.current) return;
      if (settled.kind === 'done') {
        const spin = settled.value;
        // Step, result and history change in one update, so GO does not appear without a number to
        // turn to.
        update((now) => ({
          step: 1,
          result: spin,
          busy: false,
          history: pushHistory(now.history, spin.number),
        }));
        void updateGain(-body.mise, 0).catch(() => undefined);
        return;
      }
      // The board is left alone, which keeps the chips in place for another try.
      paying.current = false;
      update(() => ({ busy: false }));
      // The pill is the server's; a payment taken without its spin is said plainly.
      const unknown = settled.kind === 'taken' || settled.kind === 'unshown';
      setError(unknown ? UNSHOWN_TEXT : GENERIC_ERROR);
      reloadUser();
      reloadHistory();
    });
  });

  // Goes through pay again, with the same guards and a payment of its own.
  const retry = useLatest(() => {
    setError(null);
    pay();
  });
  const closeError = useLatest(() => setError(null));

  const onSpin = useLatest(() => {
    // The wheel needs a number to stop on, and a second press finds step 2 and does nothing.
    if (ref.current.step === 1 && ref.current.result) update(() => ({ step: 2 }));
  });

  const onTurnEnd = useLatest(() => {
    // The wheel rests on its number for two seconds before the result covers it. The gain is read
    // when the wait ends.
    later(RESULT_MS, () => {
      const gain = ref.current.result?.gain ?? 0;
      update(() => ({ step: 3 }));
      paying.current = false;
      // The local gain first, then the server's record over it.
      void updateGain(gain, 0)
        .catch(() => undefined)
        .then(reloadUser);
    });
  });

  const restart = useLatest(() => {
    void SoundPlayer.playSound('mise');
    // The history is kept, as it carries over from round to round.
    update(() => ({ step: 0, result: null, chip: 0, board: emptyBoard() }));
  });

  const leave = useLatest(() => {
    // The cross and the dialog's leave button share this handler. In step 1 the first press opens
    // the dialog; the second comes with modal set to quit and goes through.
    if (ref.current.step === 1 && modal !== 'quit') {
      setModal('quit');
      return;
    }
    setModal(null);
    navigation.navigate('Home', { screen: 'HomeScreen' }, BACK_TO);
  });

  const goToChests = useLatest(() => {
    setModal(null);
    // Clears the board before going away, because the stakes on it were more than the credit
    // allowed.
    restart();
    navigation.navigate('Home', { screen: 'HomeScreen', params: { chest: true } }, BACK_TO);
  });

  const share = useLatest(() => {
    const gain = ref.current.result?.gain ?? 0;
    shareScore(String(gain), shareGameNames.loco, userRef.current?._id ?? '').catch(
      () => undefined,
    );
  });

  const openRules = useLatest(() => setModal('rules'));
  const openHistory = useLatest(() => setModal('history'));
  const closeModal = useLatest(() => setModal(null));

  // Placed after the hooks, which React needs to run in the same order on each render.
  if (!shown) return <LocoLoadingView />;

  const { step, board, chip, busy, result, history } = round;
  return (
    <LocoBackground testID="loco.screen">
      <StatusBar hidden />
      <LocoWheel
        step={step}
        number={result?.number ?? null}
        width={width}
        height={height}
        onTurnEnd={onTurnEnd}
      />
      <LocoHeader step={step} total={board.total} selectedChip={chip} onLeave={leave} />
      {step === 0 ? (
        <View style={styles.board}>
          <Body
            miseImpPaire={board.miseImpPaire}
            miseNum={board.miseNum}
            miseColor={board.miseColor}
            selectedChip={chip}
            onLay={onLay}
          />
        </View>
      ) : null}
      {step === 1 ? <LocoBetRecap recap={board.recap} /> : null}
      <Footer
        selectedChip={chip}
        total={board.total}
        step={step}
        busy={busy}
        onSelectChip={onSelectChip}
        onPay={pay}
        onUndo={onUndo}
        onSpin={onSpin}
        onRules={openRules}
        onHistory={openHistory}
      />

      <LocoWinModal
        visible={step === 3 && (result?.gain ?? 0) > 0}
        gain={result?.gain ?? 0}
        onShare={share}
        onLeave={leave}
        onReplay={restart}
      />
      {step === 3 && (result?.gain ?? 0) <= 0 ? (
        <ModalLostIntertitiel visible orientation="landscape" playAgain={restart} />
      ) : null}
      <LocoRulesModal visible={modal === 'rules'} onClose={closeModal} />
      <LocoHistoryModal visible={modal === 'history'} history={history} onClose={closeModal} />
      <LocoLimitModal visible={modal === 'limit'} onClose={closeModal} />
      <LocoNoBallesModal
        visible={modal === 'noBalles'}
        windowHeight={height}
        onGo={goToChests}
        onClose={closeModal}
      />
      <LocoQuitModal
        visible={modal === 'quit'}
        windowHeight={height}
        onLeave={leave}
        onContinue={closeModal}
      />
      <SettleNotice checking={checking} testID="loco.checking" />
      <LocoErrorModal
        visible={error !== null}
        text={error ?? ''}
        onRetry={retry}
        onClose={closeError}
      />
      <TurnDevice onLeave={leave} testID="loco.turn" />
    </LocoBackground>
  );
}

const styles = StyleSheet.create({
  board: { flex: 1, justifyContent: 'center', paddingBottom: 70 },
});
