export interface TurnDeviceProps {
  /** The way out of the game, offered while the window stands upright. */
  onLeave: () => void;
  testID: string;
}

/**
 * Asks the player to turn an upright window for a game drawn in landscape. Phones lock the
 * game in landscape, so there is nothing to ask here; the web's twin asks.
 */
export function TurnDevice(_props: TurnDeviceProps) {
  return null;
}
