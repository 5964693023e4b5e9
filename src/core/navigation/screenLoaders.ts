// Loaders of the screens that other areas of the app own. On the web each dynamic import
// becomes a chunk of its own, fetched the first time its screen shows; the phones (and the
// tests) use the twin of this file, which requires them in place.
//
// A new area adds its loader here and in the twin, and its route uses `lazyScreen(loader)`;
// nothing of the start-up path imports the area's files. Screens that belong together import
// one module (several `import()` of it make one chunk): a module that two chunks share goes
// to the common chunk, which the page loads with the shell.

/** The account screens' chunk (with the form kit). */
const auth = () => import('../../screens/auth/screens');
/** The lottery's chunk: its stack and the draw show, which the root stack also opens. */
const bolix = () => import('../../components/games/jybolix/screens');

export const screenLoaders = {
  RegisterScreen: () => auth().then((m) => ({ default: m.RegisterScreen })),
  LoginScreen: () => auth().then((m) => ({ default: m.LoginScreen })),
  ForgotPasswordScreen: () => auth().then((m) => ({ default: m.ForgotPasswordScreen })),
  CguScreen: () => auth().then((m) => ({ default: m.CguScreen })),
  HomeTabs: () => import('./HomeTabs'),
  HomeScreen: () => import('../../screens/home/HomeScreen'),
  LiveScreen: () => import('../../screens/live/LiveScreen'),
  StatsScreen: () => import('../../screens/stats/StatsScreen'),
  SettingsStack: () => import('../../screens/settings/SettingsStack'),
  HistoriqueScreen: () => import('../../screens/historique/HistoriqueScreen'),
  EncaissementScreen: () => import('../../screens/encaissement/EncaissementScreen'),
  ContactScreen: () => import('../../screens/contact/ContactScreen'),
  PersonnalInfoScreen: () => import('../../screens/personnalInfo/PersonnalInfoScreen'),
  PrivateScreen: () => import('../../screens/private/PrivateScreen'),
  ReglementsAnnexesScreen: () => import('../../screens/reglementsAnnexes/ReglementsAnnexesScreen'),
  SponsoringPage: () => import('../../screens/sponsoring/SponsoringPage'),
  ScopeStack: () => import('../../components/games/scope/ScopeStack'),
  GrattageScreen: () => import('../../components/games/grattage/GrattageScreen'),
  KeepStack: () => import('../../components/games/keep/KeepStack'),
  JyCashStack: () => import('../../components/games/jycash/JyCashStack'),
  Jy50Stack: () =>
    import('../../components/games/jycash/JyCashStack').then((m) => ({ default: m.Jy50Stack })),
  Jy1000Stack: () =>
    import('../../components/games/jycash/JyCashStack').then((m) => ({ default: m.Jy1000Stack })),
  ZuliLocoStack: () => import('../../components/games/loco/ZuliLocoStack'),
  JyBolixStack: () => bolix().then((m) => ({ default: m.JyBolixStack })),
  BolixTirageScreen: () => bolix().then((m) => ({ default: m.BolixTirageScreen })),
  JyLuckyStack: () => import('../../components/games/jylucky/JyLuckyStack'),
  JyHappyStack: () => import('../../components/games/jyhappy/JyHappyStack'),
  LandStack: () => import('../../components/games/land/LandStack'),
  PowerStack: () => import('../../components/games/power/PowerStack'),
  JyShareStack: () => import('../../components/games/jyshare/JyShareStack'),
  JyKadoStack: () => import('../../components/games/jykado/JyKadoStack'),
};
