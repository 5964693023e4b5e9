/*
 * Renders the privacy policy and the annex rules screens with a stubbed `navigation` and checks
 * their behaviour from the outside. For the policy, the consent check is mocked to decide whether
 * the modal opens by itself, and `Linking` is spied on. For the annex rules, the tests read the
 * address given to the document view and fire its failure events.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { lockAsync, OrientationLock } from 'expo-screen-orientation';
import { Linking } from 'react-native';

import { needToShowConsent } from '../../core/analytics';
import { ANNEX_LOAD_ERROR } from '../reglementsAnnexes/AnnexDocument';
import ReglementsAnnexesScreen, {
  type ReglementsAnnexesScreenProps,
} from '../reglementsAnnexes/ReglementsAnnexesScreen';
import { accountSettings } from '../settings/settings';
import { helpPages } from './links';
import PrivateScreen, { type PrivateScreenProps } from './PrivateScreen';

// Only the consent check is replaced; the rest of the analytics module stays real.
jest.mock('../../core/analytics', () => ({
  ...jest.requireActual('../../core/analytics'),
  needToShowConsent: jest.fn(),
}));

/**
 * Built anew for each test, so the `goBack` counts start from zero.
 */
const props = () => ({
  navigation: { goBack: jest.fn() },
  route: { key: 'k', name: 'x' },
});
/** The props as the screens take them. */
const asScreen = (p: ReturnType<typeof props>) => p as unknown as PrivateScreenProps;

describe('PrivateScreen', () => {
  it.each([
    ['a consent already saved', true],
    ['no consent saved', false],
  ])('with %s, "Paramétrer les cookies" shows the consent modal', async (_w, saved) => {
    // A result of true stands for a saved consent and keeps the modal closed on mount; false opens
    // it at once.
    jest.mocked(needToShowConsent).mockResolvedValue(saved);
    const p = props();
    await render(<PrivateScreen {...asScreen(p)} />);
    expect(screen.getByRole('header', { name: 'Politique de vie privée' })).toBeTruthy();
    // the page's own modal runs the check when it opens, as the app's does
    expect(screen.queryByTestId('consent.modal') !== null).toBe(!saved);
    // The button must leave the modal shown in both cases, whether it was closed or already open.
    await fireEvent.press(screen.getByRole('button', { name: 'Paramétrer les cookies' }));
    expect(screen.getByTestId('consent.modal')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('private.header.back'));
    expect(p.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('opens a help page outside the app without asking first', async () => {
    jest.mocked(needToShowConsent).mockResolvedValue(true);
    const can = jest.spyOn(Linking, 'canOpenURL');
    // The rejection also covers the failure path: the screen has to absorb it.
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    await render(<PrivateScreen {...asScreen(props())} />);
    await fireEvent.press(
      screen.getByRole('link', { name: 'Désactiver / Bloquer les cookies sur Mozilla Firefox' }),
    );
    expect(open).toHaveBeenCalledWith(helpPages.firefox);
    expect(can).not.toHaveBeenCalled();
  });
});

describe('ReglementsAnnexesScreen', () => {
  it('locks portrait and shows the PDF through the viewer, its address encoded', async () => {
    const p = props();
    await render(
      <ReglementsAnnexesScreen {...(asScreen(p) as never as ReglementsAnnexesScreenProps)} />,
    );
    expect(lockAsync).toHaveBeenCalledWith(OrientationLock.PORTRAIT_UP);
    const uri: string = screen.getByTestId('reglementsAnnexes.document').props.source.uri;
    // The split gives two parts because an encoded address can't contain "url=": its equals signs
    // become %3D.
    const [viewer, encoded] = uri.split('url=');
    expect(viewer).toMatch(/embedded=true&$/);
    expect(encoded).toBe(encodeURIComponent(accountSettings.reglementsPdfUrl));
    // With these characters escaped, the viewer can't take part of the PDF's address for its own
    // parameters.
    expect(encoded).not.toMatch(/[/:?&]/);
    await fireEvent.press(screen.getByTestId('reglementsAnnexes.header.back'));
    expect(p.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // A failed load and an HTTP error status must end in the same message.
  it.each(['onError', 'onHttpError'])(
    'says in French under the header that the document did not load (%s)',
    async (event) => {
      await render(
        <ReglementsAnnexesScreen
          {...(asScreen(props()) as never as ReglementsAnnexesScreenProps)}
        />,
      );
      await fireEvent(screen.getByTestId('reglementsAnnexes.document'), event, {
        nativeEvent: { statusCode: 404 },
      });
      expect(screen.getByText(ANNEX_LOAD_ERROR)).toBeTruthy();
      // The message replaces the document, while the header stays so that the user can still go
      // back.
      expect(screen.queryByTestId('reglementsAnnexes.document')).toBeNull();
      expect(screen.getByRole('header', { name: 'Règlements annexes' })).toBeTruthy();
    },
  );
});
