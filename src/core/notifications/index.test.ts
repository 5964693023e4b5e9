/*
 * Checks the browser messaging through the public functions: the token survives a second call, and
 * topics come and go in TOPICS order.
 */
import { analyticsRecorder } from '../analytics/recorder';
import { getToken, handleNotifications } from './index';

beforeEach(() => analyticsRecorder.reset());

describe('web push stand-in', () => {
  it('keeps one "web-" token and records the topic calls', async () => {
    const first = await getToken();
    expect(first).toMatch(/^web-[0-9a-z]{20}$/);
    expect(await getToken()).toBe(first);

    // Subscribes and cleans up at once; calls without a topic, such as onMessage, are filtered
    // out.
    handleNotifications()();
    expect(
      analyticsRecorder.notifications.filter((c) => c.topic).map((c) => `${c.call} ${c.topic}`),
    ).toEqual([
      'subscribeToTopic lucky',
      'subscribeToTopic bolix',
      'subscribeToTopic winner',
      'unsubscribeFromTopic lucky',
      'unsubscribeFromTopic bolix',
      'unsubscribeFromTopic winner',
    ]);
  });
});
