/*
 * Draws a two-page swipeable card with up to three rows per board. On mount it requests both
 * boards in turn and stores them in one update, so the pages fill together or keep their empty
 * text. Scroll positions are turned into fractions of a page, and settledPage decides from them
 * when the current page, and with it the lit dot, changes.
 */
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import {
  Image,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import type { HomeTabsParamList } from '../../core/navigation/routes';
import { getDataboardWeek, type LeaderboardRow } from '../../services/user';
import { Avatar, BALLE_ICON, MedalArt, YellowBackdrop } from './art';
import { GOLD, type Medal, readRows } from './boards';
import { a11yState } from '../../core/kit/a11yState';

type GainType = 'BALLES' | 'MONEY';

/**
 * The order here sets the page order, the dots and the page count used by settledPage. The board
 * value is both the request's argument and the key into the loaded lists.
 */
const PAGES: { subTitle: string; gainType: GainType; board: 'vorirurozi' | 'zudidudev' }[] = [
  { subTitle: 'VORIRUROZI', gainType: 'BALLES', board: 'vorirurozi' },
  { subTitle: 'ZUDIDUDEV', gainType: 'MONEY', board: 'zudidudev' },
];

/**
 * Indexed by a row's zero-based place; a place past the third gives undefined, and the row then
 * draws no medal.
 */
const MEDALS: Medal[] = ['gold', 'silver', 'bronze'];

type Lists = Record<'vorirurozi' | 'zudidudev', LeaderboardRow[]>;
/**
 * Both keys are present from the start, so the render can read a list's length before anything has
 * loaded.
 */
const EMPTY: Lists = { vorirurozi: [], zudidudev: [] };

/**
 * The page that becomes current for a scroll position `x` (in pages): the nearest one, once
 * the list has come within 0.4 of it; until then the current page stays.
 */
export function settledPage(current: number, x: number, pageCount = PAGES.length): number {
  // Clamping keeps an overscroll on a real page: with two pages, 1.6 rounds to 2 and is brought
  // back to 1, and -0.6 rounds to -1 and becomes 0.
  const nearest = Math.min(pageCount - 1, Math.max(0, Math.round(x)));
  // The 0.4 limit leaves a dead zone around the middle, so the page does not flicker there. From
  // page 0, a position of 0.55 stays (0.45 away) and 0.7 moves to page 1 (0.3 away).
  return nearest !== current && Math.abs(x - nearest) <= 0.4 ? nearest : current;
}

/** Both weekly top threes, asked one after the other; nothing is kept unless both answer. */
async function loadWeek(): Promise<Lists> {
  // A rejection here leaves the function at once, so the second board is not requested.
  const vorirurozi = await getDataboardWeek('vorirurozi', 3);
  const zudidudev = await getDataboardWeek('zudidudev', 3);
  // The optional chaining lets an empty reply through to readRows as undefined. The slice keeps
  // the limit of three even when a reply holds more rows than were asked for.
  return {
    vorirurozi: readRows(vorirurozi?.databoard).slice(0, 3),
    zudidudev: readRows(zudidudev?.databoard).slice(0, 3),
  };
}

/** The home's card of the week's top three on both boards; a press leads to the stats tab. */
export function WeeklyTop3Card() {
  const navigation = useNavigation<BottomTabNavigationProp<HomeTabsParamList>>();
  const { width } = useWindowDimensions();
  // The card and each page inside it share this width, which makes a page fill the scroll view
  // exactly and lets paging stop on page edges. A window of 345 gives 300.
  const cardWidth = width / 1.15;
  const [page, setPage] = useState(0);
  // The dots depend on the Vorirurozi list alone: when it is empty they stay hidden, even if the
  // other board has rows.
  const [lists, setLists] = useState<Lists>(EMPTY);

  // Runs once per mount. A failure is swallowed and leaves the empty lists in place, which show
  // the "no winner yet" text; the flag drops a result that comes after unmount.
  useEffect(() => {
    let live = true;
    loadWeek().then(
      (loaded) => {
        if (live) setLists(loaded);
      },
      () => {},
    );
    return () => {
      live = false;
    };
  }, []);

  const onScroll = useCallback((e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = e.nativeEvent;
    // Written as a negated test so that zero, NaN and undefined widths are all turned away before
    // the division.
    if (!(layoutMeasurement.width > 0)) return;
    const x = contentOffset.x / layoutMeasurement.width;
    // The updater form supplies the current page; this callback is created once and would
    // otherwise keep comparing with the page of the first render.
    setPage((current) => settledPage(current, x));
  }, []);

  return (
    <View style={styles.row} testID="home.top3">
      <View style={[styles.card, { width: cardWidth }]}>
        <YellowBackdrop />
        <Text style={styles.title} accessibilityRole="header">
          Top 3 de la semaine
        </Text>
        <ScrollView
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          testID="home.top3.pages"
        >
          {PAGES.map(({ subTitle, gainType, board }, index) => (
            <Pressable
              key={board}
              accessibilityRole="button"
              accessibilityLabel={subTitle}
              {...a11yState({ selected: page === index }, 'button')}
              onPress={() => navigation.navigate('Leaderboard')}
              style={{ width: cardWidth }}
              testID={`home.top3.page.${index}`}
            >
              <Text style={styles.subTitle}>{subTitle}</Text>
              {lists[board].length === 0 ? (
                <Text style={styles.none}>{'Pas encore de gagnant,\nsoyez le premier !'}</Text>
              ) : (
                lists[board].map((row, j) => (
                  <WeekRow key={row.pseudo} row={row} j={j} money={gainType === 'MONEY'} />
                ))
              )}
            </Pressable>
          ))}
        </ScrollView>
      </View>
      {lists.vorirurozi.length > 0 ? (
        <View style={styles.dots} testID="home.top3.dots">
          {PAGES.map(({ board }, index) => (
            <View
              key={board}
              style={[styles.dot, page !== index && styles.dotOff]}
              testID={`home.top3.dot.${index}${page === index ? '.on' : ''}`}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The place j counts from 0, so the medal shows j + 1. The value is printed as it came, 48.9 as
 * "48.9", followed by a euro sign for money or the ball picture otherwise.
 */
function WeekRow({ row, j, money }: { row: LeaderboardRow; j: number; money: boolean }) {
  const medal = MEDALS[j];
  return (
    <View style={styles.strip}>
      <View style={styles.rank}>
        {medal ? <MedalArt medal={medal} width={35} height={30} rank={j + 1} /> : null}
      </View>
      <Avatar image={row.image} size={30} squareDefault />
      <Text style={styles.pseudo} numberOfLines={1}>
        {row.pseudo}
      </Text>
      <Text style={styles.value}>{String(row.valeur)}</Text>
      {money ? (
        <Text style={styles.value}> €</Text>
      ) : (
        <Image source={BALLE_ICON} style={styles.balle} />
      )}
    </View>
  );
}

/**
 * Spread into both headings, so a change here alters the two together.
 */
const shadow = {
  textShadowColor: 'rgba(0,0,0,0.4)',
  textShadowOffset: { width: 0, height: 2 },
  textShadowRadius: 3,
};

/**
 * The card has a fixed height and hides what overflows. Three rows take 3 × (50 + 10) = 180 of its
 * 285, leaving 105 for the two headings, so larger rows or fonts can cut off the third row. The
 * rank box matches the medal's 35 by 30 size, which keeps the names aligned when a row has no
 * medal.
 */
const styles = StyleSheet.create({
  row: { width: '100%', alignItems: 'center', marginTop: 20 },
  card: { height: 285, borderRadius: 20, overflow: 'hidden' },
  title: {
    marginTop: 16,
    textAlign: 'center',
    fontFamily: 'HVD',
    fontSize: 24,
    color: '#fff',
    textTransform: 'uppercase',
    ...shadow,
  },
  subTitle: {
    marginTop: 8,
    textAlign: 'center',
    fontFamily: 'WSB',
    fontSize: 20,
    color: '#fff',
    textTransform: 'uppercase',
    ...shadow,
  },
  none: {
    marginTop: 40,
    textAlign: 'center',
    fontFamily: 'WSB',
    fontSize: 20,
    color: '#fff',
  },
  strip: {
    height: 50,
    marginHorizontal: 20,
    marginTop: 10,
    paddingRight: 12,
    borderRadius: 5,
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 3,
    elevation: 3,
  },
  rank: { width: 35, height: 30, marginHorizontal: 6 },
  pseudo: { flex: 1, marginLeft: 8, color: '#0D47A1', fontFamily: 'WSM', fontSize: 15 },
  value: { color: GOLD, fontFamily: 'WSM', fontSize: 15 },
  balle: { width: 20, height: 20, marginLeft: 4 },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 8 },
  dot: { width: 7, height: 7, borderRadius: 3.5, marginHorizontal: 3, backgroundColor: '#000' },
  dotOff: { opacity: 0.3 },
});
