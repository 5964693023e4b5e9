/*
 * Checks the address built for the captcha page, the test that a message comes from it, and the
 * phone modal that shows it. The modal is opened through its ref, and its page's handlers are then
 * called directly with hand-made events, so nothing has to load. A case ends by looking for the
 * modal in the tree: gone after a failure, a close or a cancel, and still there while a token's
 * delay runs.
 */
import { act, fireEvent, render } from '@testing-library/react-native';
import { createRef } from 'react';

import { type CaptchaHandle, captchaPageUrl, isFromPage, TOKEN_HIDE_DELAY_MS } from './captcha';
import { CaptchaModal } from './CaptchaModal';

/**
 * The key holds an accent and a space so that encoding shows: "é" becomes %C3%A9 and the space
 * %20.
 */
const PAGE = captchaPageUrl('https://www.jyzuli.com/', 'clé publique', 'fr');

describe('captcha page', () => {
  it('is our page on the site, with the key and the language', () => {
    expect(PAGE).toBe('https://www.jyzuli.com/captcha?sitekey=cl%C3%A9%20publique&hl=fr');
  });

  // Scheme, host and port must all match, while case and path do not count. 'about:blank' and
  // 'null' have no "//" part, so their origin is empty and never equals the expected one.
  it.each([
    ['https://www.jyzuli.com/captcha?x=1', true],
    ['https://WWW.JYZULI.COM', true],
    ['https://www.jyzuli.com.evil.example/captcha', false],
    ['http://www.jyzuli.com/captcha', false],
    ['https://www.jyzuli.com:8443/captcha', false],
    ['about:blank', false],
    ['null', false],
    [undefined, false],
  ])('a message from %s counts: %s', (sender, counts) => {
    expect(isFromPage(sender, PAGE)).toBe(counts);
  });
});

describe('CaptchaModal (phones)', () => {
  // Fake timers let the hide delay pass without a real wait.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Mounts the modal and opens it through the ref; the page is looked up only after `show()` has
  // been flushed by `act`.
  async function shown(onFailure = jest.fn()) {
    const ref = createRef<CaptchaHandle>();
    const screen = await render(
      <CaptchaModal
        ref={ref}
        siteKey="k"
        baseUrl="https://www.jyzuli.com/"
        lang="fr"
        onFailure={onFailure}
      />,
    );
    await act(async () => ref.current?.show());
    const page = screen.getByTestId('captcha.page');
    expect(page.props.originWhitelist).toEqual(['https://www.jyzuli.com']);
    const post = (url: string, data: string) =>
      act(async () => page.props.onMessage({ nativeEvent: { url, data } }));
    return { screen, post, page };
  }

  it.each([
    ['no connection', 'onError', { code: -1009, description: 'offline' }],
    ['an error page', 'onHttpError', { statusCode: 503, description: 'Service Unavailable' }],
  ])('closes and tells the form on %s', async (_case, handler, nativeEvent) => {
    const onFailure = jest.fn();
    const { screen, page } = await shown(onFailure);
    await act(async () => page.props[handler]({ nativeEvent }));
    expect(screen.queryByTestId('captcha.modal')).toBeNull();
    expect(onFailure).toHaveBeenCalledTimes(1);
  });

  it('has a labelled close control, whatever the page shows', async () => {
    const onFailure = jest.fn();
    const { screen } = await shown(onFailure);
    // Closing by hand is the player's choice, so the form must not be told of a failure.
    await fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));
    expect(screen.queryByTestId('captcha.modal')).toBeNull();
    expect(onFailure).not.toHaveBeenCalled();
  });

  it('listens to the captcha page only', async () => {
    const { screen, post } = await shown();
    await post('https://evil.example/captcha', 'cancel');
    expect(screen.queryByTestId('captcha.modal')).toBeTruthy();
    await post('https://www.jyzuli.com/captcha?sitekey=k&hl=fr', 'cancel');
    expect(screen.queryByTestId('captcha.modal')).toBeNull();
  });

  it('hides 1.5 s after a token', async () => {
    const { screen, post } = await shown();
    await post('https://www.jyzuli.com/captcha', '03AGdBq2…');
    // At 1499 ms the modal still stands; the last millisecond reaches 1500 and hides it.
    await act(async () => jest.advanceTimersByTime(TOKEN_HIDE_DELAY_MS - 1));
    expect(screen.queryByTestId('captcha.modal')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('captcha.modal')).toBeNull();
  });
});
