import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { RewardedAdRunner } from '../../../core/ads';
import { attribution } from '../../../core/attribution';
import { adjustEvents } from '../../../core/attribution/events';
import { ModalLostIntertitiel } from '../../../core/kit';
import { SettleNotice } from '../../../core/kit/SettleNotice';
import { settleMoneyCall, UNSHOWN_TEXT } from '../../../core/kit/settle';
import { useTimers } from '../../../core/kit/useTimers';
import { BACK_TO } from '../../../core/navigation/routes';
import { useAuth } from '../../../core/session';
import { refreshUser } from '../../../core/session/refreshUser';
import { isFirstVisit } from '../../../core/kit/firstVisit';
import { SoundPlayer } from '../../../core/sound/SoundPlayer';
import {
  checkIfCanPlayPub,
  create,
  createBody,
  type GrattageBonus,
  type GrattageRow,
  getTicketPub,
} from '../../../services/scratch';
import { loadPicture } from '../scratch/picture';
import { CardStage } from './CardStage';
import { HelpButton } from './HelpButton';
import { ChestModal, type Gains, HelpModal, MessageModal, WinModal } from './modals';
import { SelectStage } from './SelectStage';
import { isWinning, pubRefusal, SCRATCH, SELECT, type Stage, ticketGains } from './ticket';
import { isAdFunded } from './themes';
import { useConfig } from './useConfig';

/** This game's own first-visit key. */
export const FIRST_VISIT_KEY = 'ZuliScope';
/** Time between the reload that follows a reveal and the end modal. */
export const END_DELAY_MS = 3000;
/** Time between both covers being there and the card showing. */
export const READY_DELAY_MS = 500;
/** How long a replay from the win modal shows its loading view. */
export const REPLAY_READY_MS = 1500;

const NO_BONUS: GrattageBonus = { type: '', value: 0 };

export interface GrattageGameProps {
  setHasMise: (hasMise: boolean) => void;
}

/** The title of the notice of a ticket whose reply never came. */
export const UNSHOWN_TITLE = 'VOTRE TICKET';

/**
 * The scratch-card game: the ticket choice (for balles, or for a video in the ad-funded
 * themes), then the card with its symbol area and its bonus area. The server decides the
 * ticket, pays it when it sells it, and holds the balances: the pill shows the player's record
 * as the server holds it after each sale, and again after the reveal. A sale without reply is
 * settled from the server (the pill), even once the screen is closed; no list shows a ticket,
 * so the player is told plainly that it could not be shown.
 */
export function GrattageGame({ setHasMise }: GrattageGameProps) {
  const config = useConfig();
  const navigation = useNavigation();
  const { state: session, updateUser } = useAuth();
  const user = session.user;
  const userRef = useRef(user);
  useEffect(() => {
    userRef.current = user;
  }, [user]);
  const { later } = useTimers();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const [stage, setStage] = useState<Stage>(SELECT);
  const stageRef = useRef<Stage>(SELECT);
  const [scratched, setScratchedState] = useState(false);
  const [scratchedBonus, setScratchedBonusState] = useState(false);
  /** The two areas' flags as the latest events left them. */
  const flags = useRef({ card: false, bonus: false });
  const [rows, setRows] = useState<GrattageRow[]>([]);
  const [bonus, setBonus] = useState<GrattageBonus>(NO_BONUS);
  const [gains, setGains] = useState<Gains | null>(null);
  const gainsRef = useRef<Gains | null>(null);
  const [isLoading, setIsLoading] = useState(false);
  const loadingRef = useRef(false);
  const [pubLoading, setPubLoadingState] = useState(false);
  const pubLoadingRef = useRef(false);
  const [startPub, setStartPub] = useState(false);
  /** The current video has already brought its ticket. */
  const rewarded = useRef(false);
  /** Video tickets used today; null until the server has told. */
  const [nbTicketPubUse, setNbTicketPubUse] = useState<number | null>(null);
  const nbTicketPubRef = useRef(nbTicketPubUse);
  useEffect(() => {
    nbTicketPubRef.current = nbTicketPubUse;
  }, [nbTicketPubUse]);
  const [isReady, setIsReady] = useState(false);
  /** Bumped each time the card stage is shown after the ticket choice. */
  const [cardEntry, setCardEntry] = useState(0);
  const [resetCover, setResetCover] = useState(() => Math.floor(Math.random() * 1e8));
  const [chest, setChest] = useState(false);
  const [help, setHelp] = useState(false);
  const [win, setWin] = useState(false);
  const [lost, setLost] = useState(false);
  const [message, setMessage] = useState<{ title: string; text: string } | null>(null);
  /** Whether the current ticket's end step has run. */
  const ended = useRef(true);
  /** A sale got no reply and is being read back. */
  const [checking, setChecking] = useState(false);
  const pub = isAdFunded(config);

  const setScratched = (on: boolean) => {
    flags.current.card = on;
    setScratchedState(on);
  };
  const setScratchedBonus = (on: boolean) => {
    flags.current.bonus = on;
    setScratchedBonusState(on);
  };
  const goStage = (next: Stage) => {
    stageRef.current = next;
    setStage(next);
  };
  const putGains = (next: Gains | null) => {
    gainsRef.current = next;
    setGains(next);
  };
  const setLoading = (on: boolean) => {
    loadingRef.current = on;
    setIsLoading(on);
  };
  // A video that ends, shown or not, spends the trigger, so a later allowed check starts one.
  const setPubLoading = useCallback((on: boolean) => {
    pubLoadingRef.current = on;
    setPubLoadingState(on);
    if (!on) setStartPub(false);
  }, []);

  const reload = useCallback(async () => {
    await refreshUser(userRef.current?._id, updateUser);
  }, [updateUser]);

  /** The day's video tickets as the server counts them; a failure leaves the count as it is. */
  const askTicketPub = useCallback(() => {
    getTicketPub(config.name).then(
      (reply) => {
        const count = reply?.playCount;
        if (mounted.current && typeof count === 'number' && Number.isInteger(count) && count >= 0)
          setNbTicketPubUse(count);
      },
      () => undefined,
    );
  }, [config.name]);

  // Opening: the record, the first visit's rules, the day's video tickets.
  useEffect(() => {
    const id = userRef.current?._id;
    if (!id) return;
    void reload();
    void isFirstVisit(id, FIRST_VISIT_KEY).then((first) => {
      if (first && mounted.current) setHelp(true);
    });
    if (pub) askTicketPub();
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Readiness: both covers fetched, then a short pause, each time the card follows the choice.
  useEffect(() => {
    if (cardEntry === 0) return;
    let live = true;
    void Promise.allSettled([loadPicture(config.coverTop), loadPicture(config.coverBottom)]).then(
      () => {
        if (live) later(READY_DELAY_MS, () => live && setIsReady(true));
      },
    );
    return () => {
      live = false;
    };
  }, [cardEntry, config, later]);

  /**
   * Asks for a ticket; resolves true once one arrived. Paid tickets need the price in balles;
   * a request under way makes any other press do nothing.
   */
  const createTicket = async (isPub?: boolean): Promise<boolean> => {
    if (loadingRef.current) return false;
    const me = userRef.current;
    if (!me) return false;
    if (!isPub && me.credit < config.price) {
      setChest(true);
      return false;
    }
    setLoading(true);
    const settled = await settleMoneyCall({
      area: 'scratch',
      send: (key) => create(createBody(me._id, config.name, isPub), key),
      userId: me._id,
      updateUser,
      onUnknown: () => mounted.current && setChecking(true),
    });
    if (!mounted.current) return false;
    setChecking(false);
    if (settled.kind === 'done') {
      const ticket = settled.value;
      setStartPub(false);
      if (!isPub) attribution.trackEvent(adjustEvents.gamePlayed);
      void SoundPlayer.playSound('background');
      setScratched(false);
      setScratchedBonus(false);
      setRows(ticket.ticketResult);
      putGains(ticketGains(ticket.ticketResult, ticket.bonus));
      setLoading(false);
      setBonus(ticket.bonus);
      ended.current = false;
      if (stageRef.current === SELECT) {
        setIsReady(false);
        setCardEntry((n) => n + 1);
      }
      goStage(SCRATCH);
      setHasMise(true);
      // A known count grows by the ticket; an unknown one stays unknown until the server
      // gives one, so it is asked again.
      if (isPub) {
        if (nbTicketPubRef.current === null) askTicketPub();
        else setNbTicketPubUse((n) => (n === null ? n : n + 1));
      }
      return true;
    }
    // The settle step has shown the balance the server holds.
    setLoading(false);
    setStartPub(false);
    if (settled.kind !== 'refused') setMessage({ title: UNSHOWN_TITLE, text: UNSHOWN_TEXT });
    return false;
  };

  const playPaid = () => {
    void createTicket();
    void SoundPlayer.playSound('validate');
  };

  const playPub = async () => {
    if (pubLoadingRef.current) return;
    setPubLoading(true);
    try {
      await checkIfCanPlayPub({ name: config.name });
      if (!mounted.current) return;
      rewarded.current = false;
      setStartPub(true);
    } catch (e) {
      if (!mounted.current) return;
      setMessage(pubRefusal((e as Error)?.message ?? '', config.gameName));
      setPubLoading(false);
    }
  };

  // One reward, one ticket.
  const onRewarded = () => {
    if (rewarded.current) return;
    rewarded.current = true;
    void createTicket(true);
  };

  /** Both areas revealed, or "AUTO-GRATTE": once per ticket, reload then show the end. */
  const scratch = () => {
    if (ended.current) return;
    ended.current = true;
    setScratched(true);
    setScratchedBonus(true);
    setHasMise(false);
    void reload().then(() =>
      later(END_DELAY_MS, () => {
        if (isWinning(gainsRef.current)) setWin(true);
        else setLost(true);
      }),
    );
  };

  const onCardReveal = () => {
    setScratched(true);
    if (flags.current.bonus) scratch();
  };
  const onBonusReveal = () => {
    setScratchedBonus(true);
    if (flags.current.card) scratch();
  };

  /** The next ticket: "REJOUER" passes true and buys one at once; the loss notice goes back. */
  const replay = (again?: boolean) => {
    setResetCover(Math.floor(Math.random() * 1e8));
    setWin(false);
    setLost(false);
    putGains(null);
    if (!again) goStage(SELECT);
    setScratched(false);
    setScratchedBonus(false);
    setHasMise(false);
    if (!again) return;
    // The old ticket's rows never show under fresh covers.
    setRows([]);
    setBonus(NO_BONUS);
    setIsReady(false);
    later(REPLAY_READY_MS, () => setIsReady(true));
    void SoundPlayer.playSound('validate');
    void createTicket().then((bought) => {
      if (!bought && mounted.current) goStage(SELECT);
    });
  };

  const home = () =>
    navigation.navigate(...(['Home', { screen: 'HomeScreen' }, BACK_TO] as unknown as [never]));
  const goChest = () => {
    setChest(false);
    navigation.navigate(
      ...(['Home', { screen: 'HomeScreen', params: { chest: true } }, BACK_TO] as unknown as [
        never,
      ]),
    );
  };
  const hideWin = (visible: boolean) => {
    setWin(visible);
    if (!visible) putGains(null);
  };

  const { width } = useWindowDimensions();
  return (
    <View style={styles.root} testID="grattage.game">
      {stage === SELECT ? (
        <SelectStage
          signedIn={user !== null}
          isLoading={isLoading}
          pubLoading={pubLoading}
          adFunded={pub}
          nbTicketPubUse={nbTicketPubUse}
          onPlay={playPaid}
          onPlayPub={() => void playPub()}
        />
      ) : (
        <CardStage
          key={cardEntry}
          rows={rows}
          bonus={bonus}
          scratched={scratched}
          scratchedBonus={scratchedBonus}
          isWin={isWinning(gains)}
          isReady={isReady}
          resetCover={resetCover}
          onCardReveal={onCardReveal}
          onBonusReveal={onBonusReveal}
          onAuto={scratch}
          width={width}
        />
      )}
      <HelpButton onPress={() => setHelp(true)} />
      <SettleNotice checking={checking} testID="grattage.checking" />
      {pub ? (
        <RewardedAdRunner
          startPub={startPub}
          actionRewarded={onRewarded}
          closeModal={() => setStartPub(false)}
          gainText="votre ticket"
          setPubLoading={setPubLoading}
          playSound={() => void SoundPlayer.playSound('background')}
          stopSound={() => void SoundPlayer.stopSound('background')}
        />
      ) : null}
      <ChestModal visible={chest} go={goChest} close={() => setChest(false)} />
      <HelpModal visible={help} close={() => setHelp(false)} />
      <WinModal
        gains={gains ?? { solde: 0, credit: 0 }}
        visible={win}
        home={home}
        setWinLastTirages={hideWin}
        replay={replay}
      />
      {lost ? <ModalLostIntertitiel visible orientation="portrait" playAgain={replay} /> : null}
      <MessageModal
        visible={message !== null}
        titleColor={config.gradientButton[1]}
        title={message?.title ?? ''}
        text={message?.text ?? ''}
        setVisible={(v) => !v && setMessage(null)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
