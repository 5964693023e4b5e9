import type { Insets } from 'react-native';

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

/** The smallest touch target, in points, on every side. */
export const MIN_TARGET = 24;

/**
 * The `hitSlop` that grows a control drawn `width` × `height` to the smallest touch target,
 * so that its picture keeps its size.
 */
export function targetSlop(width: number, height = width): Insets | undefined {
  const h = Math.max(0, Math.ceil((MIN_TARGET - width) / 2));
  const v = Math.max(0, Math.ceil((MIN_TARGET - height) / 2));
  return h || v ? { left: h, right: h, top: v, bottom: v } : undefined;
}
