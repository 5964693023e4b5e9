import { gameMap, homeSections, type GameDescriptor, type HomeSection } from './catalogue';
import { GameCard } from './GameCard';
import { LevelRow } from './LevelRow';

/** A section with its games' descriptors in place of their ids. */
export interface BaseSection extends Omit<HomeSection, 'games'> {
  games: GameDescriptor[];
}

/** A section as the home draws it: game sections also carry their row and card. */
export interface ConfiguredSection extends BaseSection {
  component?: typeof LevelRow;
  gameCard?: typeof GameCard;
}

/** The home's sections, with the game sections' descriptors; no server call, never fails. */
async function getBaseConfig(): Promise<BaseSection[]> {
  return homeSections.map((section) => ({
    ...section,
    games:
      section.type === 'game' ? (section.games ?? []).map((id) => gameMap[id]).filter(Boolean) : [],
  }));
}

/** The same, with each game section's level row and card. */
async function getConfig(): Promise<ConfiguredSection[]> {
  return (await getBaseConfig()).map((section) =>
    section.type === 'game' ? { ...section, component: LevelRow, gameCard: GameCard } : section,
  );
}

export const HomeConfig = { getBaseConfig, getConfig };
