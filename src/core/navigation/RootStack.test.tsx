import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';

import * as analytics from '../analytics';
import { deepestRouteName } from './deepestRoute';
import { RootStack } from './RootStack';
import type { RootStackParamList } from './routes';

const player = { _id: 'u1', username: 'zuli', credit: 10, solde: 1 };
const mockAuth = {
  state: { isLoggedIn: true, user: player, gameEnabled: [] as string[] },
  getAuthState: async () => ({ token: 't', user: player }),
  handleLogin: jest.fn(),
};
jest.mock('../session', () => ({ useAuth: () => mockAuth }));
jest.mock('../session/storage', () => ({
  getStorageDataAlreadyOpened: async () => true,
  getTokenStorageData: async () => null,
  getLastRefresh: async () => null,
}));

describe('RootStack', () => {
  it('opens Profile as the settings tab from the lobby and as a stack route elsewhere', async () => {
    const send = jest.spyOn(analytics, 'sendEvent');
    const ref = createNavigationContainerRef<RootStackParamList>();
    const screen = await render(
      <NavigationContainer ref={ref}>
        <RootStack />
      </NavigationContainer>,
    );
    await screen.findByTestId('home.screen');
    const where = () => {
      const state = ref.getRootState()!;
      return [state.routes[state.index].name, deepestRouteName(state)];
    };

    await act(async () => ref.navigate('Profile'));
    expect(where()).toEqual(['Home', 'SettingsList']);

    await act(async () => ref.navigate('Login'));
    await act(async () => ref.navigate('Profile'));
    expect(where()).toEqual(['Profile', 'SettingsList']);

    const pages = send.mock.calls
      .map(([e]) => e as analytics.AnalyticsEvent)
      .filter((e) => e.eventName === 'pageview')
      .map(
        (e) => (e.event as { page: { pageInfo: { pageTitle: string } } }).page.pageInfo.pageTitle,
      );
    expect(pages).toEqual(['AuthLoading', 'Login', 'Profile']);
  });
});
