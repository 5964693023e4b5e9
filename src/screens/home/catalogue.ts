import type { ImageSourcePropType } from 'react-native';

import {
  grattageThemes,
  scratchPictures,
  winType,
  type GrattageCard,
  type MixWin,
  type WinType,
} from '../../components/games/grattage/themes';
import { events, type AnalyticsEvent } from '../../core/analytics/events';
import { gameScreens } from '../../core/kit/gameScreens';
import type { RootRouteName } from '../../core/navigation/routes';
import { nextCronDraw, nextJyShareDraw } from './draws';
import { PICTURES } from './gamePictures';

export { winType, type MixWin, type WinType };

/** Everything the lobby shows of one game: its card, its info sheet, its unlock notice. */
export interface GameDescriptor {
  name: string;
  /** Game id: the key of the lookup, of the server's lists and of maintenance entries. */
  id: string;
  /** The stack route the game is played in; opened without parameters. */
  gameEntry: RootRouteName;
  /** Sent before the card or the info sheet opens the game. */
  tag: AnalyticsEvent;
  winType: WinType;
  maxWin: number | MixWin;
  /** Price on the card: balles, or referred players for the referral tombola. */
  minGamble: number;
  accessPub?: boolean;
  gainPreview?: boolean;
  /** The time of the next draw (or duel slot); the card counts down to it. */
  tirage?: () => Date | Promise<string | null>;
  /** Grace after that time before the card asks `tirage` again (ms). */
  refreshDelay?: number;
  /** The cron expression that `tirage` follows. */
  schedule?: string;
  isSponsor?: boolean;
  logo: ImageSourcePropType;
  logoDisabled: ImageSourcePropType;
  logoStyle?: { width: number; height: number };
  logoStyleDisabled?: { width: number; height: number };
  /** Background while playable, and while locked (none for some games). */
  cardImage: { uri: ImageSourcePropType; uriLock?: ImageSourcePropType };
  greyed: boolean;
  logoHelp: ImageSourcePropType;
  hashtag: string;
  screens: readonly ImageSourcePropType[];
  description: string;
}

type Own = Omit<
  GameDescriptor,
  'logo' | 'logoDisabled' | 'cardImage' | 'logoHelp' | 'screens' | 'greyed'
> & {
  /** Screenshots of the game for the info sheet. */
  shots: number;
  /** The locked card shows no picture. */
  noLockPicture?: boolean;
};

/** A game of the lobby's own, its pictures taken from the game's set. */
function game({ shots, noLockPicture, ...fields }: Own): GameDescriptor {
  const p = PICTURES[fields.id];
  return {
    ...fields,
    greyed: false,
    logo: p.logo,
    logoDisabled: p.logoOff,
    logoHelp: p.logo,
    cardImage: noLockPicture ? { uri: p.card } : { uri: p.card, uriLock: p.lock },
    screens: gameScreens(fields.id, shots),
  };
}

/** A cron draw: `tirage` answers its next time on the Paris clock. */
const cron = (schedule: string, refreshDelay: number) => ({
  schedule,
  refreshDelay,
  tirage: () => nextCronDraw(schedule),
});

/** A scratch-card game: the theme's card record completed with the lobby's own values. */
function scratch(
  card: GrattageCard,
  extra: Pick<GameDescriptor, 'accessPub' | 'logoStyle' | 'logoStyleDisabled'> = {},
): GameDescriptor {
  const p = scratchPictures[card.id];
  return {
    tag: events.HOME_GRATTAGE(card.name),
    ...card,
    gainPreview: true,
    ...extra,
    cardImage: { uri: p.card, uriLock: p.lock },
  };
}

/** Every game of the lobby, in the catalogue's order. */
export const gameCatalogue: readonly GameDescriptor[] = [
  game({
    id: 'scope',
    name: 'Zuli Scope',
    gameEntry: 'Scope',
    tag: events.HOME_SCOPE(),
    hashtag: '#jeuàgratter',
    shots: 2,
    winType: winType.BALLES,
    maxWin: 5000,
    minGamble: 5,
    gainPreview: true,
    noLockPicture: true,
    description:
      'Découvrez ce que les astres vous réservent avec Zuli Scope !\nChoisissez votre signe, grattez le sceau et laissez parler votre horoscope.\nLes étoiles peuvent vous rapporter jusqu’à 5 000 balles.',
  }),
  game({
    id: 'power',
    name: 'Power Zuli',
    gameEntry: 'Power',
    tag: events.HOME_POWER(),
    hashtag: '#multijoueur',
    shots: 2,
    winType: winType.BALLES,
    maxWin: 20,
    minGamble: 10,
    gainPreview: true,
    ...cron('0 20 * * 5', 1000),
    description:
      'Le puissance 4 de la ferme, en ligne contre d’autres joueurs !\nPoules, cochons et vaches s’affrontent pour aligner quatre pions.\nDéfiez un inconnu ou invitez un ami, et rendez-vous le vendredi soir pour le Big Zuli Power.',
  }),
  game({
    id: 'loco',
    name: 'Zuli Loco',
    gameEntry: 'ZuliLoco',
    tag: events.HOME_LOCO(),
    hashtag: '#roue',
    shots: 2,
    winType: winType.BALLES,
    maxWin: 100000,
    minGamble: 1,
    gainPreview: true,
    noLockPicture: true,
    description:
      '¡ Olé ! Faites tourner la roue mexicaine de Zuli Loco.\nMisez sur une couleur, une valeur, pair ou impair.\nSi la roue s’arrête sur votre mise, les balles pleuvent !',
  }),
  game({
    id: 'keep',
    name: 'Keep the zuli',
    gameEntry: 'Keep',
    tag: events.HOME_KEEP(),
    hashtag: '#stopouencore',
    shots: 2,
    winType: winType.BALLES,
    maxWin: 60000,
    minGamble: 5,
    gainPreview: true,
    description:
      'Partez à la chasse au trésor dans une cité inca perdue.\nSoulevez les pierres une à une en évitant les pièges.\nÀ chaque palier, gardez vos gains ou continuez… au risque de tout perdre !',
  }),
  game({
    id: 'land',
    name: 'Zuli Land',
    gameEntry: 'Land',
    tag: events.HOME_LAND(),
    hashtag: '#jeuàniveau',
    shots: 2,
    winType: winType.BALLES,
    maxWin: 4000,
    minGamble: 1,
    gainPreview: true,
    description:
      'Vivez le quotidien d’un millennial, niveau après niveau.\nChaque expérience vous rapporte des balles et de la popularité.\nAssez de popularité et le niveau suivant s’ouvre à vous !',
  }),
  game({
    id: 'jyzuli',
    name: 'Jy Zuli',
    gameEntry: 'JyZuli',
    tag: events.HOME_JYZULI(),
    hashtag: '#tirage',
    shots: 2,
    winType: winType.MONEY,
    maxWin: 100000,
    minGamble: 200,
    ...cron('0 20 * * 3,0', 100000),
    description:
      'Le loto gratuit de Jy Zuli, jusqu’à 100 000 € à gagner !\nChoisissez vos numéros et votre numéro chance.\nLe tirage a lieu à la roue chaque mercredi et chaque dimanche à 20h.',
  }),
  game({
    id: 'jylucky',
    name: 'Jy Lucky',
    gameEntry: 'JyLucky',
    tag: events.HOME_LUCKY(),
    hashtag: '#tombola',
    shots: 2,
    winType: winType.MONEY,
    maxWin: 100,
    minGamble: 50,
    ...cron('0 20 * * 1', 100000),
    description:
      'La tombola du trèfle : choisissez votre trèfle et prenez votre ticket.\nJusqu’à 100 € à gagner à chaque tirage.\nLe tirage a lieu chaque lundi.',
  }),
  game({
    id: 'jy50',
    name: 'Jy 50',
    gameEntry: 'Jy50',
    tag: events.HOME_JY50(),
    hashtag: '#tirage',
    shots: 2,
    winType: winType.MIX,
    maxWin: { euros: 50, balles: 100 },
    minGamble: 10,
    accessPub: true,
    gainPreview: true,
    ...cron('*/2 8-23 * * *', 1000),
    description:
      'Jusqu’à 50 € à gagner à chaque tirage !\nUn tirage toutes les deux minutes.\nJouable sans dépenser de balles, en regardant une vidéo.',
  }),
  game({
    id: 'jy100',
    name: 'Jy 100',
    gameEntry: 'JyCash',
    tag: events.HOME_CASH(),
    hashtag: '#tirage',
    shots: 2,
    winType: winType.MONEY,
    maxWin: 100,
    minGamble: 50,
    ...cron('*/2 8-23 * * *', 1000),
    description:
      'Jusqu’à 100 € à gagner à chaque tirage !\nCochez vos numéros et votre numéro chance.\nUn tirage toutes les deux minutes.',
  }),
  game({
    id: 'jy1000',
    name: 'Jy 1000',
    gameEntry: 'Jy1000',
    tag: events.HOME_JY1000(),
    hashtag: '#tirage',
    shots: 2,
    winType: winType.MONEY,
    maxWin: 1000,
    minGamble: 100,
    ...cron('0 19 * * *', 1000),
    description:
      'Jusqu’à 1000 € à gagner à chaque tirage !\nCochez vos numéros et votre numéro chance.\nLe tirage a lieu tous les soirs à 19h.',
  }),
  game({
    id: 'jykado',
    name: 'Jy Kado',
    gameEntry: 'JyKado',
    tag: events.HOME_JYKADO(),
    hashtag: '#cadeau',
    shots: 1,
    winType: winType.MONEY,
    maxWin: 5000,
    minGamble: 10,
    isSponsor: true,
    description:
      'Les cadeaux de nos partenaires !\nÉchangez vos balles contre des bons d’achat et des cadeaux.\nParticipez aussi aux tirages au sort de nos partenaires.',
  }),
  game({
    id: 'jyshare',
    name: 'Jy Share',
    gameEntry: 'JyShare',
    tag: events.HOME_JYSHARE(),
    hashtag: '#tombola',
    shots: 1,
    winType: winType.FILLEUL,
    maxWin: 200,
    minGamble: 1,
    schedule: '0 20 * * 5',
    refreshDelay: 100000,
    tirage: nextJyShareDraw,
    description:
      'La tombola du parrainage !\nChaque nouveau filleul vous donne un ticket.\nLe tirage a lieu le vendredi.',
  }),
  scratch(grattageThemes.grattageCardViking),
  scratch(grattageThemes.grattageCardWin, { accessPub: true }),
  scratch(grattageThemes.grattageCardChristmas),
  scratch(grattageThemes.grattageCardJungle, {
    accessPub: true,
    logoStyle: { width: 85, height: 120 },
    logoStyleDisabled: { width: 90, height: 90 },
  }),
  scratch(grattageThemes.grattageCardFairground, { accessPub: true }),
  scratch(grattageThemes.grattageCardChess),
];

/** The catalogue by game id. */
export const gameMap: Readonly<Record<string, GameDescriptor>> = Object.fromEntries(
  gameCatalogue.map((d) => [d.id, d]),
);

export type HomeSectionType =
  'chest' | 'sponsorship' | 'jyHappy' | 'game' | 'bannerpub' | 'leaderboard';

export interface HomeSection {
  type: HomeSectionType;
  title: string;
  /** Game sections: the ids of their cards, in order. */
  games?: readonly string[];
  /** Game sections: the level's index in the server's configuration, from 0. */
  level?: number;
}

/** The home's sections, in order; the tutorial names them by position. */
export const homeSections: readonly HomeSection[] = [
  { type: 'chest', title: 'Gagnez des balles:' },
  { type: 'sponsorship', title: '' },
  { type: 'jyHappy', title: '' },
  {
    type: 'game',
    title: 'Niv 1 - Gagnez des balles à gogo :',
    level: 0,
    games: ['loco', 'scope', 'keep', 'land', 'power'],
  },
  { type: 'bannerpub', title: '' },
  {
    type: 'game',
    title: 'Niv 2 - Gagnez des balles et des euros :',
    level: 1,
    games: ['fairground', 'jungle', 'zarizud', 'chess', 'viking', 'newyear'],
  },
  {
    type: 'game',
    title: 'Niv 3 - Gagnez gros en euros :',
    level: 2,
    games: ['jyshare', 'jylucky', 'jy50', 'jykado', 'jy100', 'jy1000', 'jyzuli'],
  },
  { type: 'leaderboard', title: '' },
];
