import type { NavigatorScreenParams } from '@react-navigation/native';

/** Parameters of the JyBolix draw show. */
export interface JyZuliLiveParams {
  /** The JSON text of the draw record to play out. */
  tirage: string;
  /** The player's gain, when the caller knows it. */
  gain?: number;
  replay: boolean;
}

/** The bottom tabs of the lobby, in their order. */
export type HomeTabsParamList = {
  HomeScreen: { chest?: boolean } | undefined;
  Settings: undefined;
  Leaderboard: undefined;
  Profile: undefined;
};

/** Every route of the root stack: the navigation contract between the app's areas. */
export type RootStackParamList = {
  Onboarding: undefined;
  Home: NavigatorScreenParams<HomeTabsParamList> | undefined;
  AuthLoading: undefined;
  OnboardingScreen: undefined;
  Register: { code?: string } | undefined;
  Login: undefined;
  Profile: undefined;
  Historique: undefined;
  ForgotPassword: undefined;
  Encaissement: undefined;
  Contact: undefined;
  PersonnalInfo: undefined;
  Private: undefined;
  Cgu: undefined;
  Scope: undefined;
  ReglementsAnnexes: undefined;
  GrattageViking: undefined;
  GrattageWin: undefined;
  GrattageChristmas: undefined;
  GrattageJungle: undefined;
  GrattageFairground: undefined;
  GrattageChess: undefined;
  Keep: undefined;
  JyCash: undefined;
  ZuliLoco: undefined;
  JyZuli: undefined;
  JyZuliLive: JyZuliLiveParams;
  JyLucky: undefined;
  JyHappy: undefined;
  Land: undefined;
  Power: undefined;
  JyShare: undefined;
  SponsoringPage: undefined;
  JyKado: undefined;
  Jy50: undefined;
  Jy1000: undefined;
};

export type RootRouteName = keyof RootStackParamList;
export type HomeTabName = keyof HomeTabsParamList;

/** The stack routes in the order they are registered. */
export const ROOT_ROUTES = [
  'Onboarding',
  'Home',
  'AuthLoading',
  'OnboardingScreen',
  'Register',
  'Login',
  'Profile',
  'Historique',
  'ForgotPassword',
  'Encaissement',
  'Contact',
  'PersonnalInfo',
  'Private',
  'Cgu',
  'Scope',
  'ReglementsAnnexes',
  'GrattageViking',
  'GrattageWin',
  'GrattageChristmas',
  'GrattageJungle',
  'GrattageFairground',
  'GrattageChess',
  'Keep',
  'JyCash',
  'ZuliLoco',
  'JyZuli',
  'JyZuliLive',
  'JyLucky',
  'JyHappy',
  'Land',
  'Power',
  'JyShare',
  'SponsoringPage',
  'JyKado',
  'Jy50',
  'Jy1000',
] as const satisfies readonly RootRouteName[];

/** The six scratch-card routes, served by one screen. */
export const GRATTAGE_ROUTES = [
  'GrattageViking',
  'GrattageWin',
  'GrattageChristmas',
  'GrattageJungle',
  'GrattageFairground',
  'GrattageChess',
] as const satisfies readonly RootRouteName[];

/** The routes of the games. */
export const GAME_ROUTES = [
  'Scope',
  ...GRATTAGE_ROUTES,
  'Keep',
  'JyCash',
  'ZuliLoco',
  'JyZuli',
  'JyZuliLive',
  'JyLucky',
  'JyHappy',
  'Land',
  'Power',
  'JyShare',
  'JyKado',
  'Jy50',
  'Jy1000',
] as const satisfies readonly RootRouteName[];

declare global {
  // Lets useNavigation() know the root routes everywhere in the app.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}

/**
 * Navigation option for routes that may already be open lower in the stack (the start-up
 * screen, the lobby, the landing, the sign-in): go back to that one rather than opening a
 * second copy on top; a route that is not open yet is opened as usual.
 */
export const BACK_TO = { pop: true } as const;
