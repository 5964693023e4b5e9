/*
 * Draws one level of the home as a title, an optional row of crowns and a horizontal strip of game
 * cards. The unlock state and the game list arrive separately and are joined by game id during the
 * render, so their orders may differ: the crowns follow the unlock state, the cards follow the
 * list. No state is held here. The exported component is memoised on the identity of its props, so
 * a caller that builds a new array, object or callback at each render loses that saving.
 */
import { Fragment, memo, type ComponentType } from 'react';
import { ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { GameDescriptor } from './catalogue';
import type { GameCardProps } from './GameCard';
import type { GameConfigEntry, LevelUnlockState } from './unlock';

export interface LevelRowProps {
  gameList: readonly GameDescriptor[];
  /**
   * Passed in as a component, so its identity must stay the same between renders: React remounts
   * the cards when the type changes.
   */
  GameCard: ComponentType<GameCardProps>;
  title: string;
  /** The level's index, from 0. */
  level: number;
  /**
   * When it is undefined the row shows no crowns and passes every card as unlocked.
   */
  userGamesConfig?: LevelUnlockState;
  gameConfig?: readonly GameConfigEntry[];
  /** True while at least one level keeps a locked game. */
  isDisabledGame: boolean;
  onHelpPress: (card: GameCardProps) => void;
  style?: StyleProp<ViewStyle>;
}

const GOLD_CROWN = '#FFC906';
const GREY_CROWN = '#AAAAAA';

function Crown({ gold }: { gold: boolean }) {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" testID={gold ? 'crown.gold' : 'crown.grey'}>
      <Path
        d="M2 14 L1 5 L5.5 8.5 L9 3 L12.5 8.5 L17 5 L16 14 Z"
        fill={gold ? GOLD_CROWN : GREY_CROWN}
      />
    </Svg>
  );
}

/** The title of a level: "Niv N - " is left out once every level is unlocked. */
export function levelTitle(title: string, isDisabledGame: boolean): string {
  // The prefix stays while some level is still locked, and a title without "Niv" is returned as it
  // is.
  if (isDisabledGame || !title.includes('Niv')) return title;
  // Drops what precedes the first hyphen: "Niv 1 - Gagnez des balles" gives " Gagnez des balles",
  // its leading space kept. Later hyphens become spaces, and a "Niv" title with no hyphen would
  // give an empty string.
  return title.split('-').slice(1).join(' ');
}

/**
 * A bar stands before each crown but the first and takes its colour from the game on its left. The
 * index in the key keeps it unique if a name comes twice.
 */
function Crowns({ state, level }: { state: LevelUnlockState; level: number }) {
  // With 5 games and 3 unlocked, 2 are left and the text says "2 jeux"; with 4 unlocked it says "1
  // jeu". The caller skips this component when the two numbers are equal.
  const left = state.games.length - state.nbUnLock;
  return (
    <View style={styles.crowns} testID="level.crowns">
      {state.games.map((g, i) => (
        <Fragment key={`${g.name}-${i}`}>
          {i > 0 ? (
            <View
              style={[
                styles.bar,
                { backgroundColor: state.games[i - 1].lock ? GREY_CROWN : '#00DEFF' },
              ]}
            />
          ) : null}
          <Crown gold={!g.lock} />
        </Fragment>
      ))}
      <Text style={styles.left}>
        {`Encore ${left} jeu${left > 1 ? 'x' : ''} de Niv${level + 1}\nà débloquer !`}
      </Text>
    </View>
  );
}

/** One level of the home: its title, its crowns while games stay locked, and its cards. */
function LevelRowView({
  gameList,
  GameCard,
  title,
  level,
  userGamesConfig: state,
  gameConfig,
  isDisabledGame,
  onHelpPress,
  style,
}: LevelRowProps) {
  return (
    <View style={style} testID={`home.level.${level + 1}`}>
      <Text style={styles.title} accessibilityRole="header">
        {levelTitle(title, isDisabledGame)}
      </Text>
      {state && state.nbUnLock !== state.games.length ? (
        <Crowns state={state} level={level} />
      ) : null}
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.list}
      >
        {gameList.map((game) => (
          <GameCard
            key={game.id}
            {...game}
            isLock={state?.games.find((g) => g.name === game.id)?.lock ?? false}
            justEnable={state?.justEnable}
            incomingEvent={state?.incomingEvent}
            isFirstDisable={state !== undefined && state.firstDisable === game.id}
            gameName={game.id}
            gameLevel={level + 1}
            gameConfig={gameConfig?.find((entry) => entry.name === game.id)}
            onHelpPress={onHelpPress}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/** Re-renders only when one of its inputs changes, never on a countdown's tick. */
export const LevelRow = memo(LevelRowView);

const styles = StyleSheet.create({
  title: {
    fontFamily: 'HVD',
    fontSize: 18,
    color: '#0D47A1',
    marginHorizontal: 16,
    marginBottom: 6,
  },
  crowns: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, marginBottom: 6 },
  bar: { width: 7.2, height: 3.6, borderRadius: 2 },
  left: { fontFamily: 'WSB', fontSize: 12, color: '#AAAAAA', marginLeft: 8 },
  list: { paddingHorizontal: 16, paddingVertical: 4 },
});
