import { type ComponentType, memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { WeeklyTop3Card } from '../stats/WeeklyTop3Card';
import { BannerPub } from './BannerPub';
import type { InfoSheetGame } from './infoSheetGame';
import type { ConfiguredSection } from './HomeConfig';
import { TutorialMask } from './TutorialMask';
import type { GameConfigEntry, LevelUnlockState } from './unlock';

import type { JyHappyCardProps } from './JyHappyCard';

export interface HomeSectionsProps {
  /** The section list; none draws nothing. */
  config: readonly ConfiguredSection[] | null;
  /** Drawn in the chest section; none leaves it empty. */
  chest: ComponentType | null;
  sponsorship: ComponentType;
  /** Drawn in the JyHappy section while it is offered; none leaves it empty. */
  jyHappy: ComponentType<JyHappyCardProps> | null;
  onHelpPress: (game: InfoSheetGame) => void;
  isJyHappyWaiting: boolean;
  /** The unlock state of each level, by level index. */
  userGamesConfig: readonly LevelUnlockState[] | null;
  /** The positions left unveiled by the tutorial; none outside it. */
  tutoStep: readonly number[] | null;
  gameConfig: readonly GameConfigEntry[] | null;
  isDisabledGame: boolean;
}

function Section({ section, props }: { section: ConfiguredSection; props: HomeSectionsProps }) {
  switch (section.type) {
    case 'game': {
      const { component: Row, gameCard, level } = section;
      if (!Row || !gameCard || level === undefined) return null;
      return (
        <Row
          gameList={section.games}
          GameCard={gameCard}
          title={section.title}
          level={level}
          onHelpPress={props.onHelpPress}
          userGamesConfig={props.userGamesConfig?.[level]}
          gameConfig={props.gameConfig ?? undefined}
          isDisabledGame={props.isDisabledGame}
          style={styles.level}
        />
      );
    }
    case 'chest': {
      const Chest = props.chest;
      return Chest ? <Chest /> : null;
    }
    case 'sponsorship': {
      const Sponsorship = props.sponsorship;
      return <Sponsorship />;
    }
    case 'jyHappy': {
      const Card = props.jyHappy;
      return Card ? (
        <Card isJyHappyWaiting={props.isJyHappyWaiting} onHelpPress={props.onHelpPress} />
      ) : null;
    }
    case 'bannerpub':
      return <BannerPub />;
    case 'leaderboard':
      return <WeeklyTop3Card />;
    default:
      return null;
  }
}

/** The home's sections in their order, each under the tutorial's veil unless it is the subject. */
function HomeSectionsView(props: HomeSectionsProps) {
  const { config, tutoStep } = props;
  if (!config) return null;
  return (
    <>
      {config.map((section, position) => (
        <View
          key={`${section.type}-${position}`}
          style={styles.section}
          testID={`home.section.${position}`}
        >
          {tutoStep && !tutoStep.includes(position) ? <TutorialMask /> : null}
          <Section section={section} props={props} />
        </View>
      ))}
    </>
  );
}

export const HomeSections = memo(HomeSectionsView);

const styles = StyleSheet.create({
  section: { position: 'relative' },
  level: { marginLeft: 10, marginBottom: 18 },
});
