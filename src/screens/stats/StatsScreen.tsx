/*
 * Draws the leaderboard tab behind two gates, one for the display face and one for a signed-in
 * user, then hands over to a page keyed on the user's id. That page starts four independent
 * requests on mount: two fill the gauge levels and two fill the boards. Parsed board replies sit
 * in a ref, while a single view state holds the board and period on screen. Presses build the next
 * view from that ref or from the current view. The buttons, period tabs, rows and the player's own
 * band all read this one view, so they change together.
 */
import {
  type BottomTabScreenProps,
  BottomTabBarHeightContext,
} from '@react-navigation/bottom-tabs';
import * as Font from 'expo-font';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { events, sendEvent } from '../../core/analytics';
import { fontsLoaded, loadFonts } from '../../core/fonts';
import { GoButton, KIT_BLUE } from '../../core/kit/modal';
import type { HomeTabsParamList } from '../../core/navigation/routes';
import { useAuth } from '../../core/session';
import { getAllRankingDay, getRankingUserDay } from '../../services/ranking';
import { getDataboard, type UserRecord } from '../../services/user';
import TopBar from '../home/TopBar';
import { SplashView } from '../startup/SplashView';
import { YellowBackdrop } from './art';
import {
  type BoardLists,
  type BoardName,
  type BoardView,
  PERIOD_TABS,
  readBoardReply,
  readGlobalRanking,
  readRankDay,
  showBoard,
  showPeriod,
} from './boards';
import { LeaderboardRow } from './LeaderboardRow';
import { RankingGauge } from './RankingGauge';
import { Zulimetre } from './Zulimetre';
import { a11yState } from '../../core/kit/a11yState';

/**
 * The 'Leaderboard' route name ties the screen to its entry in the tab params, so renaming the
 * route there has to be matched here.
 */
type Props = BottomTabScreenProps<HomeTabsParamList, 'Leaderboard'>;
type Navigation = Props['navigation'];

/** Waits for the display face; a face that fails to load leaves the system one. */
function useDisplayFace(): boolean {
  // The initialiser runs on the first render only. When either check already finds the face, ready
  // starts out true and no blank frame is drawn.
  const [ready, setReady] = useState(() => fontsLoaded() || Font.isLoaded('HVD'));
  useEffect(() => {
    // Setting ready reruns this effect because it is a dependency; this return stops that second
    // run from calling the loader again.
    if (ready) return;
    // The cleanup below clears this flag, so a load that settles after unmount no longer touches
    // state.
    let live = true;
    // Serves as both the success and the failure handler, so a rejected load opens the gate too
    // instead of leaving the screen blank.
    const done = () => {
      if (live) setReady(true);
    };
    // The app's own loader: the faces load once, and on the web from the page's files.
    loadFonts().then(done, done);
    return () => {
      live = false;
    };
  }, [ready]);
  return ready;
}

/** The stats tab: the player's stats page, or the splash while nobody is signed in. */
export default function StatsScreen({ navigation }: Props) {
  // Both hooks run before the first early return, because React needs the same hooks in the same
  // order on every render. The face check comes first, so the splash also waits for it.
  const faceReady = useDisplayFace();
  const { state } = useAuth();
  if (!faceReady) return <View style={styles.blank} testID="stats.blank" />;
  // A signed-out state and a missing user both end up as null here, and the next line needs only
  // one test for them.
  const user = state.isLoggedIn ? state.user : null;
  if (!user) return <SplashView />;
  // A new player gets a new page, which loads afresh.
  return <StatsPage key={user._id} navigation={navigation} user={user} />;
}

/**
 * Each name is at once the button's label, the key into the kept lists and the value compared with
 * the view's modalType. The events are stored as functions and called on press, so nothing is
 * built or sent when the module loads.
 */
const BOARD_BUTTONS: { name: BoardName; event: typeof events.STATS_ZUDIDUDEV }[] = [
  { name: 'Zudidudev', event: events.STATS_ZUDIDUDEV },
  { name: 'Vorirurozi', event: events.STATS_VORIRUROZI },
];

/**
 * The page itself. Its data loads once, when it mounts: the two gauge levels and both boards,
 * each board with its three periods and the player's rows. Switching boards or periods makes
 * no request.
 */
export function StatsPage({
  navigation,
  user: signedIn,
}: {
  /**
   * Passed on to the top bar, and used by the GO button of an empty board to move to 'HomeScreen'.
   */
  navigation: Navigation;
  user: UserRecord;
}) {
  // The player is taken when the page is made and not followed afterwards.
  const [user] = useState(signedIn);
  // Null stands for both "not arrived" and "request failed"; the gauge then shows a dash instead
  // of a percentage. Zero is a real level and must not be used for either case.
  const [zuliDay, setZuliDay] = useState<number | null>(null);
  const [zuliGenDay, setZuliGenDay] = useState<number | null>(null);
  // While this is null the spinner takes the place of the tabs and rows. When the view carries a
  // userModal, its row is drawn in the band at the bottom; position counts from 1 and the row's j
  // from 0, so position 1 is passed as j 0.
  const [view, setView] = useState<BoardView | null>(null);
  // A ref rather than state, because storing a reply here must not redraw the page. An entry stays
  // null until its board's reply has been read.
  const kept = useRef<Record<BoardName, BoardLists | null>>({ Zudidudev: null, Vorirurozi: null });
  // The width sizes the gauge and the board buttons. A 320-wide window gives a gauge of 320 - 20 =
  // 300 and buttons of 112; a 400-wide one would give 380, which is capped at 340.
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Reading the context directly gives undefined outside a bottom tab navigator, and the fallback
  // turns that into 0, so the page can also be rendered on its own.
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;

  // The requests don't wait for one another, so replies may land in any order and each handler
  // touches only its own piece of state. The user is held in state, so the dependency keeps its
  // value for the life of the page.
  useEffect(() => {
    let live = true;
    // Handles the rejection of each request below: the value concerned keeps its starting null and
    // the other three requests carry on.
    const ignore = () => {};
    getAllRankingDay().then((r) => {
      if (live) setZuliGenDay(readGlobalRanking(r.data));
    }, ignore);
    getRankingUserDay(user._id).then((r) => {
      if (live) setZuliDay(readRankDay(r.data));
    }, ignore);
    getDataboard('zudidudev').then((body) => {
      if (!live) return;
      // The ref is filled before the view is built from it, so a later press on this button finds
      // the same lists.
      kept.current.Zudidudev = readBoardReply(body);
      // The Zudidudev's arrival always brings its Jour to the screen.
      setView(showBoard('Zudidudev', kept.current.Zudidudev));
    }, ignore);
    // Kept until the player asks for it.
    getDataboard('vorirurozi').then((body) => {
      // No setView here: the reply is stored without disturbing the board being read, and a press
      // on its button picks it up through launchModal.
      if (live) kept.current.Vorirurozi = readBoardReply(body);
    }, ignore);
    // One flag covers all four handlers, so replies that arrive after the page is gone, for
    // instance after a change of user, are dropped.
    return () => {
      live = false;
    };
  }, [user._id]);

  // The empty dependency list is sound because the callback reads the ref at the time of the press
  // and the state setter never changes. A copy of the lists captured here would stay at the
  // initial nulls.
  const launchModal = useCallback((name: BoardName) => {
    // If the board's reply has not arrived yet, showBoard is handed null for the lists.
    setView(showBoard(name, kept.current[name]));
  }, []);

  // The updater form works from the latest view, so the callback needs no dependency on it. A null
  // view stays null, as there is no board whose period could change.
  const changeBoardData = useCallback((index: number) => {
    setView((v) => (v ? showPeriod(v, index) : v));
  }, []);

  // The tabs come from the board on screen, so their names and events change along with it.
  const headerBoard = view ? PERIOD_TABS[view.modalType] : null;

  return (
    <View style={styles.root}>
      <ScrollView
        style={styles.page}
        contentContainerStyle={{ paddingBottom: 100 + tabBarHeight }}
        testID="stats.screen"
      >
        <View style={[styles.top, { paddingTop: insets.top + 5 }]}>
          <YellowBackdrop />
          <TopBar navigation={navigation} />
          <Text style={styles.title} accessibilityRole="header">
            Le coin des stats
          </Text>
          <Zulimetre width={Math.min(340, width - 20)} zuliDay={zuliDay} zuliGenDay={zuliGenDay} />
        </View>

        <View style={styles.legend}>
          <LegendItem label="Mon Zuli" />
          <LegendItem label="Zuli général" stroke="#C8C8C8" />
        </View>
        <Text style={styles.explain}>
          Le Zulimètre mesure votre niveau au quotidien et le compare à celui des autres.
        </Text>

        <View style={styles.boardButtons}>
          {BOARD_BUTTONS.map(({ name, event }) => {
            // With no view yet, neither name matches and both buttons are drawn unselected.
            const selected = view?.modalType === name;
            return (
              <Pressable
                key={name}
                accessibilityRole="button"
                accessibilityLabel={name}
                {...a11yState({ selected }, 'button')}
                onPress={() => {
                  // The event goes out on every press, including one on the board already
                  // selected.
                  sendEvent(event());
                  launchModal(name);
                }}
                style={[styles.boardButton, { width: width * 0.35 }, selected && styles.boardOn]}
                testID={`stats.board.${name.toLowerCase()}`}
              >
                <Text style={[styles.boardLabel, selected && styles.boardLabelOn]}>{name}</Text>
              </Pressable>
            );
          })}
        </View>

        {view && headerBoard ? (
          <>
            <View style={styles.tabs} accessibilityRole="tablist">
              {headerBoard.map((tab, index) => {
                // The tab's place in PERIOD_TABS is also the period index that showPeriod
                // receives, so reordering the tabs changes which period each one opens.
                const selected = view.activeBoard === index;
                return (
                  <Pressable
                    key={tab.name}
                    accessibilityRole="tab"
                    accessibilityLabel={tab.name}
                    {...a11yState({ selected }, 'tab')}
                    onPress={() => {
                      sendEvent(tab.tag());
                      changeBoardData(index);
                    }}
                    style={[styles.tab, !selected && styles.tabOff]}
                    testID={`stats.period.${index}`}
                  >
                    <Text style={[styles.tabLabel, selected && styles.tabLabelOn]}>{tab.name}</Text>
                    {selected ? <View style={styles.tabBar} /> : null}
                  </Pressable>
                );
              })}
            </View>
            <View style={styles.list} testID="stats.board">
              {view.board.length === 0 ? (
                <View style={styles.empty}>
                  <Text style={styles.emptyText}>
                    Soyez le premier à figurer dans le classement, allez vite gagner des balles et
                    des euros !
                  </Text>
                  <GoButton
                    small
                    onClick={() => navigation.navigate('HomeScreen')}
                    testID="stats.go"
                  >
                    GO
                  </GoButton>
                </View>
              ) : null}
              {view.board.map((row, j) => (
                <View
                  key={row.pseudo}
                  style={[
                    styles.strip,
                    j < 3 && styles.stripRaised,
                    j === view.board.length - 1 && styles.stripLast,
                  ]}
                >
                  <LeaderboardRow
                    user={row}
                    j={j}
                    modalType={view.modalType}
                    isUser={false}
                    pr={5}
                    ml={0}
                    testID={`stats.row.${j}`}
                  />
                </View>
              ))}
            </View>
          </>
        ) : (
          <ActivityIndicator
            size="large"
            color={KIT_BLUE}
            style={styles.loading}
            accessibilityLabel="Chargement du classement"
            testID="stats.board.loading"
          />
        )}
      </ScrollView>

      {view?.userModal ? (
        <LinearGradient
          colors={['#FFAD00', '#FFC906', '#FFD300']}
          start={{ x: 0, y: 1 }}
          end={{ x: 1, y: 0 }}
          style={[styles.band, { bottom: tabBarHeight }]}
          testID="stats.own"
        >
          <LeaderboardRow
            user={view.userModal}
            j={view.userModal.position - 1}
            modalType={view.modalType}
            isUser
            pr={5}
            ml={0}
            testID="stats.own.row"
          />
        </LinearGradient>
      ) : null}
    </View>
  );
}

/**
 * The gauge is drawn full, at 100 percent, as a colour sample. Without a stroke the colour is left
 * to RankingGauge, and the presence of a stroke also decides whether the test id ends in
 * 'everyone' or 'player'.
 */
function LegendItem({ label, stroke }: { label: string; stroke?: string }) {
  return (
    <View style={styles.legendItem}>
      <RankingGauge
        width={50}
        height={40}
        percent={100}
        viewBox="0 -10 100 90"
        strokeWidth={15}
        stroke={stroke}
        testID={`stats.legend.${stroke ? 'everyone' : 'player'}`}
      />
      <Text style={styles.legendLabel}>{label}</Text>
    </View>
  );
}

/**
 * The band height and the scroll padding depend on each other. The band is 80 high and raised by
 * the tab bar's height, while the content ends with 100 plus that height. With a tab bar of 50,
 * the band covers 50 to 130 from the bottom and the padding is 150, so the last row can scroll 20
 * clear of it. Raise the padding if the band grows.
 */
const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: '#fff' },
  root: { flex: 1, backgroundColor: '#fff' },
  page: { flex: 1, backgroundColor: '#fff' },
  top: { alignItems: 'center', overflow: 'hidden' },
  title: {
    marginTop: 30,
    fontFamily: 'HVD',
    fontSize: 28,
    color: '#fff',
    textTransform: 'uppercase',
    textShadowColor: 'rgba(0,0,0,0.45)',
    textShadowOffset: { width: 0, height: 2 },
    textShadowRadius: 4,
  },
  legend: { flexDirection: 'row', justifyContent: 'center', marginTop: 16 },
  legendItem: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 12 },
  legendLabel: { marginLeft: 6, fontFamily: 'WSM', fontSize: 14, color: '#333' },
  explain: {
    marginTop: 10,
    marginHorizontal: 30,
    textAlign: 'center',
    fontFamily: 'WSM',
    fontSize: 14,
    color: 'rgba(0,0,0,0.5)',
  },
  boardButtons: { flexDirection: 'row', justifyContent: 'center', marginTop: 20 },
  boardButton: {
    height: 40,
    marginHorizontal: 8,
    borderRadius: 20,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 4,
  },
  boardOn: { backgroundColor: KIT_BLUE },
  boardLabel: { color: KIT_BLUE, fontFamily: 'WSB', fontSize: 15, fontWeight: 'bold' },
  boardLabelOn: { color: '#fff' },
  loading: { marginTop: 40 },
  tabs: { flexDirection: 'row', justifyContent: 'center', marginTop: 20 },
  tab: { width: 100, alignItems: 'center', paddingVertical: 6 },
  tabOff: { opacity: 0.3 },
  tabLabel: { fontFamily: 'WSM', fontSize: 17, color: '#000' },
  tabLabelOn: { fontWeight: 'bold' },
  tabBar: { marginTop: 4, width: 40, height: 2, backgroundColor: '#000' },
  list: { backgroundColor: '#fff', marginTop: 6 },
  empty: { alignItems: 'center', marginTop: 20, marginHorizontal: 30 },
  emptyText: {
    textAlign: 'center',
    fontFamily: 'WSM',
    fontSize: 15,
    color: '#333',
    marginBottom: 14,
  },
  strip: { height: 60, marginHorizontal: 20, marginTop: 10, backgroundColor: '#fff' },
  stripRaised: {
    borderRadius: 15,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.18,
    shadowRadius: 4,
    elevation: 4,
  },
  stripLast: { marginBottom: 10 },
  band: { position: 'absolute', left: 0, right: 0, height: 80, justifyContent: 'center' },
});
