/*
 * Draws the card of one game and decides what a press on it does. Nearly everything is derived
 * from the props; the one piece of state kept here is whether the challenge detail was opened.
 * Maintenance and lock are worked out first, and the press handler, accessibility attributes,
 * pictures and overlays follow from them, so a change to either rule reaches all of these.
 * LineAbove picks the text over the card from the same props, and the "i" button hands those props
 * to the caller.
 */
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { sendEvent } from '../../core/analytics';
import { DrawCountdown } from '../../core/kit/DrawCountdown';
import type { GameConfigEntry, IncomingEvent } from './unlock';
import { winType, type GameDescriptor } from './catalogue';
import { ChallengeCountdown, ChallengeProgress, GainPreview, GOLD, PriceTag } from './cardParts';
import { a11yState } from '../../core/kit/a11yState';

/**
 * Extends the catalogue descriptor so that a caller can spread one into the card, and so that the
 * object given to onHelpPress carries the descriptor's fields too.
 */
export interface GameCardProps extends GameDescriptor {
  isLock?: boolean;
  /** The level's first locked game, the one its current challenge unlocks. */
  isFirstDisable?: boolean;
  /**
   * Compared with gameName; a match closes this card's challenge detail.
   */
  justEnable?: string;
  incomingEvent?: IncomingEvent;
  /** The game's id. */
  gameName: string;
  /** The level, from 1. */
  gameLevel: number;
  /** The game's maintenance entry. */
  gameConfig?: GameConfigEntry;
  onHelpPress: (card: GameCardProps) => void;
}

const LOGO = { width: 100, height: 100 };
const LOGO_DISABLED = { width: 95, height: 95 };

/**
 * Gives the data of an "object" event only. A dated event such as { type: 'date', data: 'demain' }
 * gives null, and so does null data: typeof null is also 'object', and that null is returned as it
 * is.
 */
function challengeOf(event: IncomingEvent | undefined) {
  return event?.type === 'object' && typeof event.data === 'object' ? event.data : null;
}

/** The line above a card: its challenge, or the countdown to its next draw. */
function LineAbove(props: GameCardProps) {
  const { isLock, isFirstDisable, incomingEvent, gameEntry, tirage, refreshDelay } = props;
  // The lock is tested before the draw, so a locked card never shows its draw, even when it has
  // one. Maintenance is not tested, so the line stays as it was.
  if (isLock && isFirstDisable) {
    const challenge = challengeOf(incomingEvent);
    // The countdown branch also takes the case of no event at all, hence the optional data.
    return (
      <Text style={styles.line} testID="card.line">
        {challenge ? (
          <ChallengeProgress data={challenge} />
        ) : (
          <ChallengeCountdown data={incomingEvent?.data} />
        )}
      </Text>
    );
  }
  if (isLock)
    return (
      <Text style={styles.line} testID="card.line">
        Défi à venir 😉
      </Text>
    );
  // The blank text keeps the line's height, so a card without a draw stays level with its
  // neighbours.
  if (!tirage) return <Text style={styles.line}> </Text>;
  return (
    <Text style={styles.line} testID="card.line">
      {gameEntry === 'Power' ? 'Big Zuli Power dans : ' : 'Tirage dans : '}
      <DrawCountdown apiNextTirage={tirage} refreshDelay={refreshDelay ?? 1000} />
    </Text>
  );
}

/**
 * The card of one game in a level row: playable, locked (with the challenge that unlocks
 * it), or under maintenance. A press plays the game, opens the challenge detail, or does
 * nothing, in that order of precedence: maintenance, lock, play.
 */
function GameCardView(props: GameCardProps) {
  const {
    name,
    gameEntry,
    tag,
    isLock = false,
    isFirstDisable = false,
    justEnable,
    incomingEvent,
    gameName,
    gameLevel,
    gameConfig,
    onHelpPress,
  } = props;
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  // Holds only the wish to see the detail; showDetail decides whether it is drawn. Resetting it
  // during render, as below, is allowed because it is this component's own state, and testing
  // detail first keeps the reset from looping.
  const [detail, setDetail] = useState(false);

  // A game just unlocked closes its challenge detail.
  if (detail && gameName === justEnable) setDetail(false);

  // A missing entry or a missing flag counts as in service.
  const maintenance = gameConfig?.disabled === true;
  const challenge = challengeOf(incomingEvent);
  // An object challenge is required because the detail's text is built from its min and max.
  const opensDetail = !maintenance && isLock && isFirstDisable && challenge !== null;
  const plays = !maintenance && !isLock;
  const showDetail = isLock && detail && challenge !== null;

  // Shared by the card and its GO. The order of the tests is the precedence: maintenance returns
  // first, then a lock ends the press whether or not there is a detail to toggle.
  const press = () => {
    if (maintenance) return;
    if (isLock) {
      if (opensDetail) setDetail((open) => !open);
      return;
    }
    sendEvent(tag);
    // The cast lets a plain string through as a route name, so the compiler does not catch a
    // gameEntry that matches no screen.
    navigation.navigate(gameEntry as never);
  };

  const background = isLock ? props.cardImage.uriLock : props.cardImage.uri;
  // A game can bring its own size for either state; otherwise the logo is 100 by 100, or 95 by 95
  // under maintenance.
  const logoStyle = maintenance
    ? (props.logoStyleDisabled ?? LOGO_DISABLED)
    : (props.logoStyle ?? LOGO);

  // Later siblings are drawn over earlier ones: picture, shade, prize strip, detail, price and
  // buttons, then the maintenance cover. The logo sits outside the card view because that view
  // clips its overflow and the logo sticks out of it. The card takes five sixths of the window:
  // 300 on a width of 360.
  return (
    <Pressable
      onPress={press}
      // A playable card is a group named after its game, whose "i" and GO are its controls
      // (side by side, never inside another control); a locked card is one control.
      {...(isLock
        ? {
            accessibilityRole: 'button' as const,
            accessibilityLabel: name,
            ...a11yState(
              {
                disabled: !plays && !opensDetail,
                ...(opensDetail ? { expanded: showDetail } : {}),
              },
              'button',
            ),
          }
        : { role: 'group' as const, 'aria-label': name, accessible: false, focusable: false })}
      testID={`home.card.${gameName}`}
      style={styles.root}
    >
      <LineAbove {...props} />
      <View style={[styles.card, { width: (width * 5) / 6 }]}>
        {background ? <Image source={background} style={styles.fill} resizeMode="cover" /> : null}
        {showDetail ? (
          <View style={[StyleSheet.absoluteFill, styles.detailShade]} />
        ) : (
          <LinearGradient
            colors={['transparent', 'rgba(0, 0, 0, 0.4)']}
            style={StyleSheet.absoluteFill}
          />
        )}
        <GainPreview maxWin={props.maxWin} type={props.winType} show={props.gainPreview} />
        {showDetail && challenge ? (
          <View style={styles.detail} testID="card.detail">
            <Text style={styles.detailText}>
              {'Encore '}
              <Text style={styles.detailCount}>{`${challenge.max - challenge.min} partie(s)`}</Text>
              {`\nde ${challenge.label || `niv ${gameLevel}`} pour débloquer\nce jeu 😊`}
            </Text>
          </View>
        ) : null}
        <View style={styles.bottom}>
          <PriceTag
            price={props.minGamble}
            accessPub={props.accessPub ?? false}
            otherType={props.winType === winType.FILLEUL ? 'Filleul' : ''}
          />
          {isLock ? null : (
            <View style={styles.buttons}>
              <Pressable
                onPress={() => onHelpPress(props)}
                disabled={maintenance}
                accessibilityRole="button"
                accessibilityLabel={`Infos ${name}`}
                {...a11yState({ disabled: maintenance }, 'button')}
                testID={`home.card.${gameName}.info`}
                style={styles.info}
              >
                <Text style={styles.infoText}>i</Text>
              </Pressable>
              <Pressable
                onPress={press}
                disabled={maintenance}
                accessibilityRole="button"
                accessibilityLabel="GO"
                {...a11yState({ disabled: maintenance }, 'button')}
                testID={`home.card.${gameName}.go`}
                style={styles.go}
              >
                <Text style={styles.goText}>GO</Text>
              </Pressable>
            </View>
          )}
        </View>
        {maintenance ? (
          <View style={[StyleSheet.absoluteFill, styles.cover]} testID="card.maintenance">
            <Text style={styles.coverText}>{'\n\nVotre jeu revient très vite !'}</Text>
          </View>
        ) : null}
      </View>
      <Image
        source={maintenance ? props.logoDisabled : props.logo}
        style={[styles.logo, logoStyle]}
        resizeMode="contain"
      />
    </Pressable>
  );
}

/** Re-renders only when one of its inputs changes; a countdown's tick stays inside it. */
export const GameCard = memo(GameCardView);

/**
 * The line above the card starts at 100 to clear the logo, which at its default size runs from -6
 * to 94. A change to the logo's width or offset affects that margin.
 */
const styles = StyleSheet.create({
  root: { marginRight: 14, paddingTop: 4 },
  line: { fontFamily: 'WSB', fontSize: 13, color: '#8A8A8A', marginLeft: 100, marginBottom: 6 },
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  card: { height: 140, borderRadius: 16, overflow: 'hidden', backgroundColor: '#1B2F5B' },
  detailShade: { backgroundColor: 'rgba(0, 0, 0, 0.8)' },
  detail: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  detailText: { fontFamily: 'WSB', fontSize: 15, color: '#fff', textAlign: 'center' },
  detailCount: { color: GOLD },
  bottom: {
    position: 'absolute',
    left: 12,
    right: 12,
    bottom: 10,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
  },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  info: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 2,
    borderColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  infoText: { fontFamily: 'HVD', fontSize: 16, color: '#fff' },
  go: {
    paddingHorizontal: 18,
    height: 34,
    borderRadius: 17,
    backgroundColor: '#FFC906',
    alignItems: 'center',
    justifyContent: 'center',
  },
  goText: { fontFamily: 'HVD', fontSize: 17, color: '#0D47A1' },
  cover: { backgroundColor: 'rgba(0, 0, 0, 0.7)', alignItems: 'center' },
  coverText: { fontFamily: 'WSB', fontSize: 15, color: '#fff', textAlign: 'center' },
  logo: { position: 'absolute', left: -6, top: 2 },
});
