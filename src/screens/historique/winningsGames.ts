import type { ImageSourcePropType } from 'react-native';

import { MEDIA_URL } from '../../core/config';

/** Name and logo shown for each game that pays into the winnings history, by its `typeGame`. */
export interface WinningsGame {
  name: string;
  logo: ImageSourcePropType;
}

const remote = (typeGame: string) => ({ uri: `${MEDIA_URL}winnings/${typeGame}.png` });

const NAMES: [string, string][] = [
  ['jybolix', 'Jy Bolix'],
  ['jylucky', 'Jy Lucky'],
  ['jycash', 'Jy 100'],
  ['jy50', 'Jy 50'],
  ['jy1000', 'Jy 1000'],
  ['jyshare', 'Jy Share'],
  ['jyolvet', 'Jy Olvet'],
  ['jyvelo', 'Jy VELO'],
  ['zarizud', 'Zarizud'],
  ['chess', 'Zarizud Échec'],
  ['viking', 'Zarizud Viking'],
  ['newyear', 'Zarizud 2021'],
  ['fairground', 'Zuli Win Ball-trap'],
  ['jungle', 'Zuli Win Jungle'],
  ['hallowin', 'Zarizud Hallowin'],
  ['xmas', 'Zarizud Nöel'],
];

export const winningsGames: Readonly<Record<string, WinningsGame>> = Object.fromEntries(
  NAMES.map(([typeGame, name]) => [
    typeGame,
    {
      name,
      logo:
        typeGame === 'jybolix'
          ? (require('../../../assets/images/wallet/jybolix.png') as number)
          : remote(typeGame),
    },
  ]),
);

/** The game of a row, when its `typeGame` is one we know (own keys only). */
export function gameOf(typeGame: string): WinningsGame | undefined {
  return Object.prototype.hasOwnProperty.call(winningsGames, typeGame)
    ? winningsGames[typeGame]
    : undefined;
}
