/*
 * Runs the slides and the landing inside a real native stack, with stubs for the sign-in and
 * sign-up. A press is judged by its results: the screen that appears, the events tracked and, for
 * the slides, the flag read back from storage. The function that turns a scroll offset into a
 * slide number is also tested alone, and the pager test relies on the same thresholds.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { attribution } from '../../core/attribution';
import { adjustEvents } from '../../core/attribution/events';
import type { RootStackParamList } from '../../core/navigation/routes';
import LandingScreen from './LandingScreen';
import OnboardingScreen from './OnboardingScreen';
import { SLIDES, slideIndexAt } from './slides';

/**
 * Keeps the hidden prop of the latest StatusBar render, since the mocked bar draws nothing that a
 * query could find.
 */
const mockStatusBar = { hidden: undefined as boolean | undefined };
jest.mock('expo-status-bar', () => ({
  StatusBar: ({ hidden }: { hidden?: boolean }) => {
    mockStatusBar.hidden = hidden;
    return null;
  },
}));

const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * Each call makes a new component type, so the stubs are created once at module level; made during
 * a render, they would be remounted every time.
 */
const stub = (name: string) =>
  function Stub() {
    return <Text testID={`stub.${name}`}>{name}</Text>;
  };
const RegisterStub = stub('Register');
const LoginStub = stub('Login');

/**
 * The given route is the only one in the stack at first. The others are registered so that
 * navigate can reach them.
 */
async function show(first: 'OnboardingScreen' | 'Onboarding') {
  return render(
    <NavigationContainer>
      <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="OnboardingScreen" component={OnboardingScreen} />
        <Stack.Screen name="Onboarding" component={LandingScreen} />
        <Stack.Screen name="Register" component={RegisterStub} />
        <Stack.Screen name="Login" component={LoginStub} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Gives the stored string, or null when the key was never written.
 */
const opened = () => AsyncStorage.getItem('opened_application');

describe('slideIndexAt', () => {
  // The slide changes at 70% of the way to the next page: 69 is still slide 0 and 70 is slide 1,
  // as 169 and 170 are for the next one. The last two rows cover overscroll: 480 stays on the last
  // slide, 4, and -20 on the first.
  it.each([
    [0, 0],
    [69, 0],
    [70, 1],
    [169, 1],
    [170, 2],
    [400, 4],
    [480, 4],
    [-20, 0],
  ])('offset %p of pages 100 wide → slide %p', (offset, index) => {
    expect(slideIndexAt(offset, 100)).toBe(index);
  });
});

describe('OnboardingScreen', () => {
  let track: jest.SpyInstance;
  beforeEach(async () => {
    // A flag left by an earlier test would break the sign-in case, which expects null.
    await AsyncStorage.clear();
    track = jest.spyOn(attribution, 'trackEvent');
  });

  it('shows the five slides with their texts', async () => {
    const screen = await show('OnboardingScreen');
    for (const slide of SLIDES) {
      expect(screen.getByText(slide.title)).toBeTruthy();
      expect(screen.getByText(slide.text)).toBeTruthy();
    }
    // The loop above compares the screen with SLIDES itself; this literal also pins the wording,
    // the line break and the space after it.
    expect(screen.getByText("JUSQU'À 100 000€ À GAGNER !\n ET PAS UN À DÉPENSER")).toBeTruthy();
  });

  it('"Passer" marks the slides as seen and opens the landing, once per double tap', async () => {
    const screen = await show('OnboardingScreen');
    const skip = screen.getByRole('button', { name: 'Passer' });
    await fireEvent.press(skip);
    // The second press comes before the test waits for the landing, as in a quick double tap.
    await fireEvent.press(skip);
    expect(await screen.findByTestId('landing.screen')).toBeTruthy();
    expect(track.mock.calls).toEqual([[adjustEvents.slidesSkip]]);
    // Read after the landing has appeared, because the handler starts the write without waiting
    // for it.
    expect(await opened()).toBe('true');
  });

  it('"JE M’INSCRIS" marks the slides as seen and opens the sign-up', async () => {
    const screen = await show('OnboardingScreen');
    await fireEvent.press(screen.getByRole('button', { name: 'JE M’INSCRIS' }));
    expect(await screen.findByTestId('stub.Register')).toBeTruthy();
    expect(track.mock.calls).toEqual([[adjustEvents.slidesRegister]]);
    expect(await opened()).toBe('true');
  });

  it('"Déjà inscrit ? Je me connecte" opens the sign-in without marking the slides', async () => {
    const screen = await show('OnboardingScreen');
    await fireEvent.press(screen.getByRole('button', { name: 'Déjà inscrit ? Je me connecte' }));
    expect(await screen.findByTestId('stub.Login')).toBeTruthy();
    expect(track.mock.calls).toEqual([[adjustEvents.slidesLogin]]);
    // The flag stays unset on this path, unlike with the two other buttons.
    expect(await opened()).toBeNull();
  });

  it('moves the bullets with the pager, at most every 200 ms, keeping the last position', async () => {
    // Fake timers hold the clock and the delayed update still, so the second scroll falls within
    // 200 ms of the first.
    jest.useFakeTimers();
    try {
      const width = Dimensions.get('window').width;
      const screen = await show('OnboardingScreen');
      // Gives the number of the first bullet marked as selected, or -1 if none is.
      const selected = () =>
        SLIDES.findIndex(
          (_s, i) =>
            screen.getByTestId(`onboarding.bullet.${i}`).props.accessibilityState?.selected,
        );
      const scrollTo = (x: number) =>
        fireEvent.scroll(screen.getByTestId('onboarding.pager'), {
          nativeEvent: { contentOffset: { x, y: 0 } },
        });
      expect(selected()).toBe(0);
      // Just past the 70% threshold. The first scroll is applied at once, as no update has been
      // made before it.
      await scrollTo(width * 0.71);
      expect(selected()).toBe(1);
      await scrollTo(width * 2.8);
      // The offset of 2.8 pages is remembered, but its update still waits for the timer.
      expect(selected()).toBe(1);
      await act(async () => {
        jest.advanceTimersByTime(200);
      });
      // 2.8 pages is past 2.7, so the delayed update lands on slide 3.
      expect(selected()).toBe(3);
    } finally {
      // Restored even when an expectation fails, or the later tests would wait on a stopped clock.
      jest.useRealTimers();
    }
  });
});

describe('LandingScreen', () => {
  let track: jest.SpyInstance;
  beforeEach(() => {
    track = jest.spyOn(attribution, 'trackEvent');
  });

  it('shows the welcome texts', async () => {
    const screen = await show('Onboarding');
    expect(screen.getByText('Bienvenue sur jyzuli !')).toBeTruthy();
    expect(
      screen.getByText(
        'Une plateforme de jeux 100 % gratuite.\n' +
          "Du fun et des centaines de milliers d'euros\n" +
          'à gagner. 200 balles offertes à l’inscription !',
      ),
    ).toBeTruthy();
  });

  it('hides the status bar while it is shown, not below the screens it opens', async () => {
    const screen = await show('Onboarding');
    expect(mockStatusBar.hidden).toBe(true);
    await fireEvent.press(screen.getByRole('button', { name: 'Connexion' }));
    await screen.findByTestId('stub.Login');
    // The landing is still mounted here, so the value comes from its render after losing focus,
    // not from an unmount.
    expect(mockStatusBar.hidden).toBe(false);
  });

  it.each([
    ['Connexion', 'stub.Login', adjustEvents.landingLogin],
    ['Inscription', 'stub.Register', adjustEvents.landingRegister],
  ])('"%s" sends its event and opens its screen', async (label, target, token) => {
    const screen = await show('Onboarding');
    await fireEvent.press(screen.getByRole('button', { name: label }));
    expect(await screen.findByTestId(target)).toBeTruthy();
    expect(track.mock.calls).toEqual([[token]]);
  });
});
