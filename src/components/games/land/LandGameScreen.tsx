import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLatest } from '../../../core/kit/useLatest';
import { useTimers } from '../../../core/kit/useTimers';
import { useAuth } from '../../../core/session';
import { refreshUser } from '../../../core/session/refreshUser';
import { showAlert } from '../../../core/ui/alert';
import { haveWinOnce, type UserRecord } from '../../../services/user';
import { SettleNotice } from '../../../core/kit/SettleNotice';
import { settleMoneyCall, UNSHOWN_TEXT, useMoneyCall } from '../../../core/kit/settle';
import { balanceReadBack } from '../../../core/kit/balanceReadBack';
import { commitCall, commitInBackground, commitUnconfirmed } from './commitRound';
import { useLand } from './landContext';
import { type CommitState, LandEndModal, LandQuitModal } from './LandEndModal';
import {
  ButtonBar,
  ExperienceBar,
  GradientBackground,
  LandButton,
  LandHeader,
  NotEnoughBallesModal,
} from './LandKit';
import { InfoButton } from './LandRulesModal';
import { barMaximum, landUniverses, type LandUniverse, universeGradient } from './landUniverses';
import { type LandRoundPlan, planFromResult, popupIcons } from './planRound';
import { AnimatedIllustration, createGaugeStore, StepTooltip, SymbolGaugeRow } from './RoundPieces';
import { A11Y_NAMES } from '../../../core/kit/a11y';

export const TICK_MS = 1000;
export const TICKS = 6;
export const END_DELAY_MS = 1000;
export const START_FAILED = 'Oops, Une erreur est survenue veuillez réessayer ultérieurement';
const LOGO = { width: 94, height: 60 };

type GameRoute = RouteProp<{ Game: { game: LandUniverse } }, 'Game'>;

/** One round in a universe: pay, three GO steps, the commit and the end modal. */
export function LandGameScreen() {
  const navigation = useNavigation();
  const route = useRoute<GameRoute>();
  const land = useLand();
  const { state: session, updateUser } = useAuth();
  const { later, clearAll } = useTimers();

  const [universe, setUniverse] = useState<LandUniverse>(route.params.game);
  const [plan, setPlan] = useState<LandRoundPlan | null>(null);
  const [step, setStep] = useState(0);
  const [playing, setPlaying] = useState(false);
  const [hideIntro, setHideIntro] = useState(false);
  const [gauges] = useState(createGaugeStore);
  const [endOpen, setEndOpen] = useState(false);
  const [quitOpen, setQuitOpen] = useState(false);
  const [notEnough, setNotEnough] = useState(false);
  const [commit, setCommit] = useState<CommitState>('done');

  const alive = useRef(true);
  const starting = useRef(false);
  const quitting = useRef(false);
  const stepping = useRef(false);
  /** Set once a round has ended: "REJOUER" and "JOUER" start one new round from there. */
  const roundOver = useRef(false);
  /** The round's start is being read back from the server. */
  const [checking, setChecking] = useState(false);
  const commitMoney = useMoneyCall();
  /** A round the server holds and the screen has not ended yet (by its commit or cancel). */
  const unended = useRef(false);
  const sessionRef = useRef(session.user);
  useEffect(() => {
    sessionRef.current = session.user;
  }, [session.user]);

  const keep = useLatest((record: UserRecord | undefined) => {
    if (record && typeof record === 'object') void updateUser(record).catch(() => undefined);
  });
  const reloadUser = useLatest(() => void refreshUser(sessionRef.current?._id, updateUser));

  const pop = useLatest(() => {
    if (navigation.canGoBack()) navigation.goBack();
  });

  const markFirstWin = useLatest(() => {
    const user = sessionRef.current;
    if (!user || user.haveWinOnce) return;
    haveWinOnce(user._id).then(
      (r) => keep(r?.user),
      () => undefined,
    );
  });

  /**
   * Pays and plans a round in `game`; one at a time. The create is a money call: a reply that
   * never came is read back from the balance. A round the server may hold and no screen will
   * play (its reply never came, or came after the game closed) is committed in the background.
   */
  const startRound = useLatest(async (game: LandUniverse) => {
    if (starting.current) return;
    starting.current = true;
    roundOver.current = false;
    clearAll();
    setHideIntro(false);
    setPlan(null);
    setUniverse(game);
    const id = sessionRef.current?._id ?? '';
    try {
      // A gain whose commit never got through is confirmed before a new round starts.
      await commitUnconfirmed(id);
      const fresh = await refreshUser(id, updateUser);
      if (!fresh) throw new Error('no user');
      if (!alive.current) return;
      setStep(0);
      gauges.reset();
      setEndOpen(false);
      if (fresh.credit < game.cost) {
        setNotEnough(true);
        land.setBusy(false);
        return;
      }
      const settled = await settleMoneyCall({
        area: 'land',
        userId: id,
        updateUser,
        send: (key) => land.getResults(game, key),
        readBack: balanceReadBack(id, fresh.credit, game.cost),
        onUnknown: () => {
          if (alive.current) setChecking(true);
        },
      });
      const held = settled.kind === 'taken' || settled.kind === 'unshown';
      if (held || (settled.kind === 'done' && !alive.current))
        void commitInBackground(id, updateUser);
      if (!alive.current) return;
      setChecking(false);
      if (settled.kind !== 'done') {
        showAlert(held ? UNSHOWN_TEXT : START_FAILED);
        land.setBusy(false);
        pop();
        return;
      }
      const next = planFromResult(settled.value);
      unended.current = true;
      later(1, () => {
        if (next.gain !== 0) markFirstWin();
        setPlan(next);
        land.setBusy(false);
      });
    } catch {
      if (!alive.current) return;
      showAlert(START_FAILED);
      land.setBusy(false);
      // The cost may have been taken: show the balance the server holds.
      reloadUser();
      pop();
    } finally {
      starting.current = false;
    }
  });

  useEffect(() => {
    alive.current = true;
    void startRound(route.params.game);
    return () => {
      alive.current = false;
      // Closed in the middle of a round: the server holds it, its gain is credited all the same.
      if (unended.current) {
        unended.current = false;
        void commitInBackground(sessionRef.current?._id ?? '', updateUser);
      }
      // Left before the round's start came back: the list answers taps again.
      land.setBusy(false);
    };
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const sendCommit = useLatest(async () => {
    unended.current = false;
    setCommit('sending');
    const call = await commitCall(sessionRef.current?._id ?? '', updateUser);
    // Closed, the commit goes on: the player stays noted until the server confirms it.
    const settled = await commitMoney.run(call);
    if (!settled) return;
    setCommit(settled.kind === 'done' ? 'done' : 'failed');
  });

  const go = useLatest(() => {
    if (!plan || stepping.current || step >= 3) return;
    stepping.current = true;
    const current = plan.results.map((r) => r[step] ?? 0);
    const next = plan.results.map((r) => r[step + 1] ?? 0);
    setHideIntro(true);
    setPlaying(true);
    for (let k = 1; k <= TICKS; k++)
      later(k * TICK_MS, () => {
        const i = k - 1;
        // Only the gauge of this tick changes, so only it is drawn again.
        if (next[i] !== current[i]) gauges.set(i, next[i]);
        if (k < TICKS) return;
        const done = step + 1;
        stepping.current = false;
        setStep(done);
        setHideIntro(false);
        setPlaying(false);
        if (done === 3)
          later(END_DELAY_MS, () => {
            roundOver.current = true;
            void sendCommit();
            setEndOpen(true);
          });
      });
  });

  const quit = useLatest(() => {
    if (quitting.current) return;
    quitting.current = true;
    // Nothing of the round runs after its cancel.
    clearAll();
    setQuitOpen(false);
    unended.current = false;
    land.cancel();
    pop();
  });

  const backToList = useLatest(() => {
    setEndOpen(false);
    pop();
  });

  const playUnlocked = useLatest(() => {
    if (!roundOver.current) return;
    const found = landUniverses.find((u) => u.image === plan?.unlockedGame?.image);
    if (!found) {
      backToList();
      return;
    }
    void startRound({ ...found, enabled: true });
  });

  const closeNotEnough = useLatest(() => {
    setNotEnough(false);
    pop();
  });

  const openQuit = useLatest(() => setQuitOpen(true));
  const closeQuit = useLatest(() => setQuitOpen(false));
  const replay = useLatest(() => {
    if (roundOver.current) void startRound(universe);
  });

  const popularities = plan?.popularities ?? [0];
  const initial = popularities[0] ?? 0;
  const current = popularities[step] ?? initial;
  const max = barMaximum(land.maxLevel);

  // An experience past the bar's maximum may have opened a universe: ask the server.
  const { reload } = land;
  useEffect(() => {
    if (plan && current > barMaximum(land.maxLevel)) reload();
    // Once per change of the step's experience.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [current]);

  const icons = useMemo(
    () =>
      plan
        ? popupIcons(
            plan.results.map((r) => r[step] ?? 0),
            plan.results.map((r) => r[step + 1] ?? 0),
          )
        : [],
    [plan, step],
  );
  const colorBg = useMemo(
    () => ({ color: universeGradient(universe.index), start: { x: 0, y: 0 }, end: { x: 1, y: 1 } }),
    [universe.index],
  );

  const goLabel = step >= 3 ? 'Expérience terminée' : `GO ${step + 1}/3`;
  return (
    <View style={styles.fill} testID="land.game">
      <GradientBackground colorBg={colorBg} style={styles.screen}>
        <View>
          <LandHeader size={LOGO} onClose={openQuit} closeLabel={A11Y_NAMES.headerClose} />
          <ExperienceBar
            level={land.maxLevel}
            value={initial}
            max={max}
            gainProgress={current - initial}
          />
          <View>
            <AnimatedIllustration name={universe.image} playing={playing} icons={icons} />
            <StepTooltip loading={playing} game={universe} count={step} hideTitle={hideIntro} />
          </View>
        </View>
        <View style={styles.bottom}>
          <SymbolGaugeRow store={gauges} game={universe} />
          <SettleNotice checking={checking} testID="land.checking" />
          <ButtonBar>
            <InfoButton />
            <View style={styles.go}>
              <LandButton onPress={go} disabled={!plan || playing || step >= 3} testID="land.go">
                {goLabel}
              </LandButton>
            </View>
          </ButtonBar>
        </View>
      </GradientBackground>
      <LandEndModal
        open={endOpen}
        newGame={plan?.unlockedGame ?? null}
        results={plan?.endResults ?? []}
        popularity={current}
        initial={initial}
        gain={plan?.gain ?? 0}
        maxLevel={land.maxLevel}
        max={max}
        cost={universe.cost}
        commit={commit === 'sending' && commitMoney.checking ? 'checking' : commit}
        retryCommit={sendCommit}
        replay={replay}
        playUnlocked={playUnlocked}
        onBack={backToList}
      />
      <LandQuitModal open={quitOpen} cancel={quit} onClose={closeQuit} />
      <NotEnoughBallesModal open={notEnough} onClose={closeNotEnough} gotoChest={land.gotoChest} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  screen: { flex: 1, justifyContent: 'space-between', paddingBottom: 20 },
  bottom: { gap: 12 },
  go: { flex: 1 },
});
