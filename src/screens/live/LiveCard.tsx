/*
 * Shows one draw game as a card that alternates between a countdown to the next draw and a live
 * state. `useCronTimer` holds that alternation: when its countdown stops running the card is live,
 * and `launchNext` aims it at the following draw. The live state ends through the preview, through
 * a fallback timer, or through the show duration given to the timer. The session decides whether
 * the card appears and whether it is locked, while the amount and the results of the last draw are
 * fetched from the services. The main button and the replay link share one busy flag, so that a
 * single request for a draw runs at a time.
 */
import {
  useIsFocused,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAuth } from '../../core/session';
import { getSoldeDays } from '../../services/jycash';
import { getLastBolix, getSoldeLastTirage } from '../../services/jybolix';
import { PICTURES } from '../home/gamePictures';
import { formatTimeLeft, nextOccurrence, DEFAULT_SCHEDULE } from './cron';
import { TiragePreview } from './TiragePreview';
import type { LiveRecord } from './useLiveConfig';
import { useCronTimer } from './useCronTimer';
import { a11yState } from '../../core/kit/a11yState';

const CTA = ['#0093FF', '#00DEFF'] as const;
const SHADE = ['rgba(0,0,0,0.05)', 'rgba(0,0,0,0.55)'] as const;
/** What the logos read, for screen readers. */
const GAME_TITLES: Record<string, string> = {
  jy100: 'Jy 100',
  jy50: 'Jy 50',
  jy1000: 'Jy 1000',
  jyzuli: 'Jy Zuli',
};
/** How long a card without a preview stays live after its draw time: the live show and a
 * little more, before it counts down to the next draw. */
export const LIVE_SHOW_MS = 5 * 60_000;
/**
 * A draw counts as drawn only with exactly five numbers and a star value. The loose `!= null`
 * rejects both null and undefined but accepts 0; four numbers, or a missing draw, give false.
 */
const drawn = (d: { result_numbers?: number[]; result_stars?: number } | undefined) =>
  !!d && Array.isArray(d.result_numbers) && d.result_numbers.length === 5 && d.result_stars != null;

/** One draw game: its amount, its countdown or live state, its preview and its ways in. */
export function LiveCard({ last = false, ...record }: LiveRecord & { last?: boolean }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { state } = useAuth();
  const schedule = record.schedule ?? DEFAULT_SCHEDULE;
  // A card without a preview has nothing to end its live state: it lasts the show's time.
  // Out of sight (another tab, or a game over the tabs) the countdown rests.
  const { timeLeft, isRunning, target, launchNext } = useCronTimer(
    schedule,
    record.showTiragePreview ? undefined : LIVE_SHOW_MS,
    useIsFocused(),
  );
  // Reads 0 until a numeric amount arrives, and stays so for a game with no source to ask.
  const [amount, setAmount] = useState(0);
  // A ref rather than state: a second tap sees the change at once, without waiting for a render.
  const busy = useRef(false);

  // `alive` drops a reply that lands after the card has gone or its game has changed, so an old
  // game's amount can't replace the new one's.
  useEffect(() => {
    let alive = true;
    // `nameTirage` comes first; without it only the name 'jyzuli', in any letter case, has an
    // amount to ask for. Other games give null, and the optional call below then does nothing.
    const ask = record.nameTirage
      ? getSoldeDays(record.nameTirage)
      : record.name.toLowerCase() === 'jyzuli'
        ? getSoldeLastTirage()
        : null;
    ask
      ?.then((reply) => {
        // A reply without a numeric `solde`, like a failed request, leaves the amount already
        // shown.
        if (alive && typeof reply?.solde === 'number') setAmount(reply.solde);
      })
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  }, [record.nameTirage, record.name]);

  // Reaching the draw time makes the card live and starts its preview; the preview's end
  // aims the countdown at the next draw.
  const preview = !isRunning;
  // Handed to the preview as its `setIsRunning`, so its argument speaks of the preview and not of
  // the countdown, whose `isRunning` has the opposite sense. Only false acts; true is ignored.
  const endPreview = useCallback(
    (running: boolean) => {
      if (!running) launchNext();
    },
    [launchNext],
  );
  // A preview that never ends (its draw never came) lets the live state last until the next
  // draw time at the latest.
  useEffect(() => {
    // While the countdown runs there is no live state to end, and without a preview the duration
    // given to `useCronTimer` ends it.
    if (isRunning || !record.showTiragePreview) return;
    // Null means the schedule has no further occurrence to wait for, so no timer is set.
    const next = nextOccurrence(schedule, Date.now());
    if (next === null) return;
    // For a daily draw at 20:00, a card found live at 20:05 waits 23 h 55 min. If the preview ends
    // first, `isRunning` turns true and the cleanup cancels this timer.
    const t = setTimeout(() => endPreview(false), next - Date.now());
    return () => clearTimeout(t);
  }, [isRunning, schedule, endPreview, record.showTiragePreview]);

  // This exit must stay below the hooks: React needs the same hooks in the same order on every
  // render, and the session's lists can change between two of them.
  if (!record.isTirage || !state.gameEnabled.includes(record.name)) return null;
  // A locked game is still shown, with its off logo, a veil over the card and disabled buttons;
  // only a game that isn't enabled disappears.
  const locked = state.gameDisabled.includes(record.name);
  const pictures = PICTURES[record.name];
  const title = GAME_TITLES[record.name] ?? record.name.toUpperCase();
  const live = !isRunning;
  // When live, the secondary wording wins and the primary one stands in for it. `??` passes over
  // null and undefined only, so an empty wording is kept as it is.
  const label = live ? (record.ctaSecondary ?? record.ctaPrimary ?? '') : (record.ctaPrimary ?? '');
  // No target means no countdown text at all.
  const when = target !== null ? formatTimeLeft(timeLeft, target) : null;

  // Three ways in. A live game whose `liveEntry` is 'JyZuliLive' needs the results first, so the
  // last draw is fetched; any other live game goes straight to its `liveEntry`; otherwise `entry`
  // opens. With neither route, the tap does nothing.
  const openGame = async () => {
    if (busy.current) return;
    if (live && record.liveEntry === 'JyZuliLive') {
      busy.current = true;
      try {
        const reply = await getLastBolix(1);
        const draw = reply?.data?.jybolix?.[0];
        // The draw travels as a JSON string in the route's params. If its results are not in yet,
        // the player is sent to the ordinary `entry` instead.
        if (drawn(draw))
          navigation.navigate('JyZuliLive', { tirage: JSON.stringify(draw), replay: false });
        else if (record.entry) navigation.navigate(record.entry);
      } catch {
        // A failed request opens the same screen as a draw without results, so the tap still leads
        // somewhere when there is an `entry`.
        if (record.entry) navigation.navigate(record.entry);
      } finally {
        // Released in `finally`, so that a failure doesn't leave both buttons dead.
        busy.current = false;
      }
      return;
    }
    const to = live && record.liveEntry ? record.liveEntry : record.entry;
    if (to) navigation.navigate(to);
  };

  // Unlike `openGame`, it has no fallback: without a complete draw there is nothing to replay and
  // the player stays here. It works in either state of the card, as it doesn't look at `live`.
  const openReplay = async () => {
    if (busy.current || !record.liveEntry) return;
    busy.current = true;
    try {
      const reply = await getLastBolix(1);
      const draw = reply?.data?.jybolix?.[0];
      if (drawn(draw))
        navigation.navigate(record.liveEntry, { tirage: JSON.stringify(draw), replay: true });
    } catch {
      // The player stays on the page.
    } finally {
      busy.current = false;
    }
  };

  // Order matters inside the card: the picture, then the shading over it, then the texts and
  // buttons, and last the maintenance veil, which covers them all.
  return (
    <View style={[styles.wrap, { marginBottom: last ? 70 : 10 }]} testID={`live.${record.name}`}>
      <View style={styles.above}>
        {pictures ? (
          <Image
            source={locked ? pictures.logoOff : pictures.logo}
            style={styles.logo}
            resizeMode="contain"
            accessibilityLabel={locked ? `${title} en maintenance` : title}
            testID={`live.${record.name}.logo${locked ? '.lock' : ''}`}
          />
        ) : (
          <Text style={styles.logoText}>{title}</Text>
        )}
        {locked ? null : live ? (
          <View style={styles.liveRow} testID={`live.${record.name}.live`}>
            <View style={styles.dot} />
            <Text style={styles.when}>Tirage en cours...</Text>
          </View>
        ) : when ? (
          <Text style={styles.when} testID={`live.${record.name}.countdown`}>
            {when.isDate ? `Tirage : ${when.text}` : `Tirage dans : ${when.text}`}
          </Text>
        ) : null}
      </View>
      <LinearGradient
        colors={[record.gradient?.start ?? '#0D47A1', record.gradient?.end ?? '#2FA9F5']}
        style={styles.card}
      >
        {pictures ? (
          <Image
            source={pictures.card}
            resizeMode="cover"
            style={styles.picture}
            testID={`live.${record.name}.picture`}
          />
        ) : null}
        {/* The shading, so that the white texts read over any picture. */}
        <LinearGradient colors={SHADE} style={StyleSheet.absoluteFill} pointerEvents="none" />
        <View style={styles.amount}>
          <Text style={styles.amountText} testID={`live.${record.name}.amount`}>
            {amount} €
          </Text>
          <Text style={styles.wording}>{record.wordingLastGain}</Text>
        </View>
        {record.showTiragePreview && record.gradient ? (
          <TiragePreview
            isRunning={preview}
            gradient={record.gradient}
            gameName={record.nameTirage}
            setIsRunning={endPreview}
          />
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label.toUpperCase()}
          {...a11yState({ disabled: locked }, 'button')}
          disabled={locked}
          onPress={() => void openGame()}
        >
          <LinearGradient
            colors={CTA}
            start={{ x: 0, y: 1 }}
            end={{ x: 1, y: 0 }}
            style={styles.cta}
          >
            <Text style={styles.ctaText}>{label.toUpperCase()}</Text>
          </LinearGradient>
        </Pressable>
        {record.replay && record.replayCta ? (
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={record.replayCta}
            {...a11yState({ disabled: locked }, 'link')}
            disabled={locked}
            onPress={() => void openReplay()}
          >
            <Text style={styles.replay}>{record.replayCta}</Text>
          </Pressable>
        ) : null}
        {locked ? (
          <View style={styles.lock} testID={`live.${record.name}.maintenance`}>
            <Text style={styles.lockText}>Votre jeu revient très vite !</Text>
          </View>
        ) : null}
      </LinearGradient>
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the absolute picture and the veil to the card's rounded corners. The
 * logo's bottom margin of -14 against the card's top margin of 6 makes it overlap the card by 8,
 * and its `zIndex` is there to keep it in front.
 */
const styles = StyleSheet.create({
  wrap: { marginHorizontal: 14 },
  above: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  logo: { width: 64, height: 64, marginBottom: -14, zIndex: 1 },
  logoText: { color: 'white', fontWeight: 'bold', fontSize: 20 },
  // A packaged picture is drawn at its own size unless given one.
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  liveRow: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: 'red', marginRight: 6 },
  when: { color: 'white', fontWeight: 'bold' },
  card: { borderRadius: 16, padding: 14, marginTop: 6, overflow: 'hidden' },
  amount: { alignItems: 'flex-end' },
  amountText: { color: 'white', fontWeight: 'bold', fontSize: 24 },
  wording: { color: 'white' },
  cta: { borderRadius: 24, paddingVertical: 10, alignItems: 'center', marginTop: 8 },
  ctaText: { color: 'white', fontWeight: 'bold' },
  replay: { color: 'white', textDecorationLine: 'underline', textAlign: 'center', marginTop: 8 },
  lock: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  lockText: { color: 'white', fontWeight: 'bold', fontSize: 16 },
});
