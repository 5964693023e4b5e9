/*
 * Tests the forced-update check with the server's requirement, the native version and the link
 * opener replaced by mocks. Each rendering test sets the reply before it renders, because
 * UpdateGate asks only once, when it mounts.
 */
import { fireEvent, render, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { getVersionRequirement } from '../../services/version';
import { settings } from '../config/settings';
import { installedVersion, UpdateGate } from './UpdateGate';

jest.mock('../../services/version', () => ({ getVersionRequirement: jest.fn() }));
/**
 * The mock prefix lets the hoisted jest.mock factory below refer to this variable.
 */
const mockVersions = { native: '1.0.0' as string | null };
jest.mock('expo-application', () => ({
  // A getter, so that a version changed in the middle of a test is seen at the next read; a plain
  // property would keep the first value.
  get nativeApplicationVersion() {
    return mockVersions.native;
  },
}));
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { version: '0.1.0' } },
}));
const requirement = getVersionRequirement as jest.Mock;

describe('UpdateGate', () => {
  beforeEach(() => {
    mockVersions.native = '1.0.0';
    // Must return a promise, since the gate chains a catch onto the result.
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });

  it('compares the installed version name, else the configured one', () => {
    expect(installedVersion()).toBe('1.0.0');
    mockVersions.native = null;
    expect(installedVersion()).toBe('0.1.0');
  });

  it('blocks an outdated app with a modal whose GO opens the store page and stays', async () => {
    // Jest runs as iOS
    requirement.mockResolvedValue({ ios: '99.0', android: '1.0' });
    const screen = await render(<UpdateGate />);
    expect(await screen.findByText('Mise à jour disponible')).toBeTruthy();
    expect(
      screen.getByText('Pour pouvoir continuer, merci de mettre à jour votre application.'),
    ).toBeTruthy();
    // GO only opens the store: nothing sets the stored URL back to null, so the modal is still
    // there afterwards.
    await fireEvent.press(screen.getByRole('button', { name: 'GO' }));
    expect(Linking.openURL).toHaveBeenCalledWith(settings.appStoreUrl);
    expect(screen.getByText('Mise à jour disponible')).toBeTruthy();
  });

  // Only the running platform's entry counts. With 1.0.0 installed on iOS, an ios entry of 1.0
  // asks for nothing, even though android asks for 99.0.
  it.each([
    ['an up-to-date app', { ios: '1.0', android: '99.0' }],
    ['no requirement', null],
    ['no entry for the platform', { android: '99.0' }],
    ['an entry that is not text', { ios: 99, android: '99.0' }],
  ])('shows nothing for %s', async (_case, reply) => {
    requirement.mockResolvedValue(reply);
    const screen = await render(<UpdateGate />);
    await waitFor(() => expect(requirement).toHaveBeenCalled());
    expect(screen.queryByText('Mise à jour disponible')).toBeNull();
  });
});
