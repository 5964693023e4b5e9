/*
 * Loads the sponsors' tombola and hands it to `JyShareMain`, with a waiting picture until
 * `LOADING_MS` has passed and a user is there. One effect loads the lists once the player's record
 * exists; the other starts on mount with the draw's status, date and music. Each reply lands in
 * its own state, even after the screen shows, and a failed call leaves the value as it was. Both
 * effects share the `live` ref, which keeps late replies from writing state after leaving.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, ImageBackground, StyleSheet, Text, View } from 'react-native';

import { isFirstVisit } from '../../../core/kit/firstVisit';
import { sponsorCode } from '../../../core/kit/sponsorInvite';
import { BACK_TO } from '../../../core/navigation/routes';
import { useAuth } from '../../../core/session';
import { playBackgroundMusic } from '../../../core/sound/music';
import { SoundPlayer } from '../../../core/sound/SoundPlayer';
import {
  getAllTickets,
  getAllWinners,
  getCurrentLive,
  getDateJyShare,
  getGameStatus,
  getTicketEnabled,
  type ShareWinner,
} from '../../../services/jyShare';
import { JyShareMain } from './JyShareMain';
import { JYSHARE_MEDIA } from './media';
import {
  type ActualUserStat,
  listOf,
  ownRankRow,
  type ShareRanking,
  type ShareTicket,
} from './shareLogic';

/**
 * A fixed wait, not tied to the loads: a list that takes 3 seconds fills in after the screen has
 * appeared.
 */
export const LOADING_MS = 2000;

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** The sponsors' tombola: loads everything once per opening, plays its music, shows the draw. */
export function JySharePage() {
  const navigation = useNavigation();
  const { state } = useAuth();
  const user = state.user;

  const [ready, setReady] = useState(false);
  const [tickets, setTickets] = useState<ShareTicket[]>([]);
  const [ticketsNotValidate, setTicketsNotValidate] = useState<ShareTicket[]>([]);
  const [ranking, setRanking] = useState<ShareRanking[]>([]);
  const [winners, setWinners] = useState<ShareWinner[]>([]);
  // Starts closed, so a failed status call leaves the winners' view. A reply opens the draw unless
  // its `waiting` is exactly true.
  const [isClosed, setIsClosed] = useState(true);
  // The time of opening serves until the server's date arrives; `ShareCountdown` then starts again
  // on the new value.
  const [date, setDate] = useState<unknown>(() => new Date());
  const [actualUserStat, setActualUserStat] = useState<ActualUserStat | undefined>(undefined);

  const live = useRef(true);
  // A changed `user` record, for instance with a new credit, runs the effect again; this ref stops
  // the lists from being asked for twice.
  const started = useRef(false);

  // The loads that need the player: once per opening, as soon as the record is there. Each
  // list is asked on its own, so one failure leaves the others coming.
  useEffect(() => {
    if (!user || started.current) return;
    started.current = true;
    // Asked for the server's sake: a first visit opens nothing here.
    void isFirstVisit(user._id, 'jyshare');
    // Joins a setter to a reader: the handler it returns turns the raw body into the state's type,
    // or drops it once the screen is gone.
    const keep =
      <T,>(set: (v: T) => void, read: (body: unknown) => T) =>
      (body: unknown) => {
        if (live.current) set(read(body));
      };
    // The empty second handler is needed: without it a failed call would be an unhandled
    // rejection.
    getTicketEnabled().then(
      keep(setTicketsNotValidate, (b) =>
        listOf<ShareTicket>(isRecord(b) ? b.filleulNotVerified : null),
      ),
      () => undefined,
    );
    getAllTickets().then(keep(setTickets, listOf<ShareTicket>), () => undefined);
    // One reply feeds both the list and the player's own row. The updater form hands `ownRankRow`
    // the row held so far.
    const takeRanking = (list: ShareRanking[]) => {
      setRanking(list);
      setActualUserStat((previous) => ownRankRow(list, user.username ?? undefined, previous));
    };
    getCurrentLive().then(keep(takeRanking, listOf<ShareRanking>), () => undefined);
  }, [user]);

  // The loads that don't: the draw's status (and its winners), its date, the music, the wait.
  useEffect(() => {
    // Set again because the cleanup clears it and refs outlive an effect: React's Strict Mode runs
    // effect, cleanup and effect on one mount in development.
    live.current = true;
    void (async () => {
      try {
        const status = await getGameStatus();
        const waiting = isRecord(status) && status.waiting === true;
        if (!live.current) return;
        setIsClosed(waiting);
        // Winners are asked for only when the draw is closed, after the view has switched, so the
        // title can show before the rows.
        if (!waiting) return;
        const list = await getAllWinners();
        if (live.current) setWinners(listOf<ShareWinner>(list));
      } catch {
        // The closed view stays, with what it has.
      }
    })();
    getDateJyShare().then(
      (reply) => {
        const next = isRecord(reply) ? reply.date : undefined;
        if (live.current && typeof next === 'string' && next !== '') setDate(next);
      },
      () => undefined,
    );
    // Playing waits for the sound and the picture; if either rejects, no music starts. `live` is
    // checked because the cleanup may already have unloaded the sound.
    const music = Promise.all(SoundPlayer.load(JYSHARE_MEDIA.music));
    Promise.all([music, Image.prefetch(JYSHARE_MEDIA.picture)]).then(
      async () => {
        if (!live.current) return;
        await playBackgroundMusic(0.3);
      },
      () => undefined,
    );
    const timer = setTimeout(() => setReady(true), LOADING_MS);
    return () => {
      live.current = false;
      clearTimeout(timer);
      SoundPlayer.unLoad(JYSHARE_MEDIA.music);
    };
  }, []);

  const closeGame = useCallback(
    () => navigation.navigate('Home', { screen: 'HomeScreen' }, BACK_TO),
    [navigation],
  );

  // `user` is tested along with `ready` because the wait can end before the record is there, and
  // the code below reads `user.username`.
  if (!ready || !user)
    return (
      <ImageBackground
        source={{ uri: JYSHARE_MEDIA.background }}
        style={styles.fill}
        testID="jyshare.loading"
      >
        <View style={styles.veil}>
          <Image source={{ uri: JYSHARE_MEDIA.picture }} style={styles.picture} />
          <Text style={styles.loadingText}>1 zulipote = 1 ticket de tombola</Text>
          <ActivityIndicator size="large" color="#FFD54F" />
        </View>
      </ImageBackground>
    );

  return (
    <ImageBackground source={{ uri: JYSHARE_MEDIA.background }} style={styles.fill}>
      <JyShareMain
        closeGame={closeGame}
        tickets={tickets}
        ticketsNotValidate={ticketsNotValidate}
        ranking={ranking}
        actualUserStat={actualUserStat}
        sponsor={sponsorCode(user.username)}
        isClosed={isClosed}
        winners={winners}
        date={date}
      />
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#5E1A8C' },
  veil: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 18,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  picture: { width: 150, height: 150 },
  loadingText: { color: '#fff', fontFamily: 'HVD', fontSize: 20, textAlign: 'center' },
});
