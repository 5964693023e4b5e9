/*
 * Registers the app's root routes on one native stack and hooks into two of their events. The
 * start-up screens are imported directly, so their code arrives with the stack; the rest go
 * through lazyScreen, which loads them when first rendered behind a spinner and an error boundary.
 * Navigation starts on AuthLoading, which the back-button tests expect to stay at the bottom,
 * below the lobby or the landing. The shared listeners report a page when a route gains focus and
 * let leaveAppInsteadOfStart step in before a route is removed.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import AuthLoadingScreen from '../../screens/startup/AuthLoadingScreen';
import LandingScreen from '../../screens/startup/LandingScreen';
import OnboardingScreen from '../../screens/startup/OnboardingScreen';
import { events, sendEvent } from '../analytics';
import { modalStackOptions } from './gameStack';
import { lazyScreen } from './lazyScreen';
import { leaveAppInsteadOfStart } from './lobby';
import type { RootStackParamList } from './routes';
import { screenLoaders } from './screenLoaders';

/**
 * Created at module level so that the navigator keeps one identity across renders. The param list
 * types the route names, so a screen registered under a name missing from it fails to compile.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

// The other areas' screens load on first display; the account screens, one chunk.
const RegisterScreen = lazyScreen(screenLoaders.RegisterScreen);
/**
 * Calling lazyScreen here only builds the wrapper; the import starts when the wrapper first
 * renders. Keep these calls outside RootStack: inside it, each render would make a new component
 * type, and React would unmount the screen and lose its state.
 */
const LoginScreen = lazyScreen(screenLoaders.LoginScreen);
const ForgotPasswordScreen = lazyScreen(screenLoaders.ForgotPasswordScreen);
const CguScreen = lazyScreen(screenLoaders.CguScreen);
// The lobby's tabs (and their live-dot schedule) load once a player gets there.
const HomeTabs = lazyScreen(screenLoaders.HomeTabs);
/**
 * Registered as the Profile route: navigate by the route name given below, which need not match
 * the component's name.
 */
const SettingsStack = lazyScreen(screenLoaders.SettingsStack);
const HistoriqueScreen = lazyScreen(screenLoaders.HistoriqueScreen);
const EncaissementScreen = lazyScreen(screenLoaders.EncaissementScreen);
const ContactScreen = lazyScreen(screenLoaders.ContactScreen);
const PersonnalInfoScreen = lazyScreen(screenLoaders.PersonnalInfoScreen);
const PrivateScreen = lazyScreen(screenLoaders.PrivateScreen);
const ReglementsAnnexesScreen = lazyScreen(screenLoaders.ReglementsAnnexesScreen);
const SponsoringPage = lazyScreen(screenLoaders.SponsoringPage);
const ScopeStack = lazyScreen(screenLoaders.ScopeStack);
/**
 * Serves the six Grattage routes below. They are registered with the same component and no extra
 * props, so the route is what tells them apart.
 */
const GrattageScreen = lazyScreen(screenLoaders.GrattageScreen);
const KeepStack = lazyScreen(screenLoaders.KeepStack);
const JyCashStack = lazyScreen(screenLoaders.JyCashStack);
const Jy50Stack = lazyScreen(screenLoaders.Jy50Stack);
const Jy1000Stack = lazyScreen(screenLoaders.Jy1000Stack);
const ZuliLocoStack = lazyScreen(screenLoaders.ZuliLocoStack);
const JyBolixStack = lazyScreen(screenLoaders.JyBolixStack);
/**
 * A root route of its own, JyZuliLive, beside JyZuli, which shows JyBolixStack; it can therefore
 * be opened without going through that stack.
 */
const BolixTirageScreen = lazyScreen(screenLoaders.BolixTirageScreen);
const JyLuckyStack = lazyScreen(screenLoaders.JyLuckyStack);
const JyHappyStack = lazyScreen(screenLoaders.JyHappyStack);
const LandStack = lazyScreen(screenLoaders.LandStack);
const PowerStack = lazyScreen(screenLoaders.PowerStack);
const JyShareStack = lazyScreen(screenLoaders.JyShareStack);
const JyKadoStack = lazyScreen(screenLoaders.JyKadoStack);

/** The root stack: every route of the app, starting on the start-up routing. */
export function RootStack() {
  return (
    <Stack.Navigator
      initialRouteName="AuthLoading"
      screenOptions={modalStackOptions}
      screenListeners={({ route, navigation }) => ({
        // Focus fires on each return as well as on the first display: opening Cgu over Login and
        // coming back reports Login a second time.
        focus: () => {
          // Home is only the container of the lobby's tabs, so no page load is sent for it here.
          if (route.name !== 'Home') sendEvent(events.PAGE_LOAD(route.name));
        },
        // Runs before the route leaves the stack, while the removal can still be prevented. The
        // back-button tests rely on it: with AuthLoading and Home on the stack, back must exit the
        // app and leave both routes in place.
        beforeRemove: (event) => leaveAppInsteadOfStart(event, route.key, navigation),
      })}
    >
      <Stack.Screen name="Onboarding" component={LandingScreen} />
      <Stack.Screen name="Home" component={HomeTabs} />
      <Stack.Screen name="AuthLoading" component={AuthLoadingScreen} />
      <Stack.Screen name="OnboardingScreen" component={OnboardingScreen} />
      <Stack.Screen name="Register" component={RegisterScreen} />
      <Stack.Screen name="Login" component={LoginScreen} />
      <Stack.Screen name="Profile" component={SettingsStack} />
      <Stack.Screen name="Historique" component={HistoriqueScreen} />
      <Stack.Screen name="ForgotPassword" component={ForgotPasswordScreen} />
      <Stack.Screen name="Encaissement" component={EncaissementScreen} />
      <Stack.Screen name="Contact" component={ContactScreen} />
      <Stack.Screen name="PersonnalInfo" component={PersonnalInfoScreen} />
      <Stack.Screen name="Private" component={PrivateScreen} />
      <Stack.Screen name="Cgu" component={CguScreen} />
      <Stack.Screen name="Scope" component={ScopeStack} />
      <Stack.Screen name="ReglementsAnnexes" component={ReglementsAnnexesScreen} />
      <Stack.Screen name="GrattageViking" component={GrattageScreen} />
      <Stack.Screen name="GrattageWin" component={GrattageScreen} />
      <Stack.Screen name="GrattageChristmas" component={GrattageScreen} />
      <Stack.Screen name="GrattageJungle" component={GrattageScreen} />
      <Stack.Screen name="GrattageFairground" component={GrattageScreen} />
      <Stack.Screen name="GrattageChess" component={GrattageScreen} />
      <Stack.Screen name="Keep" component={KeepStack} />
      <Stack.Screen name="JyCash" component={JyCashStack} />
      <Stack.Screen name="ZuliLoco" component={ZuliLocoStack} />
      <Stack.Screen name="JyZuli" component={JyBolixStack} />
      <Stack.Screen name="JyZuliLive" component={BolixTirageScreen} />
      <Stack.Screen name="JyLucky" component={JyLuckyStack} />
      <Stack.Screen name="JyHappy" component={JyHappyStack} />
      <Stack.Screen name="Land" component={LandStack} />
      <Stack.Screen name="Power" component={PowerStack} />
      <Stack.Screen name="JyShare" component={JyShareStack} />
      <Stack.Screen name="SponsoringPage" component={SponsoringPage} />
      <Stack.Screen name="JyKado" component={JyKadoStack} />
      <Stack.Screen name="Jy50" component={Jy50Stack} />
      <Stack.Screen name="Jy1000" component={Jy1000Stack} />
    </Stack.Navigator>
  );
}
