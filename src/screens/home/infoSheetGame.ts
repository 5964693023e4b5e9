import type { GameDescriptor } from './catalogue';

/** What the game-info sheet reads of a game: a level row's card or the tombola's card. */
export type InfoSheetGame = Pick<
  GameDescriptor,
  'name' | 'hashtag' | 'logoHelp' | 'screens' | 'description' | 'greyed' | 'gameEntry' | 'tag'
>;
