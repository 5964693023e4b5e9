/*
 * Shows the home's picture header and lays the top bar over it. At each render the date and the
 * two JyHappy flags choose one of three headers: JyHappy, JyShare or the banner of the weekday. A
 * single effect at mount fetches what the date calls for, the JyShare draw date or Saturday's
 * hero, and its result reaches the chosen header through state. Until that answer comes, or if it
 * fails, the header is drawn without it. The buttons send their analytics event first and then
 * navigate.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import {
  Image,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { events, sendEvent } from '../../../core/analytics';
import { GRADIENT_COLORS, KIT_BLUE } from '../../../core/kit';
import { useCountdown } from '../../../core/kit/useCountdown';
import { getDateJyShare } from '../../../services/jyShare';
import { getDataboardWeek } from '../../../services/user';
import { AppLogo, CrownArt, PadlockArt, TEXT_SHADOW } from '../art';
import TopBar from '../TopBar';
import { HeaderBanner } from './HeaderBanner';
import { headerVariant, inJyShareWindow, jyShareCountdownText } from './headerTime';
import JyHappyHeader from './JyHappyHeader';
import { CountdownPill, HEADER_HEIGHT, RoundGo } from './parts';
import weekdayHeaders, { type WeekdayHeader } from './weekdayHeaders';
import { a11yState } from '../../../core/kit/a11yState';

/**
 * Asking for navigate alone lets a caller pass a plain object with that one method, as the tests
 * do.
 */
type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

export interface HomeHeaderProps {
  navigation: Navigation;
  /**
   * When false, the bar sits at the very top, and the tutorial flag is neither applied to its
   * place nor passed on to the top bar.
   */
  isHome: boolean;
  /** The last tutorial step, whose subject is the header. */
  isTuto: boolean;
  unlockedGames: readonly string[];
  /**
   * Games under maintenance. A game listed here gets neither the play button nor the lock, even if
   * it is also unlocked.
   */
  listGameDisabled: readonly string[];
  /**
   * Works together with isJyHappyWaiting: the JyHappy header needs this one true and the other
   * false. Shown but still waiting falls back to the header of the date.
   */
  showJyHAppy: boolean;
  isJyHappyWaiting: boolean;
}

interface Hero {
  pseudo: string;
  /** Empty for a hero without a picture. */
  image: string;
}

/**
 * Numbered as Date.getDay counts, from 0 for Sunday to 6 for Saturday; the weekday rows are
 * indexed with the same number.
 */
const SATURDAY = 6;
const JYSHARE_LOGO = require('../../../../assets/images/games/jyshare-logo.png') as number;

/** The hero of the week: the first of the euro board, or null when there is none. */
async function weeklyHero(): Promise<Hero | null> {
  // A failed request is not caught here. It rejects to the mount effect, which swallows it and
  // leaves the hero null, so Saturday shows the crown alone.
  const reply = await getDataboardWeek('zudidudev', 1);
  // The reply is checked step by step because its shape is not taken for granted: a missing board,
  // an empty one or a first entry that is not an object gives null, and a field that is not a
  // string becomes an empty string.
  const first: unknown = Array.isArray(reply?.databoard) ? reply.databoard[0] : undefined;
  if (!first || typeof first !== 'object') return null;
  const { pseudo, image } = first as { pseudo?: unknown; image?: unknown };
  return {
    pseudo: typeof pseudo === 'string' ? pseudo : '',
    image: typeof image === 'string' ? image : '',
  };
}

/** The JyShare draw's time left, ticking each second from the date's arrival. */
function JyShareCountdown({ date }: { date: string }) {
  // Kept as its own component so that the countdown hook runs once a date is known. The parent
  // cannot call a hook conditionally, but it can leave this component out while the date is empty.
  return <>{jyShareCountdownText(useCountdown(date))}</>;
}

/**
 * An empty date leaves the pill with its own label and no time; the round button works either way.
 */
function JyShareHeader({ date, onGo }: { date: string; onGo: () => void }) {
  return (
    <View style={styles.root} testID="home.header.jyshare">
      <HeaderBanner name={weekdayHeaders[weekdayHeaders.length - 1].image} />
      <View style={styles.jyShareBlock}>
        <Image source={JYSHARE_LOGO} style={styles.jyShareLogo} />
        <View style={styles.jyShareSide}>
          <Text style={styles.jyShareText}>Des centaines d’euros et de balles à se partager</Text>
          <View style={styles.row}>
            <CountdownPill testID="home.header.jyshare.countdown">
              {date !== '' ? <JyShareCountdown date={date} /> : null}
            </CountdownPill>
            <RoundGo onPress={onGo} testID="home.header.jyshare.go" />
          </View>
        </View>
      </View>
    </View>
  );
}

interface WeekdayProps {
  row: WeekdayHeader;
  day: number;
  /**
   * Null until the board answers, and also when it fails or has no first entry. It is drawn on
   * Saturday alone.
   */
  hero: Hero | null;
  unlockedGames: readonly string[];
  listGameDisabled: readonly string[];
  navigation: Navigation;
}

function WeekdayBanner({
  row,
  day,
  hero,
  unlockedGames,
  listGameDisabled,
  navigation,
}: WeekdayProps) {
  const { width } = useWindowDimensions();
  const name = row.name;
  // A day whose row has no game name is neither playable nor locked. With power as the day's game,
  // unlocked ['power'] and nothing disabled shows the button, unlocked [] shows the lock, and
  // disabled ['power'] shows nothing in both cases.
  const playable =
    name !== undefined && unlockedGames.includes(name) && !listGameDisabled.includes(name);
  // Saturday never shows the lock, since the hero takes that place; the play button is not barred
  // on that day and depends on the row's name.
  const locked =
    day !== SATURDAY &&
    name !== undefined &&
    !unlockedGames.includes(name) &&
    !listGameDisabled.includes(name);
  const play = () => {
    sendEvent(row.tag);
    // A row with an empty route still reports the press but goes nowhere.
    if (row.gameEntry !== '') navigation.navigate(row.gameEntry as never);
  };
  // Custom lines use their own text as React key, so two lines of one row must differ. They are
  // centred over the picture except on day 4, Thursday, when they sit 20% up from the bottom.
  return (
    <View style={styles.root} testID={`home.header.day.${day}`}>
      <HeaderBanner name={row.image} />
      {row.custom ? (
        <View style={[styles.lines, day === 4 ? styles.linesLow : styles.linesCentred]}>
          {row.customText.map((line) => (
            <Text key={line} style={styles.line}>
              {line}
            </Text>
          ))}
        </View>
      ) : null}
      <View style={styles.bottom}>
        {day === SATURDAY ? (
          <View style={styles.hero} testID="home.header.hero">
            <Text style={styles.heroName}>
              {hero ? hero.pseudo.toLocaleUpperCase('fr-FR') : ''}
            </Text>
            <View style={styles.heroPicture}>
              {hero ? (
                hero.image !== '' ? (
                  <Image source={{ uri: hero.image }} style={styles.heroImage} />
                ) : (
                  <AppLogo width={50} height={50} />
                )
              ) : null}
              <View style={styles.crown}>
                <CrownArt size={30} />
              </View>
            </View>
          </View>
        ) : null}
        {playable ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={row.ctaContent}
            {...a11yState({ disabled: false }, 'button')}
            onPress={play}
            testID="home.header.play"
          >
            <LinearGradient
              colors={GRADIENT_COLORS}
              start={{ x: 0, y: 1 }}
              end={{ x: 1, y: 0 }}
              style={[styles.cta, { width: width / 1.9 }]}
            >
              <Text style={styles.ctaText}>{row.ctaContent}</Text>
            </LinearGradient>
          </Pressable>
        ) : null}
        {locked ? (
          <View style={styles.lock} testID="home.header.lock">
            <PadlockArt size={26} />
            <Text style={styles.lockText}>Jeu à débloquer 😉</Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The picture header of the home with the top bar over it: the JyHappy header while its
 * draw is open, the JyShare header in the days of that operation, otherwise the day's.
 */
export default function HomeHeader({
  navigation,
  isHome,
  isTuto,
  unlockedGames,
  listGameDisabled,
  showJyHAppy,
  isJyHappyWaiting,
}: HomeHeaderProps) {
  const [hero, setHero] = useState<Hero | null>(null);
  const [jyShareDate, setJyShareDate] = useState('');
  const insets = useSafeAreaInsets();

  // Once, when the header mounts: the JyShare draw's date in its days, the hero on Saturdays.
  useEffect(() => {
    // Cleared on unmount, so an answer that arrives after the header has gone does not set its
    // state.
    let live = true;
    const now = new Date();
    // The JyShare days are tested first, so a Saturday among them loads the draw date and not the
    // hero.
    if (inJyShareWindow(now)) {
      getDateJyShare()
        .then((reply) => {
          if (live && typeof reply?.date === 'string') setJyShareDate(reply.date);
        })
        .catch(() => {});
    } else if (now.getDay() === SATURDAY) {
      weeklyHero()
        .then((found) => {
          if (live && found) setHero(found);
        })
        .catch(() => {});
    }
    return () => {
      live = false;
    };
  }, []);

  // Read again at each render, while the effect above used the date at mount. The variant and the
  // row therefore follow the current render, and the fetched data belongs to the day the header
  // was mounted.
  const now = new Date();
  const variant = headerVariant(now, showJyHAppy, isJyHappyWaiting);
  const day = now.getDay();
  // The table holds the JyShare row last, after the weekdays that getDay indexes. A row added
  // after it would change the banner and the event of the JyShare header.
  const shareRow = weekdayHeaders[weekdayHeaders.length - 1];

  // On an iPhone with a notch the safe area already pushes the bar down.
  const notch = Platform.OS === 'ios' && insets.top > 20;
  // With a top inset of 47 on iOS the bar is placed at 27; with an inset of 20 or less, or on
  // another platform, at 5. During the header's tutorial step it is also raised above its
  // siblings.
  const barPlace = isHome
    ? [styles.bar, { top: notch ? insets.top - 20 : 5 }, isTuto ? styles.barRaised : null]
    : [styles.bar, { top: 0 }];

  // The bar comes after the picture so that it is drawn over it.
  return (
    <View style={styles.root} testID="home.header">
      {variant === 'jyHappy' ? (
        <JyHappyHeader
          navigation={navigation}
          goToJyHappyGame={() => {
            sendEvent(events.HOME_JYHAPPY());
            navigation.navigate('JyHappy');
          }}
        />
      ) : variant === 'jyShare' ? (
        <JyShareHeader
          date={jyShareDate}
          onGo={() => {
            sendEvent(shareRow.tag);
            navigation.navigate('JyShare');
          }}
        />
      ) : (
        <WeekdayBanner
          row={weekdayHeaders[day]}
          day={day}
          hero={hero}
          unlockedGames={unlockedGames}
          listGameDisabled={listGameDisabled}
          navigation={navigation}
        />
      )}
      <View style={barPlace}>
        <TopBar navigation={navigation} isTuto={isHome ? isTuto : false} />
      </View>
    </View>
  );
}

const shadow = TEXT_SHADOW;

/**
 * The root has a fixed height and clips its content, so a taller picture or longer text is cut
 * rather than pushing the page down. The crown's negative offsets let it overhang the hero's
 * picture by 16 at the top right.
 */
const styles = StyleSheet.create({
  root: { height: HEADER_HEIGHT, width: '100%', overflow: 'hidden' },
  bar: { position: 'absolute', left: 0, right: 0 },
  barRaised: { zIndex: 20, elevation: 20 },
  lines: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  linesCentred: { top: 0, bottom: 0, justifyContent: 'center' },
  linesLow: { bottom: '20%' },
  line: { color: '#fff', fontFamily: 'HVD', fontSize: 26, textAlign: 'center', ...shadow },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 16, alignItems: 'center' },
  hero: { alignItems: 'center' },
  heroName: { color: KIT_BLUE, fontFamily: 'HVD', fontSize: 20, minHeight: 24 },
  heroPicture: { width: 50, height: 50, marginTop: 6 },
  heroImage: { width: 50, height: 50, borderRadius: 25 },
  crown: { position: 'absolute', top: -16, right: -16 },
  cta: { height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  ctaText: { color: '#fff', fontFamily: 'HVD', fontSize: 15 },
  lock: { alignItems: 'center' },
  lockText: { color: '#fff', fontFamily: 'WSB', fontSize: 14, marginTop: 4, ...shadow },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  jyShareBlock: {
    position: 'absolute',
    right: 8,
    bottom: 14,
    flexDirection: 'row',
    alignItems: 'center',
  },
  jyShareLogo: { width: 130, height: 130, borderRadius: 65 },
  jyShareSide: { marginLeft: 6, maxWidth: 200 },
  jyShareText: { color: '#fff', fontFamily: 'WSB', fontSize: 14, ...shadow },
});
