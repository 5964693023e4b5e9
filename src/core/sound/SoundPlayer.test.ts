/*
 * Drives SoundPlayer against a mocked expo-audio whose players are collected in a list, so a test
 * can report a source as loaded or failed and see what was called on it. Loading stays pending
 * until a test reports a status, which makes the states before, during and after loading
 * reachable. The import here is a type only; the module itself is required anew before each test,
 * since its sounds and its setting are shared by the whole app.
 */
import type { SoundPlayer as SoundPlayerType } from './SoundPlayer';

interface MockPlayer {
  play: jest.Mock;
  pause: jest.Mock;
  seekTo: jest.Mock;
  remove: jest.Mock;
  addListener: jest.Mock;
  volume: number;
  loop: boolean;
  isLoaded?: boolean;
}

let SoundPlayer: typeof SoundPlayerType;
let players: MockPlayer[];

// A fresh registry (and a fresh audio mock) for every test: the registry is app-wide state.
beforeEach(() => {
  // The order matters: after the reset, SoundPlayer is required first and the audio mock next,
  // from the same module registry, so the list read here is the one this SoundPlayer adds its
  // players to.
  jest.resetModules();
  SoundPlayer = jest.requireActual<typeof import('./SoundPlayer')>('./SoundPlayer').SoundPlayer;
  players = jest.requireMock<{ __players: MockPlayer[] }>('expo-audio').__players;
});

/** The audio player reports the source loaded (or failed). */
function report(p: MockPlayer, status: { isLoaded: boolean; error?: string }) {
  // The flag is set on the player before the listeners run, so code that reads the player and code
  // that reads the status see the same state. The first argument of addListener, the event name,
  // is skipped.
  p.isLoaded = status.isLoaded;
  for (const [, listener] of p.addListener.mock.calls) listener(status);
}

async function loadReady(names: string[]): Promise<MockPlayer[]> {
  // Each name gets its position plus one as source: ['win', 'lose'] loads { win: 1, lose: 2 }. The
  // tasks are awaited only after the report, because they would not settle without it.
  const tasks = SoundPlayer.load(Object.fromEntries(names.map((n, i) => [n, i + 1])));
  // Takes the players this call added at the end of the list; it relies on load creating them
  // before it returns.
  const created = players.slice(-names.length);
  created.forEach((p) => report(p, { isLoaded: true }));
  await Promise.all(tasks);
  return created;
}

type Op = 'play' | 'playForced' | 'resume' | 'stop' | 'pause' | 'volume' | 'loop';

const run: Record<Op, () => Promise<void>> = {
  play: () => SoundPlayer.playSound('validate'),
  playForced: () => SoundPlayer.playSound('validate', true),
  resume: () => SoundPlayer.resumeSound('validate'),
  stop: () => SoundPlayer.stopSound('validate'),
  pause: () => SoundPlayer.pauseSound('validate'),
  volume: () => SoundPlayer.setVolumeAsync('validate', 0.3),
  loop: () => SoundPlayer.setIsLoopingAsync('validate', true),
};

/**
 * Tells from the player alone whether an operation got through. A volume of 0.3 and a loop of true
 * differ from the starting values 1 and false, so they prove a change.
 */
function acted(op: Op, p: MockPlayer): boolean {
  switch (op) {
    case 'play':
    case 'playForced':
    case 'resume':
      return p.play.mock.calls.length > 0;
    case 'stop':
    case 'pause':
      return p.pause.mock.calls.length > 0;
    case 'volume':
      return p.volume === 0.3;
    case 'loop':
      return p.loop === true;
  }
}

// With no record handed in, sound counts as on, but a record that lacks haveSound counts as off.
// The setting holds back only starting a sound: a forced play ignores it, and stop, pause, volume
// and loop work regardless.
describe('SoundPlayer and the sound setting', () => {
  // [setting handed in, operation, acts]
  const cases: [string, { haveSound?: boolean } | undefined, Op, boolean][] = [
    ['no record yet', undefined, 'play', true],
    ['no record yet', undefined, 'resume', true],
    ['haveSound true', { haveSound: true }, 'play', true],
    ['haveSound true', { haveSound: true }, 'resume', true],
    ['haveSound false', { haveSound: false }, 'play', false],
    ['haveSound false', { haveSound: false }, 'playForced', true],
    ['haveSound false', { haveSound: false }, 'resume', false],
    ['haveSound false', { haveSound: false }, 'stop', true],
    ['haveSound false', { haveSound: false }, 'pause', true],
    ['haveSound false', { haveSound: false }, 'volume', true],
    ['haveSound false', { haveSound: false }, 'loop', true],
    ['a record without haveSound', {}, 'play', false],
  ];

  it.each(cases)('%s %j: %s acts = %s', async (_label, record, op, expected) => {
    // Skipped when the case has no record, so that SoundPlayer keeps the setting it starts with.
    if (record) SoundPlayer.setCurrentUser(record);
    const [p] = await loadReady(['validate']);
    await run[op]();
    expect(acted(op, p)).toBe(expected);
  });

  it('reports its setting, and a missing record (sign-out) keeps the last one', () => {
    expect(SoundPlayer.getCurrentUser()).toEqual({ haveSound: true });
    SoundPlayer.setCurrentUser({ haveSound: false });
    SoundPlayer.setCurrentUser(null);
    expect(SoundPlayer.getCurrentUser()).toEqual({ haveSound: false });
  });
});

describe('SoundPlayer names and loading', () => {
  it.each<[string, () => Promise<MockPlayer | null>]>([
    ['never registered', async () => null],
    [
      'still loading',
      async () => {
        // No status is reported, so the name is registered while its player is still waiting to
        // load.
        SoundPlayer.load({ validate: 1 });
        return players[players.length - 1];
      },
    ],
    [
      'unloaded',
      async () => {
        const [p] = await loadReady(['validate']);
        SoundPlayer.unLoad({ validate: 1 });
        return p;
      },
    ],
    [
      'whose loading failed',
      async () => {
        const task = SoundPlayer.load({ validate: { uri: 'https://x.test/missing.mp3' } })[0];
        const p = players[players.length - 1];
        // The failure is reported before the task is awaited, and the reported text becomes the
        // rejection's message.
        report(p, { isLoaded: false, error: 'not found' });
        await expect(task).rejects.toThrow('not found');
        return p;
      },
    ],
  ])('a name %s plays and tunes nothing, and raises nothing', async (_label, prepare) => {
    const p = await prepare();
    // Runs all seven operations in turn on the same name, the forced play included: forcing
    // overrides the sound setting, not a missing or unready sound.
    for (const op of Object.values(run)) await expect(op()).resolves.toBeUndefined();
    if (p) {
      expect(p.play).not.toHaveBeenCalled();
      expect(p.pause).not.toHaveBeenCalled();
      expect(p.volume).toBe(1);
      expect(p.loop).toBe(false);
    }
  });

  it('plays from the start each time, restarting a sound that plays', async () => {
    const [p] = await loadReady(['validate']);
    await SoundPlayer.playSound('validate');
    await SoundPlayer.playSound('validate');
    expect(p.seekTo.mock.calls).toEqual([[0], [0]]);
    expect(p.play).toHaveBeenCalledTimes(2);
    // Jest numbers calls across all mocks, so this compares the second rewind with the second
    // play: the rewind has to come first.
    expect(p.seekTo.mock.invocationCallOrder[1]).toBeLessThan(p.play.mock.invocationCallOrder[1]);
  });

  it('loading a name again releases the earlier sound; the name plays the new one', async () => {
    // Both calls use the same name, so the second load replaces the first player, which must be
    // removed once and never played.
    const [first] = await loadReady(['background']);
    const [second] = await loadReady(['background']);
    expect(first.remove).toHaveBeenCalledTimes(1);
    await SoundPlayer.playSound('background');
    expect(first.play).not.toHaveBeenCalled();
    expect(second.play).toHaveBeenCalledTimes(1);
  });

  it('returns one loading task per name, in order, and unloads only registered names', async () => {
    const tasks = SoundPlayer.load({ win: 1, lose: 2 });
    expect(tasks).toHaveLength(2);
    const [win, lose] = players.slice(-2);
    report(win, { isLoaded: true });
    report(lose, { isLoaded: true });
    await Promise.all(tasks);
    // 'neverLoaded' has no sound behind it and must be passed over quietly, while 'win' is
    // released and 'lose', which is not named, stays.
    expect(() => SoundPlayer.unLoad({ win: 1, neverLoaded: 3 })).not.toThrow();
    expect(win.remove).toHaveBeenCalledTimes(1);
    expect(lose.remove).not.toHaveBeenCalled();
  });

  it('a sound released before it loaded ends its loading task and drops its listener', async () => {
    const task = SoundPlayer.load({ win: 1 })[0];
    const p = players[players.length - 1];
    SoundPlayer.unLoad({ win: 1 });
    // No status will come once the player is released, so the task has to reject by itself or a
    // caller awaiting it would hang.
    await expect(task).rejects.toThrow();
    // The first result of addListener is the subscription it returned; its remove shows that the
    // listener was detached.
    expect(p.addListener.mock.results[0].value.remove).toHaveBeenCalledTimes(1);
  });

  it('swallows errors of the audio player', async () => {
    const [p] = await loadReady(['validate']);
    p.play.mockImplementation(() => {
      throw new Error('audio device lost');
    });
    // Releasing can throw as well, and unLoad is synchronous, so it is checked for a throw rather
    // than for a rejection.
    p.remove.mockImplementation(() => {
      throw new Error('already released');
    });
    await expect(SoundPlayer.playSound('validate')).resolves.toBeUndefined();
    expect(() => SoundPlayer.unLoad({ validate: 1 })).not.toThrow();
  });
});
