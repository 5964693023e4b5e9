/*
 * Holds the constant data of the scratch-card themes and the lookups that choose among them.
 * `theme` and `card` fill in what is shared or can be derived from the name, so the literals hold
 * what each theme has to state itself. A theme and its card are joined by values written in both:
 * `name` equals `id`, `price` equals `minGamble`, and `gameEntry` is the route that leads to the
 * theme. The records are built while the module loads, so the constants they use must stand above
 * them. At run time `themeForRoute` turns a route into a theme, and `isAdFunded` tests that
 * theme's name.
 */
import type { ImageSourcePropType, TextStyle } from 'react-native';

import { MEDIA_URL } from '../../../core/config';
import { gameScreens } from '../../../core/kit/gameScreens';
import type { SoundSource } from '../../../core/sound/SoundPlayer';

/**
 * The scratch-card game's six themes. Each theme is a pair of constant records: `config`
 * drives the game screen and its modals, `grattageCard` is what the lobby shows of it (its
 * card and its info sheet). Both are built once and shared by reference.
 */

/** What a game pays out. */
export const winType = {
  BALLES: 0,
  MONEY: 1,
  SMARTPHONE: 2,
  MIX: 3,
  FILLEUL: 4,
} as const;
/**
 * The union 0 | 1 | 2 | 3 | 4, derived from the table above, so a new entry there widens it
 * without a second edit.
 */
export type WinType = (typeof winType)[keyof typeof winType];

/** Top prize of a game paying both balles and euros. */
export interface MixWin {
  /**
   * May be a fraction: 0.1 stands for ten cents.
   */
  euros: number;
  balles: number;
}

/**
 * `THEME_BY_ROUTE` is a record over this union, so a route added here does not compile until it is
 * given a theme.
 */
export type GrattageRoute =
  | 'GrattageViking'
  | 'GrattageWin'
  | 'GrattageChristmas'
  | 'GrattageJungle'
  | 'GrattageFairground'
  | 'GrattageChess';

/** A theme's card in the lobby and in its info sheet. */
export interface GrattageCard {
  /** Card title; also names the card's analytics event. */
  name: string;
  /** Game id, equal to the theme's `name`. */
  id: string;
  /**
   * Picture bundled with the app, unlike the theme's own `logo`, which is an address on the media
   * host.
   */
  logo: ImageSourcePropType;
  logoDisabled: ImageSourcePropType;
  /**
   * `themeForRoute` must map this route to the theme whose `name` is this card's `id`; otherwise
   * the lobby would show one theme and open another.
   */
  gameEntry: GrattageRoute;
  /**
   * `card` sets MIX on every theme, which fits `maxWin` holding both euros and balles.
   */
  winType: WinType;
  maxWin: MixWin;
  /** Ticket price in balles, equal to the theme's `price`. */
  minGamble: number;
  /**
   * Set to false by `card` for each theme.
   */
  greyed: boolean;
  /**
   * Line breaks are written into the text as \n.
   */
  description: string;
  hashtag: string;
  /**
   * The same picture as `logo`; `card` fills both from one entry.
   */
  logoHelp: ImageSourcePropType;
  /**
   * Whatever `gameScreens` returns for the card's id and a count of 2.
   */
  screens: readonly ImageSourcePropType[];
}

/** A theme as the game screen and its modals read it. */
export interface GrattageTheme {
  /** Theme name sent to the scratch service; equal to the card's `id`. */
  name: string;
  /** Game name shown to players (ad-limit message, win share). */
  gameName: string;
  /**
   * In balles. The win modal prints it on the replay button, as in "REJOUER 20".
   */
  price: number;
  logo: { uri: string };
  /**
   * React Native cannot take a size from a remote picture as it does from a bundled one, so each
   * theme states the size of its logo.
   */
  logoStyle: { width: number; height: number };
  homePageLogo: { uri: string };
  welcomeTexte: string;
  welcomeTexteStyles: TextStyle;
  /**
   * Filled in by `theme` with the shared rule, and shown at the top of the help modal.
   */
  text: string;
  textStyle: TextStyle;
  /** Scratch cover of the card's symbol area. */
  coverTop: { uri: string };
  /** Scratch cover of the bonus area. */
  coverBottom: { uri: string };
  /** The theme's background music. */
  backgroundSound: SoundSource;
  /** Picture at the bottom right of the selection stage; the empty text for none. */
  footerImage: { uri: string } | '';
  /**
   * Two equal colours give a flat fill, as in `viking`; the same holds for the other pairs.
   */
  gradientButton: readonly [string, string];
  buttonPlayBorderColor: string;
  buttonTextStyle: TextStyle;
  homeBackgroundColor: readonly [string, string];
  gainColor: string;
  /**
   * The second colour is also the border of the modal frame, so changing it changes both.
   */
  modalBackgroundColor: readonly [string, string];
  /**
   * Needs at least two colours and allows more: `OLD_GOLD` has three.
   */
  modalReplayButtonGradient: readonly [string, string, ...string[]];
  /**
   * On `jungle`, `fairground` and `chess` this repeats the first colour of the modal gradient, so
   * the label on the white button matches the card behind it.
   */
  modalButtonTextReplay: { color: string };
  /**
   * Left out, the win modal uses `DEFAULT_WIN_COLOR`. The themes that set it have amber modals,
   * close to that default.
   */
  textWinColor?: string;
}

/**
 * The bundled pictures of one theme. `card` reads `logo` and `logoOff` from here.
 */
interface Pictures {
  card: ImageSourcePropType;
  lock: ImageSourcePropType;
  logo: ImageSourcePropType;
  logoOff: ImageSourcePropType;
}

/**
 * Keys must equal the card ids. The string key type lets a wrong id compile, but the lookup in
 * `card` would then give undefined and reading its logo would throw while the module loads. The
 * paths are written out in full because Metro resolves `require` at build time and needs literal
 * strings.
 */
export const scratchPictures: Record<string, Pictures> = {
  viking: {
    card: require('../../../../assets/images/games/viking-card.png'),
    lock: require('../../../../assets/images/games/viking-lock.png'),
    logo: require('../../../../assets/images/games/viking-logo.png'),
    logoOff: require('../../../../assets/images/games/viking-logo-off.png'),
  },
  zarizud: {
    card: require('../../../../assets/images/games/zarizud-card.png'),
    lock: require('../../../../assets/images/games/zarizud-lock.png'),
    logo: require('../../../../assets/images/games/zarizud-logo.png'),
    logoOff: require('../../../../assets/images/games/zarizud-logo-off.png'),
  },
  newyear: {
    card: require('../../../../assets/images/games/newyear-card.png'),
    lock: require('../../../../assets/images/games/newyear-lock.png'),
    logo: require('../../../../assets/images/games/newyear-logo.png'),
    logoOff: require('../../../../assets/images/games/newyear-logo-off.png'),
  },
  jungle: {
    card: require('../../../../assets/images/games/jungle-card.png'),
    lock: require('../../../../assets/images/games/jungle-lock.png'),
    logo: require('../../../../assets/images/games/jungle-logo.png'),
    logoOff: require('../../../../assets/images/games/jungle-logo-off.png'),
  },
  fairground: {
    card: require('../../../../assets/images/games/fairground-card.png'),
    lock: require('../../../../assets/images/games/fairground-lock.png'),
    logo: require('../../../../assets/images/games/fairground-logo.png'),
    logoOff: require('../../../../assets/images/games/fairground-logo-off.png'),
  },
  chess: {
    card: require('../../../../assets/images/games/chess-card.png'),
    lock: require('../../../../assets/images/games/chess-lock.png'),
    logo: require('../../../../assets/images/games/chess-logo.png'),
    logoOff: require('../../../../assets/images/games/chess-logo-off.png'),
  },
};

/** The one rule line of every theme. */
const RULE =
  'Si vous alignez 3 symboles identiques, vous remportez la somme affichée sous la zone de gain associée';

/**
 * Builds a centred text style. `lineHeight` is left out of the object when it is not given, and
 * also when it is 0, so the platform's own spacing applies. The const assertion keeps 'center' a
 * literal, which `TextStyle` requires.
 */
const text = (fontFamily: 'WSB' | 'HVD', fontSize: number, color: string, lineHeight?: number) =>
  ({
    fontFamily,
    fontSize,
    color,
    textAlign: 'center',
    ...(lineHeight ? { lineHeight } : {}),
  }) as const;

/** The card record of a theme, its pictures taken from the theme's set. */
function card(
  fields: Omit<
    GrattageCard,
    'logo' | 'logoDisabled' | 'logoHelp' | 'screens' | 'winType' | 'greyed' | 'hashtag'
  >,
): GrattageCard {
  // The id doubles as the key of the picture set, which ties a card's pictures to its theme.
  const p = scratchPictures[fields.id];
  // The fixed fields come after the spread, so they hold even if an object carrying one of them
  // were passed in.
  return {
    ...fields,
    winType: winType.MIX,
    greyed: false,
    hashtag: '#jeuàgratter',
    logo: p.logo,
    logoDisabled: p.logoOff,
    logoHelp: p.logo,
    screens: gameScreens(fields.id, 2),
  };
}

/** A picture or a tune of a theme on the media host. */
const media = (theme: string, file: string) => ({ uri: `${MEDIA_URL}scratch/${theme}-${file}` });

/** The theme record, its pictures and its music on the media host. */
function theme(
  fields: Omit<
    GrattageTheme,
    'logo' | 'homePageLogo' | 'coverTop' | 'coverBottom' | 'text' | 'backgroundSound'
  >,
): GrattageTheme {
  // The name becomes the prefix of each media file: `newyear` with 'cover-top.png' ends in
  // "scratch/newyear-cover-top.png". Renaming a theme therefore moves its files as well. `media`
  // puts no slash before "scratch", so `MEDIA_URL` has to end with one.
  const { name } = fields;
  return {
    ...fields,
    text: RULE,
    logo: media(name, 'logo.png'),
    homePageLogo: media(name, 'home.png'),
    coverTop: media(name, 'cover-top.png'),
    coverBottom: media(name, 'cover-bottom.png'),
    backgroundSound: media(name, 'music.wav'),
  };
}

/**
 * Shared by the replay buttons of `viking` and `zarizud`.
 */
const OLD_GOLD = ['#F0D13D', '#D2A015', '#C18502'] as const;

/**
 * The one theme with a footer picture. `theme` does not fill that field, so the address is built
 * here and the name is given a second time. `media` and `text` are constants, not hoisted
 * functions, and must be defined before this first call.
 */
export const configViking = theme({
  name: 'viking',
  gameName: 'Zuli Win',
  price: 20,
  logoStyle: { width: 105, height: 86 },
  welcomeTexte:
    'Dans un univers Viking et mystérieux, quels Drakkars révéleront les symboles gagnants ?',
  welcomeTexteStyles: text('WSB', 21, '#fff'),
  textStyle: text('HVD', 17, '#fff', 23),
  footerImage: media('viking', 'footer.png'),
  gradientButton: ['#FFC200', '#FFC200'],
  buttonPlayBorderColor: '#ffd001',
  buttonTextStyle: text('HVD', 15, '#000'),
  homeBackgroundColor: ['#2A1A14', '#2A1A14'],
  gainColor: '#FFC200',
  modalBackgroundColor: ['#2A1A14', '#2A1A14'],
  modalReplayButtonGradient: OLD_GOLD,
  modalButtonTextReplay: { color: '#000' },
});

/**
 * The classic theme, which is also what `themeForRoute` returns for an unknown route. Changes here
 * show up in both cases.
 */
export const configWin = theme({
  name: 'zarizud',
  gameName: 'Zuli Win',
  price: 10,
  logoStyle: { width: 106, height: 65 },
  welcomeTexte:
    'Quel symbole de chance vous portera bonheur ?  Grattez vite les couronnes de Zuli Win pour découvrir si et combien vous avez gagnez !',
  welcomeTexteStyles: text('WSB', 18, '#fff'),
  textStyle: text('HVD', 16, '#fff', 23),
  footerImage: '',
  gradientButton: ['#FFC906', '#FFD300'],
  buttonPlayBorderColor: '#ffd001',
  buttonTextStyle: text('HVD', 17, '#000'),
  homeBackgroundColor: ['#0997F8', '#0092F8'],
  gainColor: '#FFC200',
  modalBackgroundColor: ['#0997F8', '#0092F8'],
  modalReplayButtonGradient: OLD_GOLD,
  modalButtonTextReplay: { color: '#000' },
});

/**
 * The route and the constants say Christmas, but the name is `newyear`, and that name is what
 * selects pictures, media files and the ad-funded test.
 */
export const configChristmas = theme({
  name: 'newyear',
  gameName: 'Zuli Reveillon',
  price: 30,
  logoStyle: { width: 105, height: 93 },
  welcomeTexte: 'On fête la nouvelle année sur Jy Zuli ! Grattez et attaquez 2021 du bon pied',
  welcomeTexteStyles: text('WSB', 21, '#fff'),
  textStyle: text('HVD', 16, '#fff', 23),
  footerImage: '',
  gradientButton: ['#ECA317', '#FDCD4E'],
  buttonPlayBorderColor: '#ECA317',
  buttonTextStyle: text('HVD', 17, '#fff'),
  homeBackgroundColor: ['#000', '#000'],
  gainColor: '#FFC200',
  modalBackgroundColor: ['#ECA317', '#FDCD4E'],
  modalReplayButtonGradient: ['#fff', '#fff'],
  modalButtonTextReplay: { color: '#000' },
  textWinColor: '#fff',
});

/**
 * Sells ad-funded tickets because its name is in `AD_FUNDED_THEMES`; nothing in this record says
 * so.
 */
export const configJungle = theme({
  name: 'jungle',
  gameName: 'Zuli Jungle',
  price: 10,
  logoStyle: { width: 60, height: 90 },
  welcomeTexte:
    'Ayayayayayay, balancez-vous de liane en liane comme un roi de la jungle et libérez les animaux ! Le serpent sera-t-il gagnant ?',
  welcomeTexteStyles: text('WSB', 18, '#fff'),
  textStyle: text('HVD', 16, '#fff', 23),
  footerImage: '',
  gradientButton: ['#F2B42F', '#CE8C00'],
  buttonPlayBorderColor: '#CE8C00',
  buttonTextStyle: text('HVD', 17, '#fff'),
  homeBackgroundColor: ['#204320', '#204320'],
  gainColor: '#FFC200',
  modalBackgroundColor: ['#F2B42F', '#CE8C00'],
  modalReplayButtonGradient: ['#fff', '#fff'],
  modalButtonTextReplay: { color: '#F2B42F' },
  textWinColor: '#fff',
});

/**
 * Its red modal keeps the default win colour, since no `textWinColor` is set.
 */
export const configFairground = theme({
  name: 'fairground',
  gameName: 'Zuli Win Ball Trap',
  price: 10,
  logoStyle: { width: 60, height: 90 },
  welcomeTexte:
    'Et zeeee bartiii ! La fête foraine arrive chez Jy Zuli ! Armez, visez, tirez… Paf, un ballon en moins et peut être des euros en plus.',
  welcomeTexteStyles: text('WSB', 18, '#fff'),
  textStyle: text('HVD', 15, '#fff', 20),
  footerImage: '',
  gradientButton: ['#FF0000', '#940000'],
  buttonPlayBorderColor: '#FF0000',
  buttonTextStyle: text('HVD', 17, '#fff'),
  homeBackgroundColor: ['#69CCED', '#69CCED'],
  gainColor: '#FFC200',
  modalBackgroundColor: ['#FF0000', '#940000'],
  modalReplayButtonGradient: ['#FFF', '#FFF'],
  modalButtonTextReplay: { color: '#FF0000' },
});

/**
 * Shares its modal gradient and replay colours with `jungle`, but is not ad-funded and costs 20
 * where that one costs 10.
 */
export const configChess = theme({
  name: 'chess',
  gameName: 'Zuli Chess',
  price: 20,
  logoStyle: { width: 82, height: 69 },
  welcomeTexte:
    "Echec et mat ? Chez Jy Zuli pas besoin d'être le plus fin des stratèges pour venir à bout de l'échiquier. Grattez et devenez le roi du jeu ",
  welcomeTexteStyles: text('WSB', 21, '#fff'),
  textStyle: text('HVD', 15, '#fff', 23),
  footerImage: '',
  gradientButton: ['#F2B42F', '#CE8C00'],
  buttonPlayBorderColor: '#F2B42F',
  buttonTextStyle: text('HVD', 17, '#fff'),
  homeBackgroundColor: ['#20593D', '#20593D'],
  gainColor: '#FFC200',
  modalBackgroundColor: ['#F2B42F', '#CE8C00'],
  modalReplayButtonGradient: ['#fff', '#fff'],
  modalButtonTextReplay: { color: '#F2B42F' },
  textWinColor: '#fff',
});

/**
 * The price is written here and again in `configViking`; the tests compare the two, so change
 * both.
 */
export const grattageCardViking = card({
  name: 'Zuli Win Viking',
  id: 'viking',
  gameEntry: 'GrattageViking',
  maxWin: { euros: 3, balles: 1000 },
  minGamble: 20,
  description:
    'Embarquez à bord des drakkars et partez à la conquête des terres du Nord !\nGrattez la hache, le bouclier et les trésors des guerriers Vikings.\nAlignez trois symboles identiques et ouvrez-vous les portes du Valhalla.',
});

/**
 * The top prize is ten cents or 500 balles, the same as on the other two themes priced at 10.
 */
export const grattageCardWin = card({
  name: 'Zuli Win',
  id: 'zarizud',
  gameEntry: 'GrattageWin',
  maxWin: { euros: 0.1, balles: 500 },
  minGamble: 10,
  description:
    'Le grand classique de Jy Zuli : grattez les couronnes et découvrez les symboles de chance.\nLe fer à cheval vous portera-t-il bonheur ?\nTrois couronnes alignées et le jackpot est pour vous !',
});

/**
 * The card title and the `gameName` of the theme are separate texts: "Zuli Win 2021" in the lobby,
 * "Zuli Reveillon" in the share message.
 */
export const grattageCardChristmas = card({
  name: 'Zuli Win 2021',
  id: 'newyear',
  gameEntry: 'GrattageChristmas',
  maxWin: { euros: 10, balles: 1500 },
  minGamble: 30,
  description:
    'Le réveillon du nouvel an, c’est sur Jy Zuli !\nEntre feux d’artifice, ballons et confiseries, grattez les symboles de la fête.\nTous les symboles peuvent gagner dès que trois sont alignés.',
});

/**
 * The id, not the title, links this card to its pictures and its theme, so the title can be
 * reworded freely.
 */
export const grattageCardJungle = card({
  name: 'Zuli Win Jungle',
  id: 'jungle',
  gameEntry: 'GrattageJungle',
  maxWin: { euros: 0.1, balles: 500 },
  minGamble: 10,
  description:
    'Partez en expédition au cœur de la jungle amazonienne !\nLe singe, le serpent et le crocodile se cachent sous la zone à gratter.\nTous les symboles peuvent gagner dès que trois sont alignés.',
});

/**
 * Here the title and the theme's `gameName` are the same words, written in both records.
 */
export const grattageCardFairground = card({
  name: 'Zuli Win Ball Trap',
  id: 'fairground',
  gameEntry: 'GrattageFairground',
  maxWin: { euros: 0.1, balles: 500 },
  minGamble: 10,
  description:
    'La fête foraine s’installe chez Jy Zuli !\nBarbe à papa, pop-corn et autos tamponneuses vous attendent sous la zone à gratter.\nTous les symboles peuvent gagner dès que trois sont alignés.',
});

/**
 * Top prize and price equal those of the `viking` card.
 */
export const grattageCardChess = card({
  name: 'Zuli Win Échecs',
  id: 'chess',
  gameEntry: 'GrattageChess',
  maxWin: { euros: 3, balles: 1000 },
  minGamble: 20,
  description:
    'Installez-vous face à l’échiquier et grattez les pièces du jeu.\nLe cavalier, la reine et le roi vous mèneront-ils à la victoire ?\nTous les symboles peuvent gagner dès que trois sont alignés.',
});

/** The theme table: each theme's card record and theme record. */
export const grattageThemes = {
  grattageCardViking,
  grattageCardWin,
  grattageCardChristmas,
  grattageCardJungle,
  grattageCardFairground,
  grattageCardChess,
  configViking,
  configWin,
  configChristmas,
  configJungle,
  configFairground,
  configChess,
} as const;

/** The themes that also sell tickets funded by a rewarded video, by theme name. */
export const AD_FUNDED_THEMES: readonly string[] = ['zarizud', 'jungle', 'fairground'];

/** Whether a theme sells ad-funded tickets: decided by its name, never by its route. */
export const isAdFunded = (config: Pick<GrattageTheme, 'name'>): boolean =>
  AD_FUNDED_THEMES.includes(config.name);

/** The theme record shown under each scratch-card route. */
const THEME_BY_ROUTE: Record<GrattageRoute, GrattageTheme> = {
  GrattageWin: configWin,
  GrattageViking: configViking,
  GrattageChristmas: configChristmas,
  GrattageJungle: configJungle,
  GrattageFairground: configFairground,
  GrattageChess: configChess,
};

/** The theme of a route; any route that is none of the six gets the classic theme. */
export function themeForRoute(routeName: string | undefined): GrattageTheme {
  // An undefined or empty route skips the lookup. `Object.hasOwn` accepts the table's own keys and
  // refuses inherited ones, so 'constructor' gives the classic theme and not a function. The cast
  // is sound after that test, because the table's keys are exactly the route names.
  return (
    (routeName && Object.hasOwn(THEME_BY_ROUTE, routeName)
      ? THEME_BY_ROUTE[routeName as GrattageRoute]
      : undefined) ?? configWin
  );
}
