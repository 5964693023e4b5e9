import { CONTENT, MEDIA_URL } from '../../../core/config';

/**
 * The record of constants that makes one grid game out of Jy100, Jy50 and Jy1000. Every
 * piece of the grid game reads its variant from here (through `useJyCashVariant`); none
 * changes it.
 */
export interface JyCashVariant {
  /** The root stack route that opens the variant. */
  route: 'JyCash' | 'Jy50' | 'Jy1000';
  /** Id in the home catalogue and in the session's enabled and maintenance lists. */
  gameId: 'jy100' | 'jy50' | 'jy1000';
  /** The one screen of the variant's stack. */
  screenName: 'HomeCash' | 'HomeJy50' | 'HomeJy1000';
  /** Draw-game name sent with every draw and grid request. */
  nameTirage: '100' | '50' | '1000';
  /** First-visit key given to `getUserGames`. */
  userGamesKey: 'jyCash' | 'jy50' | 'jy1000';
  /** Five-field cron text of the draws, on the Paris clock. */
  schedule: string;
  countdownPrefix: string;
  /** Whether the countdown shows hours. */
  countdownWithHours: boolean;
  /** Whether an hour before 8 (Paris) changes the countdown, the confirmation and the refresh. */
  morningRule: boolean;
  /** Whether the countdown reads "Tirage en cours..." while the due draw is awaited. */
  dueLabel: boolean;
  /** Grids a player may play for one draw (the server enforces it). */
  gridsPerDraw: number;
  /** Label of the play button, naming the server's price. */
  playLabel: string;
  /** Marks chosen, matched and drawn numbers. */
  color: string;
  /** Start and end colours of every gradient of the variant. */
  gradient: readonly [string, string];
  /** The current page's dot in the rules. */
  rulesAccent: string;
  /** Fill of a drawn number in the replay. */
  replayColor: string;
  /** Game name given to `shareScore`. */
  shareName: string;
  /** Logo size in the header bar. */
  logoSize: { width: number; height: number };
  background: string;
  logo: string;
  splash: string;
  /** The ad-funded grid, the paid shortcut and the news modal (Jy50). */
  adGrids: boolean;
}

// The pictures behind the screen and of its splash, on the media host.
const images = (name: string) => ({
  background: `${MEDIA_URL}jycash/${name}-background.png`,
  logo: `${CONTENT}/jycash/${name}/logo.png`,
  splash: `${MEDIA_URL}jycash/${name}-splash.png`,
});

export const JY100: JyCashVariant = {
  route: 'JyCash',
  gameId: 'jy100',
  screenName: 'HomeCash',
  nameTirage: '100',
  userGamesKey: 'jyCash',
  schedule: '*/2 8-23 * * *',
  countdownPrefix: '100€ à gagner dans : ',
  countdownWithHours: false,
  morningRule: true,
  dueLabel: true,
  gridsPerDraw: 8,
  playLabel: 'JOUER 50',
  color: '#00DEFF',
  gradient: ['#0093FF', '#00DEFF'],
  rulesAccent: '#4CC2F1',
  replayColor: '#00DEFF',
  shareName: 'Jy 100',
  logoSize: { width: 60, height: 80 },
  ...images('jy100'),
  adGrids: false,
};

export const JY50: JyCashVariant = {
  ...JY100,
  route: 'Jy50',
  gameId: 'jy50',
  screenName: 'HomeJy50',
  nameTirage: '50',
  userGamesKey: 'jy50',
  countdownPrefix: '50€ à gagner dans : ',
  playLabel: 'VALIDER 10',
  color: '#EF7D25',
  gradient: ['#EF7D25', '#FFC13C'],
  rulesAccent: '#EF7D25',
  replayColor: '#EF7D25',
  shareName: 'Jy 50',
  logoSize: { width: 50, height: 70 },
  ...images('jy50'),
  adGrids: true,
};

export const JY1000: JyCashVariant = {
  route: 'Jy1000',
  gameId: 'jy1000',
  screenName: 'HomeJy1000',
  nameTirage: '1000',
  userGamesKey: 'jy1000',
  schedule: '0 19 * * *',
  countdownPrefix: '1000€ à gagner dans ',
  countdownWithHours: true,
  morningRule: false,
  dueLabel: false,
  gridsPerDraw: 25,
  playLabel: 'JOUER 100',
  color: '#7B39C6',
  gradient: ['#58179F', '#AA67FB'],
  rulesAccent: '#58179F',
  // The replay keeps the Jy100 colour.
  replayColor: '#00DEFF',
  shareName: 'Jy 1000',
  logoSize: { width: 80, height: 80 },
  ...images('jy1000'),
  adGrids: false,
};

export const JY_CASH_VARIANTS = [JY100, JY50, JY1000] as const;
