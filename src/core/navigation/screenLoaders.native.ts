/*
 * Gives each screen loader the same promise shape as on the web while requiring its module in
 * place. Calling a loader runs its getter, which calls require, and the result comes back in an
 * already resolved promise. Building the table requires none of the screens. The import here is
 * type-only, so the web table is not loaded at run time.
 */
import type { screenLoaders as WebLoaders } from './screenLoaders';

// Phones (and tests) load the other areas' screens in place: one bundle, required on first
// display only.
/* eslint-disable @typescript-eslint/no-require-imports */
const load = (get: () => unknown) => () => Promise.resolve(get());

/**
 * A function rather than a constant, so that require runs when a loader is called and not when
 * this module loads. The four account loaders then share one cached module.
 */
const auth = () => require('../../screens/auth/screens');
const bolix = () => require('../../components/games/jybolix/screens');

/**
 * Screens that are named exports are rewrapped as { default }, the shape a default export has;
 * Jy50Stack and Jy1000Stack are picked that way out of the JyCashStack module. The cast at the end
 * is needed because load yields a promise of unknown. It also lets a missing key compile, so a
 * loader added to the web table must be added here by hand.
 */
export const screenLoaders: typeof WebLoaders = {
  RegisterScreen: load(() => ({ default: auth().RegisterScreen })),
  LoginScreen: load(() => ({ default: auth().LoginScreen })),
  ForgotPasswordScreen: load(() => ({ default: auth().ForgotPasswordScreen })),
  CguScreen: load(() => ({ default: auth().CguScreen })),
  HomeTabs: load(() => require('./HomeTabs')),
  HomeScreen: load(() => require('../../screens/home/HomeScreen')),
  LiveScreen: load(() => require('../../screens/live/LiveScreen')),
  StatsScreen: load(() => require('../../screens/stats/StatsScreen')),
  SettingsStack: load(() => require('../../screens/settings/SettingsStack')),
  HistoriqueScreen: load(() => require('../../screens/historique/HistoriqueScreen')),
  EncaissementScreen: load(() => require('../../screens/encaissement/EncaissementScreen')),
  ContactScreen: load(() => require('../../screens/contact/ContactScreen')),
  PersonnalInfoScreen: load(() => require('../../screens/personnalInfo/PersonnalInfoScreen')),
  PrivateScreen: load(() => require('../../screens/private/PrivateScreen')),
  ReglementsAnnexesScreen: load(() =>
    require('../../screens/reglementsAnnexes/ReglementsAnnexesScreen'),
  ),
  SponsoringPage: load(() => require('../../screens/sponsoring/SponsoringPage')),
  ScopeStack: load(() => require('../../components/games/scope/ScopeStack')),
  GrattageScreen: load(() => require('../../components/games/grattage/GrattageScreen')),
  KeepStack: load(() => require('../../components/games/keep/KeepStack')),
  JyCashStack: load(() => require('../../components/games/jycash/JyCashStack')),
  Jy50Stack: load(() => ({
    default: require('../../components/games/jycash/JyCashStack').Jy50Stack,
  })),
  Jy1000Stack: load(() => ({
    default: require('../../components/games/jycash/JyCashStack').Jy1000Stack,
  })),
  ZuliLocoStack: load(() => require('../../components/games/loco/ZuliLocoStack')),
  JyBolixStack: load(() => ({ default: bolix().JyBolixStack })),
  BolixTirageScreen: load(() => ({ default: bolix().BolixTirageScreen })),
  JyLuckyStack: load(() => require('../../components/games/jylucky/JyLuckyStack')),
  JyHappyStack: load(() => require('../../components/games/jyhappy/JyHappyStack')),
  LandStack: load(() => require('../../components/games/land/LandStack')),
  PowerStack: load(() => require('../../components/games/power/PowerStack')),
  JyShareStack: load(() => require('../../components/games/jyshare/JyShareStack')),
  JyKadoStack: load(() => require('../../components/games/jykado/JyKadoStack')),
} as typeof WebLoaders;
