/*
 * Runs the horoscope scratch game from choosing a sign to the end of the ticket. A purchase goes
 * through the settle step, and its reply opens the ticket view; revealing the ticket sends the
 * redeem, and once that is accepted a timer shows the win or loss. Refs sit beside React state
 * wherever a callback needs the current value before the next render or after the screen has
 * closed. The ticket ref is the guard against a second redeem, and its object identity tells late
 * callbacks whether their ticket is still in play. A guest follows the same screens with a fixed
 * result and no purchase.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { adjustEvents } from '../../../core/attribution/events';
import { attribution } from '../../../core/attribution';
import { ModalLostIntertitiel, shareGameNames, shareScore } from '../../../core/kit';
import { type MoneyCall, settleMoneyCall, UNSHOWN_TEXT } from '../../../core/kit/settle';
import { SettleNotice } from '../../../core/kit/SettleNotice';
import { useScreenTimers } from '../../../core/kit/useTimers';
import { useAuth } from '../../../core/session';
import { refreshUser } from '../../../core/session/refreshUser';
import { isFirstVisit } from '../../../core/kit/firstVisit';
import { SoundPlayer } from '../../../core/sound/SoundPlayer';
import { create, redeem } from '../../../services/astro';
import { haveWinOnce, type UserRecord } from '../../../services/user';
import { ChestModal, EndModal, FirstConnectionModal, HelpModal } from './modals';
import { ScopeSignPicker } from './ScopeSignPicker';
import { ScopeTicket } from './ScopeTicket';
import { actionButton, litCircles } from './scopeRound';
import { zodiacSigns } from './zodiacSigns';
import { BACK_TO } from '../../../core/navigation/routes';
import { a11yState } from '../../../core/kit/a11yState';
import { A11Y_NAMES } from '../../../core/kit/a11y';

/**
 * Used after a refused sale to decide whether the balance is too low. It is not sent with the
 * purchase, so changing it here does not change what the server charges.
 */
export const PRICE = 5;
export const GUEST_RESULT = 30;
/**
 * Counted from the accepted redeem, not from the scratching, so a slow reply pushes the end back.
 */
export const END_DELAY_MS = 3000;
export const FIRST_VISIT_KEY = 'ZuliScope';
export const RETRY_LABEL = 'Réessayer';

/**
 * Redeems a ticket the server sold, settling the pill; resent with the same key while its
 * outcome is unknown (a ticket is paid once, whoever sends its redeem). It runs on its own,
 * so a ticket left by a closing screen is ended all the same.
 */
export function redeemTicket(
  userId: string,
  ticketId: string,
  updateUser: MoneyCall<unknown>['updateUser'],
  onUnknown?: () => void,
) {
  // The returned promise yields the settled outcome, which the screen uses to end the ticket or
  // offer a retry. Background callers ignore it and pass no onUnknown, since there is no screen
  // left to update.
  return settleMoneyCall({
    area: 'astro-redeem',
    send: (key) => redeem(userId, ticketId, key),
    resendWhileUnknown: true,
    userId,
    updateUser,
    onUnknown,
  });
}

/**
 * The key of a sale whose outcome stayed unknown, by player: the next ticket asked is sent
 * with it, so that a server that sold that ticket hands it over (and its gain can still be
 * redeemed) instead of selling another. Kept while the app runs, across openings.
 */
const unknownSales = new Map<string, string>();

/** The ticket in play, beside React state: the steps read it within the same frame. */
interface TicketRef {
  /**
   * Null before a purchase, for a guest's ticket and after an accepted redeem; in each case there
   * is nothing to redeem.
   */
  id: string | null;
  /** The redeem was accepted: the end is on its way and comes once. */
  redeemed: boolean;
  /**
   * Set before the request leaves and cleared when it settles, so touches and retries in between
   * send nothing.
   */
  redeeming: boolean;
}
/**
 * Copied with a spread at each use, because the steps write to the ticket object; handing out this
 * one would let a ticket alter the blank value.
 */
const NO_TICKET: TicketRef = { id: null, redeemed: false, redeeming: false };

export interface ScopeGameProps {
  navigation: {
    goBack: () => void;
    navigate: (...args: never[]) => void;
  };
  /**
   * Called with true when a bought ticket opens, and with false once its redeem is accepted or the
   * game is reset.
   */
  setHasMise: (v: boolean) => void;
}

type Nav = {
  navigate: (route: string, params?: object, options?: typeof BACK_TO) => void;
  goBack: () => void;
};

/** The horoscope game: the sign, the ticket, its end, and the modals around them. */
export function ScopeGame({ navigation, setHasMise }: ScopeGameProps) {
  // The props type navigate loosely so that differing navigators fit; the cast gives the calls
  // below their real argument shapes.
  const nav = navigation as unknown as Nav;
  const { state: session, updateUser } = useAuth();
  const user = session.user;
  const guest = !user;
  // Lets callbacks that outlive a render, including the unmount cleanup, read the latest user.
  const userRef = useRef(user);
  useEffect(() => {
    userRef.current = user;
  }, [user]);

  const [ready, setReady] = useState(true);
  // Twin of the state above. The ref changes at once, so a second tap before the next render is
  // already refused; the state only drives what is drawn.
  const readyRef = useRef(true);
  const [phase, setPhase] = useState<'SELECT' | 'SCRATCH'>('SELECT');
  const [selected, setSelected] = useState<number | null>(null);
  /** The sign the ticket in play was bought for. */
  const [ticketSign, setTicketSign] = useState(0);
  const [result, setResult] = useState<number | null>(null);
  // Read by the delayed end, which would otherwise use the result captured when the redeem was
  // sent.
  const resultRef = useRef<number | null>(null);
  useEffect(() => {
    resultRef.current = result;
  }, [result]);
  // Serves as the key of the ticket view: a new number remounts it, so no scratch progress passes
  // from one ticket to the next.
  const [ticketNumber, setTicketNumber] = useState(0);
  const ticket = useRef<TicketRef>({ ...NO_TICKET });
  const [scratched, setScratched] = useState(false);
  const [scratchedBonus, setScratchedBonus] = useState(false);
  const [isWin, setIsWin] = useState(false);
  const [winnerImage, setWinnerImage] = useState<number | null>(null);
  const [randomNumber, setRandomImageNumber] = useState(0);
  const [, setFounds] = useState(0);
  const [showFound, setShowFoundTicket] = useState(false);
  const [end, setEnd] = useState(false);
  const [redeemFailed, setRedeemFailed] = useState(false);
  /** A paying call got no reply and is read back; then what became of it, when told. */
  const [checking, setChecking] = useState(false);
  const [notice, setNotice] = useState<string | null>(null);
  const [chest, setChest] = useState(false);
  const [first, setFirst] = useState(false);
  const [help, setHelp] = useState(false);

  const mounted = useRef(true);
  // The unmount cleanup is created once with empty dependencies and would otherwise hold the first
  // render's updateUser.
  const updateUserRef = useRef(updateUser);
  useEffect(() => {
    updateUserRef.current = updateUser;
  }, [updateUser]);
  useEffect(() => {
    // Set again on setup as well as in the initial value, because React may run an effect's
    // cleanup and setup again on the same component in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
      // A ticket bought and not yet redeemed is ended in the background: its gain is kept.
      const t = ticket.current;
      const u = userRef.current;
      // A redeem already in flight is left alone: it finishes without the screen, and a second one
      // would duplicate it.
      if (u && t.id && !t.redeemed && !t.redeeming)
        void redeemTicket(u._id, t.id, updateUserRef.current);
    };
  }, []);
  const { later } = useScreenTimers();

  const markReady = (v: boolean) => {
    readyRef.current = v;
    setReady(v);
  };

  /** Reloads the player's record; yields it, or null when the reload failed. */
  const reload = useCallback(
    (): Promise<UserRecord | null> => refreshUser(userRef.current?._id, updateUser),
    [updateUser],
  );

  // Opening: the record is reloaded and the rules shown at the first visit.
  useEffect(() => {
    const id = userRef.current?._id;
    // A guest has no record to reload and no first visit to look up.
    if (!id) return;
    void reload();
    void isFirstVisit(id, FIRST_VISIT_KEY).then((first) => {
      // The answer can arrive after the screen has closed, hence the mounted check.
      if (first && mounted.current) setHelp(true);
    });
  }, [reload]);

  // The first win is marked as soon as a winning ticket is bought.
  useEffect(() => {
    const u = userRef.current;
    // Skips guests, an absent result, a losing 0 and players already marked. The dependency on
    // result makes this run at the purchase rather than at the reveal.
    if (!u || !result || result <= 0 || u.haveWinOnce) return;
    haveWinOnce(u._id).then(
      (reply) => {
        // A failure to mark or to store the record is swallowed, so it cannot disturb the ticket
        // in play.
        if (reply?.user) void updateUser(reply.user).catch(() => undefined);
      },
      () => undefined,
    );
  }, [result, updateUser]);

  // Returns to sign selection. The notice is deliberately absent from the list: a failed sale sets
  // it just before calling this, and it must stay readable afterwards.
  const resetGame = useCallback(() => {
    // A new object, not cleared fields: pending callbacks compare identity and drop out when their
    // ticket has been replaced.
    ticket.current = { ...NO_TICKET };
    setWinnerImage(null);
    setShowFoundTicket(false);
    setIsWin(false);
    setEnd(false);
    setRedeemFailed(false);
    setPhase('SELECT');
    setSelected(null);
    setResult(null);
    setScratched(false);
    setScratchedBonus(false);
    setRandomImageNumber(0);
    setFounds(0);
    setHasMise(false);
    // Reopens the play button, which a failed purchase had left closed.
    markReady(true);
  }, [setHasMise]);

  // Opens a ticket for both players and guests; a guest's id is null. The reveal state is cleared
  // here because replay arrives with the previous ticket's areas still marked as scratched.
  const enterTicket = (sign: number, value: number, id: string | null) => {
    ticket.current = { id, redeemed: false, redeeming: false };
    setTicketSign(sign);
    setResult(value);
    setScratched(false);
    setScratchedBonus(false);
    setIsWin(false);
    setRandomImageNumber(0);
    setFounds(0);
    setTicketNumber((n) => n + 1);
    setPhase('SCRATCH');
  };

  const playTicket = (sign: number) => {
    // Checked through the ref, so two taps in the same frame buy one ticket.
    if (!readyRef.current) return;
    const u = userRef.current;
    if (!u) {
      enterTicket(sign, GUEST_RESULT, null);
      return;
    }
    // Closed before the request starts. It reopens when the ticket is entered or when resetGame
    // runs after a failure.
    markReady(false);
    setNotice(null);
    /** The record the settle step read last: whether a chest is needed. */
    let read: UserRecord | null = null;
    // The settle step chooses the key when none is passed in, so it is noted here in case the sale
    // must be asked for again.
    let sent = '';
    void settleMoneyCall({
      area: 'astro',
      idempotencyKey: unknownSales.get(u._id),
      send: (key) => {
        sent = key;
        return create(u._id, key);
      },
      userId: u._id,
      // Passes the record on to the session and keeps a copy, because the session's user may not
      // have re-rendered by the time the outcome is handled.
      updateUser: (record) => {
        read = record;
        return updateUser(record);
      },
      onUnknown: () => mounted.current && setChecking(true),
    }).then((settled) => {
      // Done before the mounted check, so the key of an unknown sale is remembered even if the
      // screen has closed. Any other outcome drops it, and the next purchase starts with a fresh
      // key.
      if (settled.kind === 'unshown') unknownSales.set(u._id, sent);
      else unknownSales.delete(u._id);
      if (settled.kind === 'done') {
        const bought = settled.value;
        // Sold while the screen was closing: ended in the background.
        if (!mounted.current) {
          // The cleanup ran before this ticket had an id and so could not redeem it.
          void redeemTicket(u._id, bought.ticketId, updateUserRef.current);
          return;
        }
        setChecking(false);
        enterTicket(sign, bought.result, bought.ticketId);
        setHasMise(true);
        markReady(true);
        // Tracked only for a completed sale, so refused and unknown ones do not count as games
        // played.
        attribution.trackEvent(adjustEvents.gamePlayed);
        return;
      }
      if (!mounted.current) return;
      setChecking(false);
      // The cast is needed because TypeScript does not follow the assignment made inside the
      // callback and would treat the variable as still null.
      const fresh = read as UserRecord | null;
      // Only a clear refusal may point to a low balance: a refusal with 3 left opens the chest
      // modal, one with 5 does not. For other failures the ticket may have been sold, so the
      // notice is shown whatever the balance.
      if (settled.kind !== 'refused') setNotice(UNSHOWN_TEXT);
      else if (fresh && fresh.credit < PRICE) setChest(true);
      resetGame();
    });
  };

  const sendRedeem = () => {
    const u = userRef.current;
    // Keeps this ticket's object, so the reply updates the right one even if another has taken its
    // place.
    const t = ticket.current;
    if (!u || !t.id || t.redeemed || t.redeeming) return;
    t.redeeming = true;
    setRedeemFailed(false);
    void redeemTicket(u._id, t.id, updateUser, () => mounted.current && setChecking(true)).then(
      (settled) => {
        // Cleared on failure too; otherwise the retry button would be refused by the guard above.
        t.redeeming = false;
        if (settled.kind === 'done') {
          t.redeemed = true;
          t.id = null;
        }
        // The ticket's own flags are updated first, as they matter even when the screen has gone
        // or moved on; only the display steps are skipped.
        if (!mounted.current || ticket.current !== t) return;
        setChecking(false);
        if (settled.kind !== 'done') {
          // The id is still in place, so the retry sends a redeem for the same ticket.
          setRedeemFailed(true);
          return;
        }
        setHasMise(false);
        later(END_DELAY_MS, () => {
          // The game may have been reset during the delay; the old ticket must not end the new
          // round.
          if (ticket.current !== t) return;
          void SoundPlayer.playSound(resultRef.current && resultRef.current > 0 ? 'win' : 'lose');
          setEnd(true);
        });
      },
    );
  };

  const scratchTicket = () => {
    // A guest's reveal uncovers both areas and opens the sign-up invitation; no request is made
    // and no end is scheduled.
    if (!userRef.current) {
      setScratched(true);
      setScratchedBonus(true);
      ticket.current = { ...NO_TICKET };
      setFirst(true);
      return;
    }
    // The id is null after an accepted redeem, so areas touched later stop here.
    if (!ticket.current.id) return;
    setScratched(true);
    setScratchedBonus(true);
    sendRedeem();
  };

  // Buys another ticket for the same sign straight from the win modal. The modal is hidden first
  // because entering a ticket does not clear its flag.
  const replay = () => {
    setEnd(false);
    setWinnerImage(null);
    setIsWin(false);
    setPhase('SELECT');
    // Taken from the ticket rather than from the selection, so the replay is for the sign that was
    // actually played.
    const sign = ticketSign;
    setSelected(sign);
    playTicket(sign);
    void SoundPlayer.playSound('validate');
    void reload();
  };

  const pressAction = () => {
    // Worked out again at press time with the ref, so a button drawn before the game became busy
    // cannot start a second purchase.
    const button = actionButton({
      ready: readyRef.current,
      phase,
      selected,
      scratched,
      scratchedBonus,
      guest,
    });
    if (!button || !button.action) return;
    if (button.action === 'random') {
      // Math.random stays below 1, so the index runs from 0 to the last sign. This only selects; a
      // further press buys.
      setSelected(Math.floor(Math.random() * zodiacSigns.length));
      void SoundPlayer.playSound('choice');
    } else if (button.action === 'play' && selected !== null) {
      playTicket(selected);
      void SoundPlayer.playSound('validate');
    } else if (button.action === 'scratch') {
      scratchTicket();
    }
  };

  // The same decision with the rendered state, for the label and for whether the button can be
  // pressed.
  const button = actionButton({ ready, phase, selected, scratched, scratchedBonus, guest });
  const label = button?.label ?? null;
  const onAction = button?.action ? pressAction : null;
  const both = scratched && scratchedBonus;
  // Stays 0 until both areas are revealed, so the circles do not give away the outcome early.
  const lit = both ? litCircles(isWin, randomNumber) : 0;
  // Chooses the ending: a win keeps its modal mounted and toggles its visibility, while a loss
  // mounts its screen only once the end is reached.
  const won = (result ?? 0) > 0;

  // Handed to the ticket view as its footer, and present only after a failed redeem. Pressing it
  // goes through sendRedeem, whose guard absorbs repeated taps.
  const retry = redeemFailed ? (
    <View style={styles.retryBar}>
      <Text style={styles.retryText}>Le ticket n’a pas pu être validé.</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={RETRY_LABEL}
        {...a11yState({ disabled: false }, 'button')}
        onPress={sendRedeem}
        style={styles.retry}
        testID="scope.retry"
      >
        <Text style={styles.retryLabel}>{RETRY_LABEL}</Text>
      </Pressable>
    </View>
  ) : undefined;

  return (
    <View style={styles.root} testID="scope.game">
      {phase === 'SELECT' ? (
        <ScopeSignPicker
          select={selected}
          setSelect={(sign) => {
            // The selection is frozen while a sale is pending, so the picker keeps showing the
            // sign being bought.
            if (readyRef.current) setSelected(sign);
          }}
          actionButtonFn={onAction}
          actionButtonText={label}
        />
      ) : (
        <ScopeTicket
          key={ticketNumber}
          result={result ?? 0}
          selectedNumber={ticketSign}
          scratch={scratchTicket}
          scratched={scratched}
          scratchedBonus={scratchedBonus}
          setScratched={setScratched}
          setScratchedBonus={setScratchedBonus}
          isWin={isWin}
          setIsWin={setIsWin}
          setFounds={setFounds}
          setWinnerImage={setWinnerImage}
          setRandomImageNumber={setRandomImageNumber}
          setShowFoundTicket={setShowFoundTicket}
          actionButtonFn={onAction}
          actionButtonText={label}
          footer={retry}
        />
      )}
      <View style={styles.side} pointerEvents="box-none">
        {showFound
          ? [0, 1, 2].map((k) => (
              <View
                key={k}
                style={[styles.circle, { opacity: both && !isWin ? 0.5 : 1 }]}
                testID={
                  k < lit && winnerImage !== null ? `scope.circle.${k}.lit` : `scope.circle.${k}`
                }
              >
                {k < lit && winnerImage !== null ? (
                  <Image source={winnerImage} style={styles.circleImage} />
                ) : null}
              </View>
            ))
          : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={A11Y_NAMES.help}
          {...a11yState({ expanded: help }, 'button')}
          onPress={() => setHelp(true)}
          style={styles.help}
          testID="scope.help.open"
        >
          <Text style={styles.helpText}>?</Text>
        </Pressable>
      </View>
      <SettleNotice checking={checking} text={notice} testID="scope.settle" />
      <HelpModal visible={help} close={() => setHelp(false)} />
      <ChestModal
        visible={chest}
        close={() => setChest(false)}
        go={() => {
          setChest(false);
          nav.navigate('Home', { screen: 'HomeScreen', params: { chest: true } }, BACK_TO);
        }}
      />
      <FirstConnectionModal
        visible={first}
        close={() => setFirst(false)}
        go={() => {
          setFirst(false);
          // The game is left before the sign-up screen opens, so going back from there does not
          // return to the guest's finished ticket.
          nav.goBack();
          nav.navigate('Register');
        }}
      />
      {won ? (
        <EndModal
          visible={end}
          winning={result ?? 0}
          close={replay}
          go={() => nav.navigate('Home', { screen: 'HomeScreen' }, BACK_TO)}
          onShare={() =>
            shareScore(result ?? 0, shareGameNames.zuliScope, userRef.current?._id).catch(
              () => undefined,
            )
          }
        />
      ) : end ? (
        <ModalLostIntertitiel visible orientation="portrait" playAgain={resetGame} />
      ) : null}
    </View>
  );
}

/**
 * Radii are half the height: 23 for 46 and 17 for 34 give circles, and 27 for 54 gives the retry
 * button its rounded ends. Change them together.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  side: { position: 'absolute', left: 10, bottom: 100, alignItems: 'center', gap: 8 },
  circle: {
    width: 46,
    height: 46,
    borderRadius: 23,
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: '#610000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleImage: { width: 36, height: 36 },
  help: {
    width: 34,
    height: 34,
    borderRadius: 17,
    borderWidth: 2,
    borderColor: '#610000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  helpText: { fontFamily: 'HVD', fontSize: 18, color: '#610000' },
  retryBar: { position: 'absolute', bottom: 24, left: 0, right: 0, alignItems: 'center', gap: 8 },
  retryText: { fontFamily: 'WSB', fontSize: 14, color: '#fff' },
  retry: {
    minWidth: 200,
    height: 54,
    borderRadius: 27,
    backgroundColor: '#E5B03F',
    alignItems: 'center',
    justifyContent: 'center',
  },
  retryLabel: { fontFamily: 'HVD', fontSize: 20, color: '#610000' },
});
