/*
 * Checks when the consent modal appears and what each of its controls does, from the pure rules of
 * consentRule up to the rendered component. Three inputs steer a test: the mocked system in
 * mockOs, the record in localStore, and the tracking answer given through a captured callback. The
 * first two must be set before mount, because the check can run as soon as the modal mounts.
 * Results are read from the screen, the recorder, the store and consentAnswer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Linking } from 'react-native';

import { attribution } from '../attribution';
import { showAlert } from '../ui/alert';
import { consentPlan, trackingAllowsCheck } from './consentRule';
import { CookieConsentModal, type CookieConsentHandle } from './CookieConsentModal';
import { consentAnswer, resetConsent } from './index';
import { localStore } from './localStore';
import type { OsInfo } from './osInfo';
import { analyticsRecorder } from './recorder';
import { CONSENT_STORAGE_KEY } from './tagBridge';
import { TCWrapper } from './TCWrapper';

/**
 * The mock prefix is required: Jest hoists jest.mock and rejects factories that use other outer
 * variables. The factory's function reads the variable at each call, so a test can reassign it
 * before mounting.
 */
let mockOs: OsInfo = { platform: 'android', version: '34' };
jest.mock('./osInfo', () => ({ currentOs: () => mockOs }));
jest.mock('../ui/alert', () => ({ showAlert: jest.fn() }));

/**
 * Holds the callback handed to the tracking request; it stays null as long as the component has
 * not asked.
 */
let trackingAnswer: ((status: number) => void) | null = null;

beforeEach(() => {
  analyticsRecorder.reset();
  resetConsent();
  // Storage outlives an unmounted component, so a record left by one test would hide the modal in
  // the next.
  localStore.remove(CONSENT_STORAGE_KEY);
  mockOs = { platform: 'android', version: '34' };
  trackingAnswer = null;
  // Captures the callback without answering, so a test chooses the status and the moment, or
  // leaves the request unanswered.
  jest.spyOn(attribution, 'requestTrackingAuthorization').mockImplementation((cb) => {
    trackingAnswer = cb;
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  // One test switches to fake timers; restoring mocks does not undo that, and later tests rely on
  // real ones.
  jest.useRealTimers();
});

const saveConsent = () =>
  localStore.set(CONSENT_STORAGE_KEY, JSON.stringify({ saved: true, accepted: true }));
/**
 * An empty async act lets pending promise callbacks run and applies the state updates they cause.
 */
const flush = () => act(async () => {});
/**
 * The query form returns null when the modal is absent, where the get form would throw, so it
 * serves both outcomes.
 */
const modal = () => screen.queryByTestId('consent.modal');

/**
 * Flushes after rendering because the consent check is asynchronous: the modal's visibility is
 * settled only once its promise has resolved.
 */
async function mount(ref?: React.Ref<CookieConsentHandle>) {
  const view = await render(<CookieConsentModal ref={ref} />);
  await flush();
  return view;
}

describe('consent plan', () => {
  // The 14.10 row guards the numeric comparison: minor 10 is greater than 4, whereas read as a
  // decimal 14.10 would fall before 14.5. The row with plain 15 has a single part, which the
  // version rule does not accept as 14.5 or later, so the check runs at once.
  it.each<[OsInfo['platform'], string, boolean, boolean]>([
    // platform, version, asks for tracking, checks at once
    ['android', '34', false, true],
    ['android', '', false, true],
    ['ios', '13.7', true, true],
    ['ios', '14.4', true, true],
    ['ios', '14.5', true, false],
    ['ios', '14.10', true, false],
    ['ios', '17.2.1', true, false],
    ['ios', '15', true, true],
  ])('%s %s: tracking %s, at once %s', (platform, version, askTracking, checkNow) => {
    expect(consentPlan({ platform, version })).toEqual({ askTracking, checkNow });
  });

  it.each([
    [3, true],
    [1, true],
    [2, false],
    [0, false],
  ])('tracking status %i lets the check run: %s', (status, allowed) => {
    expect(trackingAllowsCheck(status)).toBe(allowed);
  });
});

describe('CookieConsentModal at mount', () => {
  // The two denied rows show the version split: on 14.4 the check has already run at mount, so
  // status 2 changes nothing and the modal shows; on 17.2 the check waits for the answer, and
  // status 2 keeps it from running.
  it.each<[string, OsInfo, number | null, boolean, boolean]>([
    // case, os, tracking answer, consent saved, shown
    ['android, none saved', { platform: 'android', version: '34' }, null, false, true],
    ['android, saved', { platform: 'android', version: '34' }, null, true, false],
    ['iOS 14.4, tracking denied', { platform: 'ios', version: '14.4' }, 2, false, true],
    ['iOS 14.5, no answer yet', { platform: 'ios', version: '14.5' }, null, false, false],
    ['iOS 17, tracking denied', { platform: 'ios', version: '17.2' }, 2, false, false],
    ['iOS 17, tracking authorised', { platform: 'ios', version: '17.2' }, 3, false, true],
    ['iOS 17, tracking restricted', { platform: 'ios', version: '17.2' }, 1, false, true],
    ['iOS 17, authorised but saved', { platform: 'ios', version: '17.2' }, 3, true, false],
  ])('%s', async (_case, os, answer, saved, shown) => {
    mockOs = os;
    if (saved) saveConsent();
    await mount();
    if (answer !== null) {
      // Makes sure tracking was requested; otherwise the optional call below would quietly do
      // nothing and the row could pass for the wrong reason.
      expect(trackingAnswer).not.toBeNull();
      await act(async () => trackingAnswer?.(answer));
    }
    expect(modal() !== null).toBe(shown);
    // analytics start only on a saved consent; the others wait for the answer
    expect(consentAnswer()).toBe(
      saved && (os.platform === 'android' || answer === 3) ? 'granted' : 'pending',
    );
  });

  it('shows the texts with the site domain', async () => {
    await mount();
    // Compares the raw prop, so the spaces at both ends of the title are part of the expectation.
    expect(screen.getByTestId('consent.title').props.children).toBe(
      ' Bénéficiez d’une expérience JY ZULI enrichie ! ',
    );
    expect(screen.getByText('Bienvenue sur JYZULI.com !')).toBeTruthy();
    expect(
      screen.getByRole('link', { name: 'Consulter la charte vie privée du site jyzuli.com' }),
    ).toBeTruthy();
  });
});

describe('CookieConsentModal controls', () => {
  it('"Continuez sans accepter" closes and records nothing: the modal is back next start', async () => {
    const first = await mount();
    await fireEvent.press(screen.getByRole('link', { name: 'Continuez sans accepter' }));
    expect(modal()).toBeNull();
    expect(analyticsRecorder.consent).toEqual([{ call: 'CheckConsentSave' }]);
    expect(localStore.get(CONSENT_STORAGE_KEY)).toBeNull();
    expect(consentAnswer()).toBe('refused');

    // Remounting stands for the next start, but the module keeps its refused answer in memory. The
    // modal comes back all the same, which shows that its visibility follows the stored record and
    // not that answer.
    await first.unmount();
    await mount();
    expect(modal()).not.toBeNull();
  });

  it('"J\'accepte tous les cookies !" saves the consent and closes', async () => {
    const first = await mount();
    await fireEvent.press(screen.getByRole('button', { name: "J'accepte tous les cookies !" }));
    await flush();
    expect(modal()).toBeNull();
    expect(analyticsRecorder.consent.map((c) => c.call)).toEqual([
      'CheckConsentSave',
      'AcceptAllConsent',
    ]);
    // The fallback text parses to null, so a missing record shows up as a plain mismatch.
    expect(JSON.parse(localStore.get(CONSENT_STORAGE_KEY) ?? 'null')).toEqual({
      saved: true,
      accepted: true,
    });
    expect(consentAnswer()).toBe('granted');

    await first.unmount();
    await mount();
    expect(modal()).toBeNull();
  });

  it('a failing accept keeps the modal open', async () => {
    jest.spyOn(TCWrapper, 'AcceptAllConsent').mockRejectedValue(new Error('bridge down'));
    await mount();
    await fireEvent.press(screen.getByRole('button', { name: "J'accepte tous les cookies !" }));
    await flush();
    expect(modal()).not.toBeNull();
  });

  it('a failing consent check counts as no consent saved', async () => {
    jest.spyOn(TCWrapper, 'CheckConsentSave').mockRejectedValue(new Error('bridge down'));
    // With a record in the store, a working check would hide the modal, so its presence can only
    // come from the failure.
    saveConsent();
    await mount();
    expect(modal()).not.toBeNull();
  });

  it('"Je paramètre mes cookies" opens the settings, then closes 2 s later', async () => {
    // Must precede the press, so that the closing delay is scheduled on the fake clock.
    jest.useFakeTimers();
    await mount();
    await fireEvent.press(screen.getByRole('button', { name: 'Je paramètre mes cookies' }));
    await flush();
    expect(analyticsRecorder.consent.map((c) => c.call)).toContain('ShowConsent');
    // Stops one millisecond short of the delay, then the next step adds the last one: 1999 + 1 =
    // 2000.
    await act(async () => jest.advanceTimersByTime(1999));
    expect(modal()).not.toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(modal()).toBeNull();
    // nothing was saved there: analytics still wait
    expect(consentAnswer()).toBe('pending');
  });

  it('displayConsent shows it again once closed', async () => {
    // The saved record keeps the modal hidden at mount, and displayConsent must open it in spite
    // of that record.
    saveConsent();
    const ref = createRef<CookieConsentHandle>();
    await mount(ref);
    expect(modal()).toBeNull();
    await act(async () => ref.current?.displayConsent());
    expect(modal()).not.toBeNull();
  });

  it('the privacy link alerts when the address cannot be opened', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    // Stubbed as well, so that the test can prove that no attempt to open the address was made.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await mount();
    await fireEvent.press(screen.getByTestId('consent.privacy'));
    await flush();
    expect(open).not.toHaveBeenCalled();
    expect(showAlert).toHaveBeenCalledWith(
      "L'url ne peut pas être ouverte: https://www.jyzuli.com/profile#politique-de-vie-priv%C3%A9e",
    );
  });
});
