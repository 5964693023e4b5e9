/*
 * Assembles the home tab: header, winners, game sections and footer in one scroll view, with the
 * tutorial, the information sheet and the notices over it. Each time the tab gains focus, a
 * sequence of checks runs and opens notices through callbacks that set this component's state,
 * while the tombola's status is reloaded beside it. Replies that carry a player record go through
 * one helper, which checks them before they reach the session. Gift calls go through
 * settleMoneyCall instead, and background reads that fail leave the screen as it was.
 */
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import * as ScreenOrientation from 'expo-screen-orientation';
import * as StoreReview from 'expo-store-review';
import { lazy, type RefObject, Suspense, useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';

import { setCrashUser } from '../../core/crash';
import type { HomeTabsParamList } from '../../core/navigation/routes';
import { handleNotifications } from '../../core/notifications';
import { settleMoneyCall } from '../../core/kit/settle';
import { useAuth } from '../../core/session';
import { sendEvent } from '../../core/analytics';
import { events } from '../../core/analytics/events';
import { getGameStatus } from '../../services/jyHappy';
import {
  getUser,
  haveSeenModalRate,
  retribUserAppTransfert,
  setCGU,
  updateFirstConnection,
  updateNewActif,
  type UserRecord,
} from '../../services/user';
import { AppLogo } from './art';
import { DuelPromotion } from './DuelPromotion';
import {
  checkIdentityNotice,
  checkReferrals,
  runFocusSequence,
  type ValidationNotice,
} from './focusSequence';
import HomeHeader from './header/HomeHeader';
import { HomeConfig, type ConfiguredSection } from './HomeConfig';
import { ChestRow } from './chests/ChestRow';
import { HomeSections } from './HomeSections';
import type { InfoSheetGame } from './infoSheetGame';
import { JyHappyCard } from './JyHappyCard';
import type { HomeNavigation } from './navigation';
import {
  AppTransferModal,
  CguModal,
  GameUnlockModal,
  NoticeModal,
  PauseModal,
  ReferralsModal,
  type ReferralSummary,
  SponsorGiftModal,
} from './notices/HomeNotices';
import { SponsorshipButton } from './SponsorshipButton';
import {
  LAST_STEP,
  TutorialEndModal,
  TutorialStartModal,
  tutorialSteps,
  TutorialTooltip,
} from './tutorial/tutorial';
import { TutorialMask } from './TutorialMask';
import { useUnlockedGames } from './unlock';
import { WinnersTicker } from './WinnersTicker';

export interface HomeContentProps {
  navigation: HomeNavigation;
  /**
   * Owned by the caller and null until the scroll view is mounted, which is why the scroll calls
   * here are optional.
   */
  scrollRef: RefObject<ScrollView | null>;
}

// The sheet brings the bottom-sheet and animation libraries: they load at its first opening.
const GameInfoSheet = lazy(() => import('./GameInfoSheet'));

/** Room taken by the tombola's card above the game levels, for the tutorial's scrolling. */
const JYHAPPY_CARD_SIZE = 350;

/** The record of a user call's reply, when it holds one worth storing. */
export function userOf(reply: unknown): UserRecord | null {
  // Accepts both { user: { _id: 'a' } } and { _id: 'a' }. When user is an object it is the one
  // examined, so { user: {} } gives null even if the outer object has an _id. Requiring a
  // non-empty text id keeps an error body from replacing the player's record.
  if (typeof reply !== 'object' || reply === null) return null;
  const inner = (reply as { user?: unknown }).user;
  const record = typeof inner === 'object' && inner !== null ? inner : reply;
  const id = (record as { _id?: unknown })._id;
  return typeof id === 'string' && id !== '' ? (record as UserRecord) : null;
}

/** The home tab's scrolling content, for the signed-in player. */
export function HomeContent({ navigation, scrollRef }: HomeContentProps) {
  const { state, updateUser, handleLogout, getTimeSpend, cleanTimeSpend } = useAuth();
  const route = useRoute<RouteProp<HomeTabsParamList, 'HomeScreen'>>();
  // Null when nobody is signed in; the server calls below test playerId before they are sent.
  const player = state.isLoggedIn ? state.user : null;
  const playerId = player?._id;
  const [config, setConfig] = useState<ConfiguredSection[] | null>(null);
  const [showJyHappy, setShowJyHappy] = useState(false);
  // Waiting starts true and the card hidden, until a first status arrives.
  const [isJyHappyWaiting, setJyHappyWaiting] = useState(true);
  const [bigPower, setBigPower] = useState(false);
  const games = useUnlockedGames();
  const { loadUnlockedGames, appTransfer, closeAppTransfer } = games;

  // Null means that no tutorial is running; otherwise this is the index of the current step,
  // ending at LAST_STEP.
  const [tutoStep, setTutoStep] = useState<number | null>(null);
  const [tutorialStart, setTutorialStart] = useState(false);
  const [tutorialEnd, setTutorialEnd] = useState(false);
  const [infoGame, setInfoGame] = useState<InfoSheetGame | null>(null);
  const [referrals, setReferrals] = useState<ReferralSummary | null>(null);
  const [sponsorGift, setSponsorGift] = useState(false);
  const [cgu, setCgu] = useState(false);
  const [cguLoader, setCguLoader] = useState(false);
  const [notice, setNotice] = useState<ValidationNotice | null>(null);
  const [pause, setPause] = useState(false);
  // Mirrors appTransfer for the focus sequence, which is asynchronous: a value captured when it
  // started could be out of date by the time it asks, whereas the ref gives the latest committed
  // one.
  const appTransferOpen = useRef(false);
  useEffect(() => {
    appTransferOpen.current = appTransfer;
  }, [appTransfer]);
  // A ref rather than state, because it has to change at once: a second close before the next
  // render must already find it set.
  const appTransferClaimed = useRef(false);

  /** Stores the record of a reply; anything else leaves the session's record as it was. */
  const store = useCallback(
    (reply: unknown) => {
      const record = userOf(reply);
      // The result of updateUser is passed on so that acceptCgu can wait for it.
      return record ? updateUser(record) : undefined;
    },
    [updateUser],
  );

  // Once at mount: the crash reports' player, the push topics, a fresh record, the sections.
  useEffect(() => {
    setCrashUser(playerId ?? null);
    const stopNotifications = handleNotifications();
    // Without this cleanup, crash reports sent after the player has left would still carry that
    // player, and the notification handling would go on.
    return () => {
      setCrashUser(null);
      stopNotifications();
    };
    // The content is drawn for one player: HomeScreen mounts it afresh for another.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!playerId) return;
    // A failed read is ignored: the session's record stays in use.
    getUser(playerId)
      .then((reply) => store(reply?.user))
      .catch(() => {});
  }, [playerId, store]);

  useEffect(() => {
    // The flag keeps sections that arrive after unmounting from being stored.
    let live = true;
    HomeConfig.getConfig()
      .then((sections) => {
        if (live) setConfig(sections);
      })
      .catch(() => {});
    return () => {
      live = false;
    };
  }, []);

  // The lobby opened on its chests: back to the top, where they are.
  const chest = route.params?.chest === true;
  // The parameter is put back to false once used. Left at true, a later visit asking for the
  // chests would not change it, and this effect would not run again.
  useEffect(() => {
    if (!chest) return;
    scrollRef.current?.scrollTo({ y: 0, animated: true });
    navigation.setParams({ chest: false });
  }, [chest, navigation, scrollRef]);

  // Undefined drops the override and gives the bar its usual style back.
  const showTabBar = useCallback(
    (shown: boolean) =>
      navigation.setOptions({ tabBarStyle: shown ? undefined : { display: 'none' } }),
    [navigation],
  );

  // Runs at each focus, and again if this callback changes while the tab is focused. It therefore
  // depends on the player's id and not on the record: storing a refreshed record, which the
  // sequence itself can cause, does not by that alone start it over.
  const runFocus = useCallback(() => {
    const id = playerId;
    // A failed read and a reply without a usable record both become null, so the sequence has one
    // case to handle.
    const fresh = async () => {
      if (!id) return null;
      try {
        return userOf((await getUser(id))?.user);
      } catch {
        return null;
      }
    };
    // The sequence waits on the server: a notice opens only while the lobby is still shown,
    // never over a game the player opened meanwhile (the next visit brings it).
    const shown =
      <A extends unknown[]>(open: (...args: A) => void) =>
      (...args: A): boolean => {
        // The answer tells the sequence whether the notice really opened. Focus is tested at the
        // moment of opening, not when the sequence started.
        if (!navigation.isFocused()) return false;
        open(...args);
        return true;
      };
    return runFocusSequence({
      getFreshUser: fresh,
      openTutorial: shown(() => setTutorialStart(true)),
      loadUnlockedGames,
      setBigPower,
      requestReview: () => StoreReview.requestReview(),
      // Sent without waiting, and its failure is swallowed, so it cannot hold up or break the rest
      // of the sequence.
      markReviewAsked: () => {
        if (id)
          haveSeenModalRate(id).then(
            (r) => store(r?.user),
            () => {},
          );
      },
      isAppTransferOpen: () => appTransferOpen.current,
      openCgu: shown(() => setCgu(true)),
      checkReferrals: () => checkReferrals(shown(setReferrals)),
      openSponsorGift: shown(() => setSponsorGift(true)),
      checkIdentityNotice: () => checkIdentityNotice(id, shown(setNotice)),
      getTimeSpend,
      cleanTimeSpend,
      openPause: shown(() => setPause(true)),
    }).catch(() => {});
  }, [playerId, navigation, loadUnlockedGames, store, getTimeSpend, cleanTimeSpend]);

  // Called whether the tutorial is accepted or skipped. The scroll to the top does not wait for
  // the server, so the first step starts from a known position.
  const markFirstConnection = useCallback(() => {
    scrollRef.current?.scrollTo({ y: 0, animated: true });
    if (playerId)
      updateFirstConnection(playerId).then(
        (r) => store(r?.user),
        () => {},
      );
  }, [playerId, scrollRef, store]);

  // Closes the modal at once and settles the gift behind it. The event is sent before the guard,
  // so it goes out on each close, while the guard lets the gift call start once for as long as
  // this component is mounted.
  const claimAppTransferGift = useCallback(() => {
    closeAppTransfer();
    sendEvent(events.REWARD_APP_TRANSFERT());
    if (appTransferClaimed.current) return;
    appTransferClaimed.current = true;
    // The gift is credited once whoever repeats the call: resent while its outcome is unknown.
    if (playerId)
      void settleMoneyCall({
        area: 'app-transfer',
        // The key supplied by settleMoneyCall is sent with the request.
        send: (key) => retribUserAppTransfert(key),
        resendWhileUnknown: true,
        userId: playerId,
        updateUser,
      });
  }, [closeAppTransfer, playerId, updateUser]);

  // The notice closes only after the server has answered and the record is stored. If either
  // fails, the catch skips the closing; the loader is cleared in both cases.
  const acceptCgu = useCallback(async () => {
    if (!playerId) return;
    setCguLoader(true);
    try {
      await store((await setCGU(playerId, true))?.user);
      setCgu(false);
    } catch {
      // the notice stays, for another try
    } finally {
      setCguLoader(false);
    }
  }, [playerId, store]);

  // The modal's "GO" sends once per press (useSending); the gift is settled from the server.
  const closeSponsorGift = useCallback(async () => {
    // Unlike the transfer gift, this one is settled before the modal closes, so the modal stays up
    // while the call runs. Without a player it closes straight away.
    if (playerId)
      await settleMoneyCall({
        area: 'sponsor-gift',
        send: (key) => updateNewActif(playerId, key),
        resendWhileUnknown: true,
        userId: playerId,
        updateUser,
      });
    setSponsorGift(false);
  }, [playerId, updateUser]);

  // Closes first, then reads the player's record again; a failed read changes nothing on screen.
  const closeReferrals = useCallback(() => {
    setReferrals(null);
    if (playerId)
      getUser(playerId).then(
        (r) => store(r?.user),
        () => {},
      );
  }, [playerId, store]);

  // Moves on by one step, for example from 0 to 1. On the last step it ends the tutorial instead,
  // opens the closing modal and brings the tab bar back; forgetting the latter would leave the
  // player without tabs.
  const nextStep = useCallback(() => {
    if (tutoStep === null) return;
    if (tutoStep < LAST_STEP) return setTutoStep(tutoStep + 1);
    setTutoStep(null);
    setTutorialEnd(true);
    showTabBar(true);
  }, [tutoStep, showTabBar]);
  // Leaves from whichever step is shown, without the closing modal.
  const skipTutorial = useCallback(() => {
    setTutoStep(null);
    showTabBar(true);
  }, [showTabBar]);
  // An empty reply counts as neither shown nor waiting, through Boolean(undefined). A failed call
  // is different: it leaves both values alone, so the card does not vanish because of a network
  // error.
  const loadJyHappyStatus = useCallback(async () => {
    try {
      const status = await getGameStatus();
      setShowJyHappy(Boolean(status?.showGame));
      setJyHappyWaiting(Boolean(status?.waiting));
    } catch {
      // the previous status stays
    }
  }, []);
  useFocusEffect(
    useCallback(() => {
      // The lobby stands upright, whatever the game left behind.
      ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() => {});
      // Neither call is awaited: the status does not wait for the notices, which can take as long
      // as the server does. Both handle their own failures, so no rejection goes unhandled.
      void runFocus();
      void loadJyHappyStatus();
    }, [runFocus, loadJyHappyStatus]),
  );

  const onHelpPress = useCallback((game: InfoSheetGame) => setInfoGame(game), []);
  const closeInfo = useCallback(() => setInfoGame(null), []);
  const openGame = useCallback(
    (route: string) => navigation.navigate(route as never),
    [navigation],
  );
  // What the current step uncovers, passed to the sections in place of the step's index.
  const unveiled = tutoStep === null ? null : tutorialSteps[tutoStep].unveiled;

  // Scrolling by hand is off during the tutorial, since the tooltip is placed from the visible top
  // and moves the view itself through scrollRef. When the tombola's card is shown, the tooltip is
  // told to allow 350 for it, otherwise 0. The information sheet is mounted only while a game is
  // chosen, which delays loading its libraries and resets its zoom on closing.
  return (
    <>
      <ScrollView
        ref={scrollRef}
        style={styles.scroll}
        contentContainerStyle={styles.content}
        scrollEnabled={tutoStep === null}
        testID="home.scroll"
      >
        <StatusBar hidden />
        {tutoStep !== null ? <TutorialMask /> : null}
        <HomeHeader
          navigation={navigation}
          isHome
          isTuto={tutoStep === LAST_STEP}
          unlockedGames={games.enabled}
          listGameDisabled={games.maintenance}
          showJyHAppy={showJyHappy}
          isJyHappyWaiting={isJyHappyWaiting}
        />
        <WinnersTicker />
        {bigPower ? <DuelPromotion unlockedGames={games.enabled} /> : null}
        <View style={styles.sections}>
          <HomeSections
            config={config}
            chest={ChestRow}
            sponsorship={SponsorshipButton}
            jyHappy={showJyHappy ? JyHappyCard : null}
            onHelpPress={onHelpPress}
            isJyHappyWaiting={isJyHappyWaiting}
            userGamesConfig={games.levels}
            tutoStep={unveiled}
            gameConfig={games.gameConfig}
            isDisabledGame={games.isDisabledGame}
          />
          <View style={styles.footer} testID="home.footer">
            <Text style={styles.footerText}>
              {`© ${new Date().getFullYear()} Jy Zuli - Tous droits réservés`}
            </Text>
            <Text style={styles.footerText}>Le rendez-vous du jeu 100% gratuit</Text>
            <View style={styles.groupLogo}>
              <AppLogo width={40} height={44} />
              <Text style={styles.groupName}>Groupe Tavrel</Text>
            </View>
          </View>
        </View>
        <View style={styles.bottomSpace} />
      </ScrollView>
      {/* Over the scroll view, not in it: the step's top is counted from the visible top. */}
      {tutoStep !== null ? (
        <TutorialTooltip
          tutoStep={tutoStep}
          nextStep={nextStep}
          skip={skipTutorial}
          setTutoStep={setTutoStep}
          scrollRef={scrollRef}
          sizeCard={showJyHappy ? JYHAPPY_CARD_SIZE : 0}
        />
      ) : null}
      {infoGame ? (
        <Suspense fallback={null}>
          <GameInfoSheet game={infoGame} open onClose={closeInfo} navigation={navigation} />
        </Suspense>
      ) : null}
      <AppTransferModal visible={appTransfer} onClose={claimAppTransferGift} />
      <ReferralsModal visible={referrals !== null} onClose={closeReferrals} filleul={referrals} />
      <SponsorGiftModal visible={sponsorGift} onClose={closeSponsorGift} />
      <CguModal
        visible={cgu}
        onClose={acceptCgu}
        readCGU={() => {
          // The notice is closed before navigating so that it does not cover the terms. Nothing is
          // recorded as accepted on this path.
          setCgu(false);
          navigation.navigate('Cgu');
        }}
        isLoaderActive={cguLoader}
      />
      <NoticeModal
        visible={notice !== null}
        onClose={() => setNotice(null)}
        titleModal={notice?.title ?? ''}
        contentModal={notice?.text ?? ''}
      />
      <PauseModal visible={pause} onClose={() => setPause(false)} disconnect={handleLogout} />
      <GameUnlockModal
        visible={games.unlock !== null}
        onClose={games.closeUnlock}
        newGameUnLock={games.unlock}
        openGame={openGame}
      />
      <TutorialStartModal
        visible={tutorialStart}
        go={() => {
          // Resets the scroll before step 0 appears. The tab bar is hidden here, so both ways out
          // of the tutorial, nextStep at its end and skipTutorial, have to show it again.
          markFirstConnection();
          setTutorialStart(false);
          setTutoStep(0);
          showTabBar(false);
        }}
        skipTuto={() => {
          // The first connection is recorded here too, but the tab bar was never hidden, so there
          // is nothing to restore.
          markFirstConnection();
          setTutorialStart(false);
        }}
      />
      <TutorialEndModal visible={tutorialEnd} go={() => setTutorialEnd(false)} />
    </>
  );
}

/**
 * The sections carry zIndex and elevation together because on Android the elevation also affects
 * which view is drawn on top; the two values should stay in step.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: '#fff' },
  content: { paddingBottom: 0 },
  sections: { zIndex: 11, elevation: 11, paddingTop: 12 },
  footer: { alignItems: 'center', paddingVertical: 18 },
  footerText: { fontFamily: 'Work Sans', fontSize: 12, color: '#6B7280', marginTop: 4 },
  groupLogo: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  groupName: { fontFamily: 'WSB', fontSize: 13, color: '#0D47A1', marginLeft: 8 },
  bottomSpace: { height: 90 },
});
