/*
 * Shows the player's grids under three tabs: waiting, won and lost. Mounting loads the first won
 * page, the first lost page and the waiting grids one after the other, whichever tab is open. Won
 * and lost lists then grow page by page, either when scrolling nears the end or when the content
 * is too short to scroll, and both paths meet in one loader that lets a single request through at
 * a time. Refs hold what the asynchronous code must read at once, while state holds what is drawn.
 * Hiding the view keeps it mounted with its data.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import type { DrawGroup, UserGrille, WaitingGrids } from '../../../services/drawRecords';
import {
  getLooseGrille,
  getWaitGrille,
  getWinGrille,
  type GroupsPage,
} from '../../../services/userGrille';
import { type ConvertDate, DATE_AT, DATE_LONG } from './dates';
import { appendPage, firstPage, type GroupItem, hasMore, isMarker } from './groups';
import { JyBolixBallRow } from './JyBolixBallRow';
import { BALLE_ICON, BLUE, WIN_GREEN } from './theme';
import { a11yState } from '../../../core/kit/a11yState';

export interface JyBolixMyGridsProps {
  convertDate: ConvertDate;
  /** Whether the view is drawn; it loads either way. */
  isVisible: boolean;
}

type Tab = 'wait' | 'won' | 'lost';
const TABS: { key: Tab; label: string }[] = [
  { key: 'wait', label: 'À venir' },
  { key: 'won', label: 'Gagnées' },
  { key: 'lost', label: 'Perdues' },
];

/** Scroll reports are throttled to one every 400 ms; the end is 20 points before the bottom. */
export const SCROLL_THROTTLE_MS = 400;
/**
 * Used by the scroll test and by the test for short lists, so both agree on what counts as the
 * end.
 */
const END_SLACK = 20;

/**
 * Both arrays must be present, since the waiting tab reads their length before any reply has come.
 */
const EMPTY_WAITING: WaitingGrids = { userGrillNotPlay: [], userGrillNotVerified: [], start: '' };

/**
 * For a view of 600 points over a content of 1500, this turns true from an offset of 880, because
 * 600 + 880 reaches 1500 - 20. Content shorter than the view gives true at once.
 */
const isEnd = ({ layoutMeasurement, contentOffset, contentSize }: NativeScrollEvent) =>
  layoutMeasurement.height + contentOffset.y >= contentSize.height - END_SLACK;

/**
 * The unit comes from typeGain: 'balles' puts the icon after the amount, '€' the sign, and other
 * values show the bare amount. So 5 with '€' reads "5 €". A missing gain gives an empty text
 * instead of the word "undefined".
 */
function Gain({ grid }: { grid: UserGrille }) {
  if (grid.typeGain === 'balles')
    return (
      <View style={styles.gainRow}>
        <Text style={styles.gain}>{`${grid.gain ?? ''} `}</Text>
        <Image source={BALLE_ICON} style={styles.balle} accessibilityLabel="balles" />
      </View>
    );
  return (
    <Text style={styles.gain}>
      {grid.typeGain === '€' ? `${grid.gain ?? ''} €` : `${grid.gain ?? ''}`}
    </Text>
  );
}

/**
 * Joins the player's numbers with the result of their draw, which the ball row needs to set one
 * against the other. Waiting grids do not go through here, as they have no result yet.
 */
const resultRow = (grid: UserGrille, tirage: DrawGroup['tirage']) => ({
  numbers: grid.grille_numbers,
  stars: grid.grille_stars,
  result_numbers: tirage.result_numbers,
  result_stars: tirage.result_stars,
});

/**
 * Flattening the groups loses the link from a grid to its draw, so the line carries the draw
 * along. The key joins the group's index and the grid's _id, or its index in the group: two grids
 * without an _id in the first group get "0-0" and "0-1", and one in the next group "1-0", so they
 * do not collide. Markers produce no line but still count in the index.
 */
interface WonLine {
  key: string;
  grid: UserGrille;
  tirage: DrawGroup['tirage'];
}

/** The won list drawn one line per grid, every line with its draw's date. */
const wonLines = (list: GroupItem[]): WonLine[] =>
  list.flatMap((g, gi) =>
    isMarker(g)
      ? []
      : g.childGrill.map((grid, i) => ({ key: `${gi}-${grid._id ?? i}`, grid, tirage: g.tirage })),
  );

/** A titled group of grids that wait for their draw. */
function WaitingGroup({ title, grids }: { title: string; grids: readonly UserGrille[] }) {
  // The rows are marked as waiting and get no result. A grid without an _id uses its position as
  // key.
  return (
    <View>
      <Text style={styles.date}>{title}</Text>
      {grids.map((g, i) => (
        <View key={g._id ?? i} style={styles.row}>
          <JyBolixBallRow
            content={{ numbers: g.grille_numbers, stars: g.grille_stars }}
            isWaiting
          />
        </View>
      ))}
    </View>
  );
}

/** The player's JyBolix grids: waiting for a draw, won and lost, the last two paged. */
export function JyBolixMyGrids({ convertDate, isVisible }: JyBolixMyGridsProps) {
  const [tab, setTab] = useState<Tab>('wait');
  // One flag for both lists, matching the single request at a time, so the spinner can show under
  // one list while the other's page is loading.
  const [loading, setLoading] = useState(false);
  const [won, setWon] = useState<GroupItem[]>([]);
  const [lost, setLost] = useState<GroupItem[]>([]);
  const [waiting, setWaiting] = useState<WaitingGrids>(EMPTY_WAITING);
  // The last page that arrived, per list; one page loads at a time for the whole view.
  const pages = useRef({ won: 0, lost: 0 });
  // A ref because it changes at once: two scroll events can arrive before the next render, and
  // with state both would start a request for the same page.
  const busy = useRef(false);
  // Mirrors the two lists so that loadMore, created once, sees the current ones and not those of
  // the first render.
  const lists = useRef({ won, lost });
  // A layout effect brings the mirror up to date as part of the commit, before later size or
  // scroll events call loadMore.
  useLayoutEffect(() => {
    lists.current = { won, lost };
  }, [won, lost]);
  const alive = useRef(true);

  /** Reads the waiting grids; throws when the request fails. */
  const readWaiting = useCallback(async () => {
    const wait = await getWaitGrille();
    if (!alive.current) return;
    // Checked field by field: a list that is not an array becomes an empty one, so the drawing
    // code can rely on arrays. Without a usable object, the grids already shown are kept.
    const g = wait?.userGrills;
    if (g && typeof g === 'object')
      setWaiting({
        userGrillNotPlay: Array.isArray(g.userGrillNotPlay) ? g.userGrillNotPlay : [],
        userGrillNotVerified: Array.isArray(g.userGrillNotVerified) ? g.userGrillNotVerified : [],
        start: g.start,
      });
  }, []);
  // The variant for refreshing, which swallows a failure and leaves the old grids in place. The
  // mount effect uses readWaiting directly, inside its own try.
  const loadWaiting = useCallback(() => readWaiting().catch(() => undefined), [readWaiting]);

  useEffect(() => {
    alive.current = true;
    // The requests run in sequence and the first failure stops the chain. If the lost page fails,
    // the won grids are shown while the lost and waiting ones stay empty.
    (async () => {
      try {
        const w = await getWinGrille(0);
        // Needed after every wait: the view may have been unmounted meanwhile, and going on would
        // also send the next requests for nothing.
        if (!alive.current) return;
        setWon(firstPage(w));
        const l = await getLooseGrille(0);
        if (!alive.current) return;
        setLost(firstPage(l));
        await readWaiting();
        pages.current = { won: 0, lost: 0 };
      } catch {
        // What arrived stays; the rest stays empty.
      }
    })();
    return () => {
      alive.current = false;
    };
  }, [readWaiting]);

  // Loads the next page of one list, and does nothing if a page is already on its way or the list
  // has no more. Callers may therefore call it freely, without checking first. With page 0 loaded
  // it asks for page 1; if that fails the counter stays at 0 and the next call asks for page 1
  // again.
  const loadMore = useCallback(async (which: 'won' | 'lost') => {
    if (busy.current || !hasMore(lists.current[which])) return;
    busy.current = true;
    setLoading(true);
    const page = pages.current[which] + 1;
    const fetch: (p: number) => Promise<GroupsPage> =
      which === 'won' ? getWinGrille : getLooseGrille;
    try {
      // A local name that hides the global fetch inside this function; it calls the service chosen
      // above.
      const reply = await fetch(page);
      if (!alive.current) return;
      // Counted only once it arrived: a failed page is asked again next time.
      pages.current[which] = page;
      // The updater form appends to the list as it is now, not as it was when the request left. An
      // empty reply is turned into an empty object, so appendPage has something to read.
      (which === 'won' ? setWon : setLost)((list) => appendPage(list, reply ?? {}));
    } catch {
      // The list keeps its marker.
    } finally {
      // Runs on the early return and on failure too. If it were skipped once, no further page
      // could load for as long as the view is mounted.
      busy.current = false;
      if (alive.current) setLoading(false);
    }
  }, []);

  // A list too short to scroll never reaches its end by scrolling: while what it shows does
  // not fill its height, the next page is asked for as soon as it is laid out or grows.
  // (-1: not measured yet)
  const sizes = useRef({ won: { view: -1, content: -1 }, lost: { view: -1, content: -1 } });
  const fill = useCallback(
    (which: 'won' | 'lost', size: Partial<{ view: number; content: number }>) => {
      // Layout and content size come in separate events, so the new half is merged into the stored
      // object and both are then compared. A view of 600 with 400 of content asks for a page, and
      // with 900 it does not, as 900 is more than 620. Content of 0 counts as measured, so an
      // empty list may ask as well; loadMore then decides with hasMore.
      const s = Object.assign(sizes.current[which], size);
      if (s.view > 0 && s.content >= 0 && s.content <= s.view + END_SLACK) void loadMore(which);
    },
    [loadMore],
  );
  // Spread onto the won list, so both its measurements reach `fill`. A page that makes the content
  // taller fires the size event again, and so loading goes on until the view is full or no more
  // pages are left.
  const fillWon = {
    onLayout: (e: LayoutChangeEvent) => fill('won', { view: e.nativeEvent.layout.height }),
    onContentSizeChange: (_w: number, h: number) => fill('won', { content: h }),
  };
  const fillLost = {
    onLayout: (e: LayoutChangeEvent) => fill('lost', { view: e.nativeEvent.layout.height }),
    onContentSizeChange: (_w: number, h: number) => fill('lost', { content: h }),
  };

  // The view stays mounted while the sheet shows another entry: coming back to it shows the
  // grids played meanwhile.
  const wasVisible = useRef(isVisible);
  // Acts on the change from hidden to shown. On a first render that is already visible nothing
  // happens here, since the mount effect is loading the same data. Won and lost grids are not
  // fetched again.
  useEffect(() => {
    const shownAgain = isVisible && !wasVisible.current;
    wasVisible.current = isVisible;
    if (shownAgain) void loadWaiting();
  }, [isVisible, loadWaiting]);

  // Several reports may come from near the end; loadMore drops those that arrive while a page is
  // loading.
  const onScrollWon = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (isEnd(e.nativeEvent)) void loadMore('won');
    },
    [loadMore],
  );
  const onScrollLost = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (isEnd(e.nativeEvent)) void loadMore('lost');
    },
    [loadMore],
  );

  // Has to stay below all the hooks: React needs the same hooks in the same order on every render,
  // hidden or not.
  if (!isVisible) return null;

  const footer = loading ? (
    <ActivityIndicator size="large" color={BLUE} testID="jybolix.mygrids.loading" />
  ) : null;
  // Lost grids stay grouped under their draw, unlike the won ones. The type guard removes the
  // markers for the compiler too, so renderItem can read the draw without a check.
  const lostGroups = lost.filter((g): g is DrawGroup => !isMarker(g));

  // Just the chosen tab's list is mounted. Changing tabs mounts it anew, which fires its layout
  // events and gives `fill` another chance to ask for a missing page.
  return (
    <View style={styles.root} testID="jybolix.mygrids">
      <View style={styles.tabs} accessibilityRole="tablist">
        {TABS.map((t) => {
          const on = t.key === tab;
          return (
            <Pressable
              key={t.key}
              accessibilityRole="tab"
              accessibilityLabel={t.label}
              {...a11yState({ selected: on }, 'tab')}
              onPress={() => setTab(t.key)}
              style={on ? null : styles.tabOff}
            >
              <Text style={[styles.tabText, on ? styles.tabOn : null]}>{t.label}</Text>
            </Pressable>
          );
        })}
      </View>
      {tab === 'wait' ? (
        <ScrollView testID="jybolix.mygrids.wait" contentContainerStyle={styles.listContent}>
          {waiting.userGrillNotPlay.length > 0 ? (
            <WaitingGroup
              title={`Tirage à venir du ${convertDate(waiting.start, DATE_LONG)}`}
              grids={waiting.userGrillNotPlay}
            />
          ) : (
            <Text style={styles.empty}>Vous n&apos;avez pas de grille à venir</Text>
          )}
          {waiting.userGrillNotVerified.length > 0 ? (
            <WaitingGroup title="En cours..." grids={waiting.userGrillNotVerified} />
          ) : null}
        </ScrollView>
      ) : null}
      {tab === 'won' ? (
        <FlatList
          testID="jybolix.mygrids.won"
          data={wonLines(won)}
          keyExtractor={(l) => l.key}
          contentContainerStyle={styles.listContent}
          scrollEventThrottle={SCROLL_THROTTLE_MS}
          onScroll={onScrollWon}
          {...fillWon}
          renderItem={({ item }) => (
            <View style={styles.row}>
              <View style={styles.line}>
                <Text
                  style={styles.date}
                >{`Tirage le ${convertDate(item.tirage.start, DATE_AT)}`}</Text>
                <Gain grid={item.grid} />
              </View>
              <JyBolixBallRow content={resultRow(item.grid, item.tirage)} />
            </View>
          )}
          ListEmptyComponent={
            <Text style={styles.empty}>Vous n&apos;avez pas encore de grille gagnées</Text>
          }
          ListFooterComponent={footer}
        />
      ) : null}
      {tab === 'lost' ? (
        <FlatList
          testID="jybolix.mygrids.lost"
          data={lostGroups}
          keyExtractor={(g, i) => `${g.tirage._id}-${i}`}
          contentContainerStyle={styles.listContent}
          scrollEventThrottle={SCROLL_THROTTLE_MS}
          onScroll={onScrollLost}
          {...fillLost}
          renderItem={({ item }) => (
            <View style={styles.row}>
              <Text
                style={styles.date}
              >{`Tirage du ${convertDate(item.tirage.start, DATE_LONG)}`}</Text>
              {item.childGrill.map((grid, i) => (
                <View key={grid._id ?? i} style={styles.ballRow}>
                  <JyBolixBallRow content={resultRow(grid, item.tirage)} />
                </View>
              ))}
            </View>
          )}
          ListEmptyComponent={
            <Text style={styles.empty}>Vous n&apos;avez pas encore de grille perdues</Text>
          }
          ListFooterComponent={footer}
        />
      ) : null}
    </View>
  );
}

export default JyBolixMyGrids;

/**
 * `tabOff` fades the whole pressable of an unselected tab, while `tabOn` restyles the text of the
 * selected one, which is why they are applied to different elements.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  tabs: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 12 },
  tabOff: { opacity: 0.3 },
  tabText: { fontFamily: 'WSM', fontSize: 15, color: BLUE },
  tabOn: { fontFamily: 'WSB', fontWeight: '700', textDecorationLine: 'underline' },
  listContent: { paddingHorizontal: 14, paddingBottom: 24 },
  row: { paddingVertical: 8 },
  ballRow: { marginTop: 6 },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 6,
  },
  date: { fontFamily: 'WSM', fontSize: 13, color: 'rgba(0,0,0,0.6)', marginBottom: 6 },
  gainRow: { flexDirection: 'row', alignItems: 'center' },
  gain: { fontFamily: 'WSB', fontWeight: '700', fontSize: 14, color: WIN_GREEN },
  balle: { width: 16, height: 16 },
  empty: {
    fontFamily: 'WSM',
    fontSize: 15,
    color: 'rgba(0,0,0,0.5)',
    textAlign: 'center',
    marginTop: 24,
  },
});
