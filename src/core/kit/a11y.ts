/**
 * The names that assistive tools read for the controls that come back on many screens: one
 * name per control across the app.
 */
export const A11Y_NAMES = {
  /** The cross of a game's header, which leaves the game. */
  headerClose: 'Quitter le jeu',
  /** The close button of a game's rules. */
  rulesClose: 'Fermer les règles',
  /** The "?" that opens a game's rules. */
  help: 'Règles du jeu',
  /** The dialog of a game's rules. */
  rules: 'Règles du jeu',
  /** The close button of any other modal. */
  close: 'Fermer',
} as const;
