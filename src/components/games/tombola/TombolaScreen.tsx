/*
 * Runs one tombola for a kind object that supplies its client, texts, pictures and music. While
 * the loading view is up, it reads the player's tickets, the winners and the last-winner notice. A
 * pressed clover asks the server for a number, the ticket modal shows it, and validate sends the
 * purchase through useMoneyCall, whose outcome leads to closing the modal, the chest modal or an
 * error text. Refs hold what late callbacks need: whether the screen is open, who the player is
 * and whether a request is under way. After a draw the lists and the player's record are read
 * again.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import * as ScreenOrientation from 'expo-screen-orientation';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  BackHandler,
  Image,
  ImageBackground,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { isFirstVisit } from '../../../core/kit/firstVisit';
import { attribution } from '../../../core/attribution';
import { adjustEvents } from '../../../core/attribution/events';
import { BACK_TO } from '../../../core/navigation/routes';
import { UNSHOWN_TEXT, useMoneyCall } from '../../../core/kit/settle';
import { useScreenTimers } from '../../../core/kit/useTimers';
import { UnreadableReply } from '../../../core/api/outcome';
import { useAuth } from '../../../core/session';
import { playBackgroundMusic } from '../../../core/sound/music';
import { SoundPlayer } from '../../../core/sound/SoundPlayer';
import type { TombolaLastWinner, TombolaTicket, TombolaWinner } from '../../../services/tombola';
import { getUser, type UserRecord } from '../../../services/user';
import { TombolaLogo } from './art';
import { ChestModal, QuitModal, StartModal, TicketModal } from './modals';
import { TombolaBoard } from './TombolaBoard';
import { holdsTicket, TICKET_ERROR, ticketFailure } from './tombolaLogic';
import type { TombolaKind } from './tombolas';

/**
 * The loading view lasts this long whether or not the lists, sounds and pictures have arrived.
 */
export const LOADING_MS = 2000;
/**
 * The wait between the end of the countdown and the new read of the lists.
 */
export const AFTER_DRAW_MS = 5000;
/** Waits before each quiet retry of the ticket list after a ticket was taken. */
export const LIST_RETRY_MS = [2000, 5000, 10000] as const;

/**
 * A failed lock is swallowed, so callers can drop the promise without an unhandled rejection.
 */
const lockLandscape = () =>
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE).catch(() => undefined);

/**
 * A body that is not an array becomes an empty list. The elements themselves are not checked.
 */
const listOf = <T,>(data: unknown): T[] => (Array.isArray(data) ? (data as T[]) : []);

/** A tombola's screen: the loading view for two seconds, then the board and the ticket flow. */
export function TombolaScreen({ kind }: { kind: TombolaKind }) {
  const navigation = useNavigation();
  const { state: session, updateUser } = useAuth();
  const user = session.user;
  // Empty without a player; the mount and first-visit effects then make no calls for the player.
  const userId = user?._id ?? '';
  const client = kind.client;

  const [ready, setReady] = useState(false);
  const [tickets, setTickets] = useState<TombolaTicket[]>([]);
  const [winners, setWinners] = useState<TombolaWinner[]>([]);
  const [lastWinner, setLastWinner] = useState<Partial<TombolaLastWinner>>({});
  const [showWinnerInfos, setShowWinnerInfos] = useState(false);
  const [displayAnim, setDisplayAnim] = useState(false);
  const [firstTime, setFirstTime] = useState(false);
  const [ticketShown, setTicketShown] = useState(false);
  const [ticketNb, setTicketNb] = useState<number | undefined>(undefined);
  const [cloverImg, setCloverImg] = useState<number | undefined>(undefined);
  const [ticketError, setTicketError] = useState<string | undefined>(undefined);
  const [chestShown, setChestShown] = useState(false);
  const [showQuit, setShowQuit] = useState(false);

  // False once the screen has closed. Async code checks it after each wait, before it sets state.
  const live = useRef(true);
  const { later } = useScreenTimers();
  // Lets callbacks that run later read the current player without being rebuilt when the player
  // changes. The first render fills it, so the mount effect can already use it.
  const ids = useRef({ userId, username: user?.username });
  useEffect(() => {
    ids.current = { userId, username: user?.username };
  }, [userId, user?.username]);
  // A ref changes at once, while state would show its new value only at the next render, so a
  // quick second press is stopped here. The flag for ticket numbers works the same way.
  const busy = useRef(false);
  const asking = useRef(false);

  // Puts a record read from the server into the session. A missing record changes nothing, and a
  // failed update is dropped.
  const takeUser = useCallback(
    (record: UserRecord | undefined) => {
      if (record) void updateUser(record).catch(() => undefined);
    },
    [updateUser],
  );

  // Mount: the lists and the notice, one after the other; the loading view's two seconds.
  useEffect(() => {
    // Set again because the cleanup clears it, and React's Strict Mode runs effects twice in
    // development.
    live.current = true;
    // Kinds with lockOnFocus are turned by the focus effect further down.
    if (!kind.lockOnFocus) void lockLandscape();
    const id = ids.current.userId;
    void (async () => {
      if (!id) return;
      try {
        // The three reads share one try, so a failure skips those after it: if the tickets fail,
        // neither the winners nor the notice are asked for.
        const mine = await client.getAllTicketsByUserId(id);
        if (live.current) setTickets(listOf(mine.data));
        const all = await client.getWinners();
        if (live.current) setWinners(listOf(all.data));
        const notice = await client.shouldNotify(id);
        const body = notice.data;
        // A body that is not an object means there is no winner to announce.
        if (!live.current || !body || typeof body !== 'object') return;
        setLastWinner(body);
        setShowWinnerInfos(true);
        // The burst is only for the winner: the names are compared with the player's current one,
        // read from the ref.
        if (body.username === ids.current.username) setDisplayAnim(true);
      } catch {
        // The lists keep what they hold.
      }
    })();
    const music = Promise.all(SoundPlayer.load(kind.music));
    const pictures = Promise.all(
      [...new Set([kind.backgrounds.loading, kind.backgrounds.board])].map((uri) =>
        Image.prefetch(uri),
      ),
    );
    // Music starts once both the sounds and the pictures have loaded. If either fails to load, the
    // screen stays silent and otherwise works.
    Promise.all([music, pictures]).then(
      async () => {
        if (!live.current) return;
        await playBackgroundMusic(0.3);
      },
      () => undefined,
    );
    later(LOADING_MS, () => setReady(true));
    return () => {
      live.current = false;
      SoundPlayer.unLoad(kind.music);
    };
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Once shown: a first visit opens the welcome (JyLucky) or the rules (JyHappy's board).
  useEffect(() => {
    // The effect also runs at mount, when ready is still false, and stops here. The visit is asked
    // about when the board appears, so a screen closed during loading does not ask.
    if (!ready || !userId) return;
    void isFirstVisit(userId, kind.firstVisitKey).then((first) => {
      if (first && live.current) setFirstTime(true);
    });
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ready]);

  // The back button asks before leaving; JyHappy turns back to landscape at each return.
  useFocusEffect(
    useCallback(() => {
      if (kind.lockOnFocus) void lockLandscape();
      const sub = BackHandler.addEventListener('hardwareBackPress', () => {
        setShowQuit(true);
        // True marks the press as handled, so the default back action does not leave the screen.
        // Leaving goes through the quit dialog.
        return true;
      });
      return () => sub.remove();
    }, [kind.lockOnFocus]),
  );

  // Reads the ticket list and, on failure, schedules another attempt for each wait given. With
  // 2000, 5000 and 10000 there are at most four attempts, the last 10 seconds after the third
  // failed; with no waits there is one. The returned promise resolves after the first attempt,
  // since later ones are only scheduled. A list already on screen stays there while attempts fail.
  const reloadTickets = useCallback(
    (retries: readonly number[] = []) => {
      const attempt = (waits: readonly number[]): Promise<void> =>
        client.getAllTicketsByUserId(ids.current.userId).then(
          (reply) => {
            if (live.current) setTickets(listOf(reply.data));
          },
          () => {
            const [wait, ...rest] = waits;
            if (wait !== undefined) later(wait, () => void attempt(rest));
          },
        );
      return attempt(retries);
    },
    [client, later],
  );

  const openTicket = useCallback(
    (img: number) => {
      // One number at a time; a reply without a number opens nothing.
      if (asking.current) return;
      asking.current = true;
      client.getTicketNb().then(
        (reply) => {
          // Cleared before the reply is checked, so an unusable reply does not block the next tap.
          asking.current = false;
          const nb = reply.data && typeof reply.data === 'object' ? reply.data.ticketNb : undefined;
          if (!live.current || typeof nb !== 'number') return;
          setTicketNb(nb);
          setCloverImg(img);
          setTicketError(undefined);
          setTicketShown(true);
        },
        () => {
          // A failed request shows nothing; it only lets the player tap again.
          asking.current = false;
        },
      );
    },
    [client],
  );

  const closeTicket = useCallback(() => {
    setTicketShown(false);
    setTicketError(undefined);
    setCloverImg(undefined);
  }, []);

  // Closes the modal and drops the number, which closeTicket leaves in place. It also serves when
  // the chest modal takes over from the ticket.
  const taken = useCallback(() => {
    setTicketShown(false);
    setTicketNb(undefined);
    setCloverImg(undefined);
  }, []);

  const { run, busy: loadingTicket, checking } = useMoneyCall();

  const validate = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    // Counted when a press is accepted, before the outcome is known, so refused purchases count as
    // well.
    attribution.trackEvent(adjustEvents.gamePlayed);
    const nb = ticketNb;
    // One copy of the id serves both the purchase and the read-back, even if the session changes
    // while they are under way.
    const id = ids.current.userId;
    const settled = await run({
      area: kind.id,
      userId: id,
      updateUser,
      send: async (key) => {
        const reply = await client.createTicket(nb, id, cloverImg ?? 0, key);
        // A reply without a user does not prove that the purchase failed. The separate error type
        // lets run treat the outcome as unknown and look at the ticket list.
        if (!reply.data || typeof reply.data !== 'object' || !reply.data.user)
          throw new UnreadableReply();
        return reply.data.user;
      },
      // "Mes tickets" shows whether the server took the ticket.
      readBack: async () =>
        holdsTicket((await client.getAllTicketsByUserId(id)).data, nb) ? 'taken' : 'not-taken',
    });
    busy.current = false;
    // From here on only the display changes, so a closed screen can stop; the purchase was settled
    // inside run.
    if (!settled || !live.current) return;
    // done comes from the server's own reply, taken from the read-back that found the ticket; both
    // end the same way. If the read-back shows no ticket, the player gets TICKET_ERROR, and an
    // outcome that stays unknown gets UNSHOWN_TEXT.
    if (settled.kind === 'done' || settled.kind === 'taken') {
      taken();
      // The ticket is taken: a list that fails to load is asked again, quietly.
      await reloadTickets(LIST_RETRY_MS);
    } else if (settled.kind === 'refused') {
      // The prefix is needed to recognise the kind's own codes. For JyLucky, Lucky:NotEnoughCredit
      // leads to the chest modal, Lucky:ExistingTicket to its own text, and a plain boom to
      // TICKET_ERROR.
      const failure = ticketFailure(settled.error.message, kind.prefix);
      if (failure.kind === 'chest') {
        taken();
        setChestShown(true);
      } else setTicketError(failure.kind === 'refused' ? failure.text : TICKET_ERROR);
    } else setTicketError(settled.kind === 'not-taken' ? TICKET_ERROR : UNSHOWN_TEXT);
  }, [client, cloverImg, kind.id, kind.prefix, reloadTickets, run, taken, ticketNb, updateUser]);

  const countdownFinished = useCallback(() => {
    later(AFTER_DRAW_MS, () => {
      const id = ids.current.userId;
      // Tickets, winners and the player's record are read in turn, and a failure skips the rest.
      // The record goes to the session even if the screen has closed meanwhile, while the lists
      // are then left alone.
      void (async () => {
        try {
          const mine = await client.getAllTicketsByUserId(id);
          if (live.current) setTickets(listOf(mine.data));
          const all = await client.getWinners();
          if (live.current) setWinners(listOf(all.data));
          const fresh = await getUser(id);
          takeUser(fresh?.user);
        } catch {
          // Asked again after the next draw.
        }
      })();
    });
  }, [client, later, takeUser]);

  const closeGame = useCallback(
    () => navigation.navigate('Home', { screen: 'HomeScreen' }, BACK_TO),
    [navigation],
  );
  // Goes to the same place as closeGame, with the chest parameter added for the home screen.
  const goChest = useCallback(() => {
    setChestShown(false);
    navigation.navigate('Home', { screen: 'HomeScreen', params: { chest: true } }, BACK_TO);
  }, [navigation]);
  const openAnnexRules = useCallback(() => navigation.navigate('ReglementsAnnexes'), [navigation]);

  // Also covers a session without a user, so the board below is rendered only with a player
  // present.
  if (!ready || !user)
    return (
      <ImageBackground
        source={{ uri: kind.backgrounds.loading }}
        style={styles.loading}
        testID={`${kind.id}.loading`}
      >
        <TombolaLogo
          color={kind.accent}
          label={kind.logoLabel}
          size={kind.id === 'jylucky' ? 200 : 100}
        />
        <Text style={[styles.loadingText, kind.id === 'jyhappy' ? styles.shadow : null]}>
          {kind.loadingText}
        </Text>
        <ActivityIndicator size="large" color="#fff" />
      </ImageBackground>
    );

  // The modals are siblings of the board, each with its own visibility flag. firstTime goes to the
  // board for both kinds, while StartModal reacts to it only for jylucky.
  return (
    <View style={styles.fill} testID={`${kind.id}.screen`}>
      <TombolaBoard
        kind={kind}
        tickets={tickets}
        winners={winners}
        userId={userId}
        lastWinner={lastWinner}
        showWinnerInfos={showWinnerInfos}
        setShowWinnerInfos={() => setShowWinnerInfos(false)}
        displayAnim={displayAnim}
        setDisplayAnim={setDisplayAnim}
        firstTime={firstTime}
        setFirstTime={setFirstTime}
        openTicket={openTicket}
        countdownFinished={countdownFinished}
        closeGame={closeGame}
        openAnnexRules={openAnnexRules}
      />
      <TicketModal
        kind={kind}
        visible={ticketShown}
        close={closeTicket}
        validate={() => void validate()}
        ticketNb={ticketNb}
        error={ticketError}
        cloverImg={cloverImg}
        loadingTicket={loadingTicket}
        checking={checking}
      />
      <ChestModal
        kind={kind}
        visible={chestShown}
        close={() => setChestShown(false)}
        go={goChest}
      />
      <StartModal
        kind={kind}
        visible={kind.id === 'jylucky' && firstTime}
        close={() => setFirstTime(false)}
      />
      <QuitModal
        kind={kind}
        visible={showQuit}
        close={() => setShowQuit(false)}
        quit={() => {
          // Cleared before navigating, so the dialog is not left open should this screen stay
          // mounted behind Home.
          setShowQuit(false);
          closeGame();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    backgroundColor: '#1B5E20',
  },
  loadingText: { color: '#fff', fontSize: 20, fontWeight: 'bold', textAlign: 'center' },
  shadow: {
    textShadowColor: 'rgba(0,0,0,0.6)',
    textShadowRadius: 4,
    textShadowOffset: { width: 1, height: 1 },
  },
});
