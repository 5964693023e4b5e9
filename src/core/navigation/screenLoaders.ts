// Loaders of the screens that other areas of the app own. On the web each dynamic import
// becomes a chunk of its own, fetched the first time its screen shows; the phones (and the
// tests) use the twin of this file, which requires them in place.

export const screenLoaders = {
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
  JyBolixStack: () => import('../../components/games/jybolix/JyBolixStack'),
  BolixTirageScreen: () => import('../../components/games/jybolix/BolixTirageScreen'),
  JyLuckyStack: () => import('../../components/games/jylucky/JyLuckyStack'),
  JyHappyStack: () => import('../../components/games/jyhappy/JyHappyStack'),
  LandStack: () => import('../../components/games/land/LandStack'),
  PowerStack: () => import('../../components/games/power/PowerStack'),
  JyShareStack: () => import('../../components/games/jyshare/JyShareStack'),
  JyKadoStack: () => import('../../components/games/jykado/JyKadoStack'),
};
