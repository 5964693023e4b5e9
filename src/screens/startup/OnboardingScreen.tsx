/*
 * Shows the slides in a paging scroll view, with bullets that follow it and buttons for sign-up,
 * sign-in and skip. Scroll offsets go into refs on each event and reach the index state only at a
 * limited rate, so a swipe does not redraw the screen each time. The component can be drawn twice:
 * an early copy before the stack reports its scroll position and only navigates on a press. The
 * stack's copy then takes over that page and runs the pressed handler in full, with tracking and
 * the seen flag.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useContext, useEffect, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { attribution } from '../../core/attribution';
import { adjustEvents } from '../../core/attribution/events';
import { LIGHT_BLUE } from '../../core/navigation/Spinner';
import type { RootStackParamList } from '../../core/navigation/routes';
import { setStorageDataAlreadyOpened } from '../../core/session/openedFlag';
import {
  EarlyDrawing,
  earlyScreen,
  openAfterFocus,
  useTakeOver,
} from '../../core/startup/handover';
import {
  BallesIllustration,
  EurosIllustration,
  GamesIllustration,
  GroupLogo,
  ProductLogo,
  SkyBackground,
} from './art';
import { type Slide, SLIDES, slideIndexAt } from './slides';
import { usePressOnce } from './usePressOnce';
import { a11yState } from '../../core/kit/a11yState';

type Props = NativeStackScreenProps<RootStackParamList, 'OnboardingScreen'>;

/** The bullets follow the pager at most this often while it scrolls. */
const INDEX_UPDATE_MS = 200;

/**
 * Starts the write and lets the caller navigate without waiting. A failed write is swallowed: the
 * player still moves on, and the flag simply stays as it was.
 */
function markOpened() {
  setStorageDataAlreadyOpened(true).catch(() => {});
}

/**
 * A new picture name in the slides needs its own case here. The two logo cases differ only in the
 * white badge, which bare leaves out.
 */
function SlidePicture({ slide, width, height }: { slide: Slide; width: number; height: number }) {
  switch (slide.picture) {
    case 'logoBare':
      return <ProductLogo width={width} height={height} bare />;
    case 'logo':
      return <ProductLogo width={width} height={height} />;
    case 'games':
      return <GamesIllustration width={width} height={height} />;
    case 'balles':
      return <BallesIllustration width={width} height={height} />;
    case 'euros':
      return <EurosIllustration width={width} height={height} />;
  }
}

/** The five first-launch slides, with sign-up, sign-in and skip. */
export default function OnboardingScreen({ navigation }: Props) {
  // The window width is also the page width: the page views, goTo and slideIndexAt must all use
  // this same value, or the bullets and pages drift apart.
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // The three exits share one guard, so a double tap navigates and tracks once.
  const pressOnce = usePressOnce(navigation);
  const pager = useRef<ScrollView>(null);
  const [index, setIndex] = useState(0);
  // Zero makes the first scroll event look long overdue, so it updates the bullets at once.
  const lastUpdate = useRef(0);
  // A ref, so that a waiting timer reads the newest offset and not the one from when it was set.
  const latestOffset = useRef(0);
  // The single pending update, or null when none waits. It must be set back to null when the timer
  // runs, or no later one would be scheduled.
  const trailing = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The first frame draws only the first slide's picture; the others follow a frame later.
  const [allPictures, setAllPictures] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setAllPictures(true));
    // Leaving the screen cancels both the frame and the pending bullet update, so neither sets
    // state after the unmount.
    return () => {
      cancelAnimationFrame(frame);
      if (trailing.current) clearTimeout(trailing.current);
    };
  }, []);

  // The slides drawn before the stack hand over their page and a press made on them.
  const early = useContext(EarlyDrawing);

  // Throttles with a trailing update. Suppose the bullets were updated at 0 ms: an event at 50 ms
  // sets a timer for the remaining 150 ms, one at 120 ms only replaces the stored offset, and at
  // 200 ms the timer shows the position from 120 ms.
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    latestOffset.current = e.nativeEvent.contentOffset.x;
    // Reported before the throttle, so the position kept for the takeover does not lag behind the
    // bullets' 200 ms steps.
    earlyScreen.scrolled(latestOffset.current);
    const update = () => {
      trailing.current = null;
      lastUpdate.current = Date.now();
      setIndex(slideIndexAt(latestOffset.current, width));
    };
    const since = Date.now() - lastUpdate.current;
    if (since >= INDEX_UPDATE_MS) {
      // A timer that is due but has not run yet would repeat the update made here.
      if (trailing.current) clearTimeout(trailing.current);
      update();
    } else if (!trailing.current) {
      // keep the last position of a fast swipe
      trailing.current = setTimeout(update, INDEX_UPDATE_MS - since);
    }
  };

  // Only moves the pager; the bullets follow through the scroll events this causes. For slide 2 at
  // a width of 390 the target is 780.
  const goTo = (i: number) => pager.current?.scrollTo({ x: width * i, y: 0, animated: true });

  // The early copy only names the route: the stack's copy does the rest when it takes over,
  // so the start-up routing still finds the slides unseen and shows them first.
  const register = () =>
    pressOnce(() => {
      // Tracking and marking are left to the copy that takes over, otherwise the same press would
      // be counted in both.
      if (!early) {
        attribution.trackEvent(adjustEvents.slidesRegister);
        markOpened();
      }
      navigation.navigate('Register');
    });
  // Does not mark the slides as seen, unlike register and skip, so a player who only tried the
  // sign-in can meet them again at a later start.
  const login = () =>
    pressOnce(() => {
      if (!early) attribution.trackEvent(adjustEvents.slidesLogin);
      navigation.navigate('Login');
    });
  const skip = () =>
    pressOnce(() => {
      if (!early) {
        attribution.trackEvent(adjustEvents.slidesSkip);
        markOpened();
      }
      navigation.navigate('Onboarding');
    });

  useTakeOver('slides', ({ route, offset }) => {
    // the early copy has drawn every picture by now
    setAllPictures(true);
    // Offset 0 is where a new pager already stands. Otherwise it jumps without animation, so the
    // change of copy is not seen as a swipe, and the index is set directly rather than through the
    // throttle: 780 at a width of 390 gives slide 2.
    if (offset > 0) {
      pager.current?.scrollTo({ x: offset, y: 0, animated: false });
      setIndex(slideIndexAt(offset, width));
    }
    // the press made on the early copy, carried out in full by this one
    const carried = route ? { Register: register, Login: login, Onboarding: skip }[route] : null;
    // The carried handler is this copy's own, so it passes the guard and does the tracking that
    // the early press left out.
    if (carried) openAfterFocus(navigation, carried);
  });
  // The group logo and the skip button are absolute, so the empty view holds their place: 49 is
  // the logo height of 39 plus a gap of 10. With a top inset of 40 and a height of 800 the logo
  // ends at 99 and the pager starts at 109. Slides whose picture is not drawn yet get an empty box
  // of the same size, so the texts do not jump when the pictures arrive.
  return (
    <View style={styles.root} testID="onboarding.screen">
      <SkyBackground />
      <View style={[styles.groupLogo, { top: insets.top + height / 40 }]}>
        <GroupLogo width={84} height={39} />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Passer"
        testID="onboarding.skip"
        onPress={skip}
        hitSlop={12}
        style={[styles.skip, { top: insets.top + height / 50 }]}
      >
        <Text style={styles.skipText}>Passer</Text>
      </Pressable>

      <View style={{ height: insets.top + height / 40 + 49 }} />
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        // reached and moved with the keyboard's arrows in the browser
        focusable
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={[styles.pager, { maxHeight: height - 150 }]}
        testID="onboarding.pager"
      >
        {SLIDES.map((slide, i) => (
          <View key={slide.id} style={[styles.page, { width }]} testID={`onboarding.${slide.id}`}>
            {i === 0 || allPictures ? (
              <SlidePicture slide={slide} width={width} height={height * slide.height} />
            ) : (
              <View style={{ width, height: height * slide.height }} />
            )}
            <Text style={styles.title}>{slide.title}</Text>
            <Text style={styles.text}>{slide.text}</Text>
          </View>
        ))}
      </ScrollView>

      <View style={styles.bullets} testID="onboarding.bullets">
        {SLIDES.map((slide, i) => (
          <Pressable
            key={slide.id}
            accessibilityRole="button"
            accessibilityLabel={`Diapositive ${i + 1}`}
            {...a11yState({ selected: i === index }, 'button')}
            testID={`onboarding.bullet.${i}`}
            onPress={() => goTo(i)}
            hitSlop={6}
            style={styles.bulletTarget}
          >
            <Text style={[styles.bullet, { color: i === index ? '#fff' : '#A9DCFC' }]}>•</Text>
          </Pressable>
        ))}
      </View>

      <View style={[styles.actions, { paddingBottom: insets.bottom + 24 }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="JE M’INSCRIS"
          testID="onboarding.register"
          onPress={register}
          style={styles.registerButton}
        >
          <Text style={styles.registerText}>JE M’INSCRIS</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Déjà inscrit ? Je me connecte"
          testID="onboarding.login"
          onPress={login}
          hitSlop={8}
        >
          <Text style={styles.loginText}>Déjà inscrit ? Je me connecte</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The zIndex keeps the logo and the skip button above the views drawn after them. The sign-up
 * button takes 75% of the width until the cap of 340, reached in windows about 453 wide.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: LIGHT_BLUE },
  groupLogo: { position: 'absolute', left: 20, zIndex: 1 },
  skip: { position: 'absolute', right: 20, zIndex: 1 },
  skipText: { fontFamily: 'WSM', fontSize: 16, color: 'rgba(255,255,255,0.7)' },
  pager: { flex: 1 },
  page: { alignItems: 'center', justifyContent: 'center', paddingBottom: 8 },
  title: {
    fontFamily: 'HVD',
    fontSize: 22,
    color: '#fff',
    textAlign: 'center',
    marginTop: 16,
    paddingHorizontal: 24,
  },
  text: {
    fontFamily: 'Work Sans',
    fontSize: 16,
    color: '#fff',
    textAlign: 'center',
    marginTop: 12,
    paddingHorizontal: 32,
    lineHeight: 22,
  },
  bullets: { flexDirection: 'row', justifyContent: 'center', marginVertical: 8 },
  bullet: { fontSize: 32, lineHeight: 36, marginHorizontal: 6 },
  // at least 24 points wide, for a finger
  bulletTarget: { minWidth: 24, alignItems: 'center' },
  actions: { alignItems: 'center' },
  registerButton: {
    backgroundColor: '#fff',
    borderRadius: 30,
    paddingVertical: 14,
    width: '75%',
    maxWidth: 340,
    alignItems: 'center',
    marginBottom: 16,
  },
  registerText: { fontFamily: 'HVD', fontSize: 18, color: LIGHT_BLUE },
  loginText: {
    fontFamily: 'Work Sans',
    fontSize: 15,
    color: '#fff',
    textDecorationLine: 'underline',
  },
});
