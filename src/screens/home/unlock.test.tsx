/*
 * Checks how a server reply becomes the home's unlocked games, first through the pure readers,
 * then through the hook that loads them. The reader cases build replies with small factories and
 * compare only the fields each case names. The hook cases replace the user service and the session
 * with mocks, and run on fake timers so that the delayed notice can be stepped to the millisecond.
 * Their common `load` helper runs one load inside `act` and hands back its answer.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { LevelConfig, UnlockConfig } from '../../services/user';
import { readLevels, readMaintenance, useUnlockedGames, type UnlockPayload } from './unlock';

const mockGetConfig = jest.fn();
// Jest hoists this call above the imports and accepts outer variables in the factory only when
// their names start with `mock`. The inner arrow delays reading `mockGetConfig` until a load runs,
// when it has been assigned.
jest.mock('../../services/user', () => ({ getUserConfigGames: () => mockGetConfig() }));
/**
 * One object serves every render, so the setters keep their identity and `loadUnlockedGames` is
 * not rebuilt because of them.
 */
const mockSession = { setNewGameEnabled: jest.fn(), setDisabledGame: jest.fn() };
jest.mock('../../core/session', () => ({ useAuth: () => mockSession }));

const challenge = { type: 'object', data: { min: 2, max: 5, label: '' } };
const level = (enableGames: string[], disableGames: string[], justEnable = ''): LevelConfig => ({
  enableGames,
  disableGames,
  justEnable,
  incomingEvent: challenge,
});
/**
 * All three migration flags are false, so a reply built here never starts the app-transfer timer.
 */
const config = (levels: LevelConfig[], gameConfig: UnlockConfig['gameConfig'] = []) =>
  ({
    userGamesConfig: levels,
    gameConfig,
    migrationInfos: { hasPlayedOnApp: false, modalAppTransfert: false, playOnAppRewarded: false },
  }) as UnlockConfig;
/**
 * The defaults equal the payload `readLevels` gives when no level reports an unlock, so each case
 * spells out only what differs.
 */
const payload = (over: Partial<UnlockPayload> = {}): UnlockPayload => ({
  name: '',
  levelComplete: false,
  allGameComplete: false,
  level: 1,
  ...over,
});

// In the case with unlocks in levels 1 and 3, the loop in `readLevels` first writes 'loco', then
// overwrites it with 'jy50' and level 2 + 1 = 3. The lobby counts as complete only if the
// announced level is complete and every level has as many enabled games as games: 1 of 1 and 2 of
// 2 in the second case.
describe('an unlocked-games reply as the home reads it', () => {
  it.each([
    [
      'locked games follow the enabled ones, each in the server order',
      config([level(['keep', 'loco'], ['power', 'land'])]),
      {
        games: [
          { name: 'keep', lock: false },
          { name: 'loco', lock: false },
          { name: 'power', lock: true },
          { name: 'land', lock: true },
        ],
        enabled: ['keep', 'loco'],
        nbUnLock: [2],
        firstDisable: ['power'],
        isDisabledGame: true,
        payload: payload(),
      },
    ],
    [
      'every game open, one just unlocked: the level and the whole lobby are complete',
      config([level(['loco'], []), level(['viking', 'chess'], [], 'chess')]),
      {
        enabled: ['loco', 'viking', 'chess'],
        nbUnLock: [1, 2],
        firstDisable: [undefined, undefined],
        isDisabledGame: false,
        payload: payload({ name: 'chess', levelComplete: true, allGameComplete: true, level: 2 }),
      },
    ],
    [
      'a game unlocked in a level that keeps a locked one',
      config([level(['loco', 'keep'], ['land'], 'keep')]),
      { isDisabledGame: true, payload: payload({ name: 'keep', level: 1 }) },
    ],
    [
      'a level completed while another still has a locked game',
      config([level(['loco'], ['keep']), level(['chess'], [], 'chess')]),
      { isDisabledGame: true, payload: payload({ name: 'chess', levelComplete: true, level: 2 }) },
    ],
    [
      'unlocks reported in levels 1 and 3: the later one is announced',
      config([
        level(['loco'], ['keep'], 'loco'),
        level([], ['chess']),
        level(['jy50'], ['jyzuli'], 'jy50'),
      ]),
      { payload: payload({ name: 'jy50', level: 3 }) },
    ],
    [
      'no level at all',
      config([]),
      { enabled: [], nbUnLock: [], isDisabledGame: false, payload: payload() },
    ],
  ])('%s', (_name, reply, expected) => {
    const { levels, enabled, payload: unlock } = readLevels(reply);
    const maintenance = readMaintenance(reply);
    const seen = {
      games: levels[0]?.games,
      enabled,
      nbUnLock: levels.map((l) => l.nbUnLock),
      firstDisable: levels.map((l) => l.firstDisable),
      isDisabledGame: maintenance.isDisabledGame,
      payload: unlock,
    };
    // `toMatchObject` ignores the keys a case leaves out, but arrays must still match in length,
    // so a level too many would fail.
    expect(seen).toMatchObject(expected);
  });

  it('lists every game under maintenance, enabled, locked or in no level', () => {
    const entries = [
      { name: 'loco', disabled: true },
      { name: 'keep', disabled: false },
      { name: 'land', disabled: true },
      { name: 'battle', disabled: true },
    ];
    // 'battle' is in no level and is still listed, as the list comes from the entries alone, in
    // their order. `isDisabledGame` is true because 'land' is locked in its level, not because of
    // any maintenance entry.
    const m = readMaintenance(config([level(['loco', 'keep'], ['land'])], entries));
    expect(m).toEqual({
      gameConfig: entries,
      isDisabledGame: true,
      maintenance: ['loco', 'land', 'battle'],
    });
  });
});

describe('loading the unlocked games', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Drops the replies set by the test before. The session mocks are not reset here, which is why
    // the assertions look at their last call.
    mockGetConfig.mockReset();
  });
  afterEach(() => jest.useRealTimers());

  // Takes `result` rather than its current value, so each call uses the functions of the latest
  // render. `act` lets the state updates settle before the caller reads them.
  const load = async (result: { current: ReturnType<typeof useUnlockedGames> }) => {
    let answer = false;
    await act(async () => {
      answer = await result.current.loadUnlockedGames();
    });
    return answer;
  };

  it('writes the session lists, opens the unlock notice each time it is reported', async () => {
    const reply = config([level(['loco'], ['keep'], 'loco')], [{ name: 'keep', disabled: true }]);
    mockGetConfig.mockResolvedValue(reply);
    const { result } = await renderHook(() => useUnlockedGames());
    expect(await load(result)).toBe(true);
    expect(mockSession.setNewGameEnabled).toHaveBeenLastCalledWith(['loco']);
    expect(mockSession.setDisabledGame).toHaveBeenLastCalledWith(['keep']);
    expect(result.current.unlock).toEqual(payload({ name: 'loco' }));
    expect(result.current.maintenance).toEqual(['keep']);
    // Closing sets the notice back to null, so the next assertion on it can pass only if the
    // second load opened it again from the same reply.
    await act(async () => result.current.closeUnlock());
    expect(await load(result)).toBe(true);
    expect(result.current.unlock).toEqual(payload({ name: 'loco' }));
  });

  it('keeps what earlier loads gave when a reply fails or cannot be read', async () => {
    mockGetConfig.mockResolvedValueOnce(
      config([level(['loco'], ['keep'])], [{ name: 'keep', disabled: true }]),
    );
    const { result } = await renderHook(() => useUnlockedGames());
    await load(result);
    const before = { levels: result.current.levels, maintenance: result.current.maintenance };

    // The rejection is caught inside the load, which answers false instead of throwing.
    mockGetConfig.mockRejectedValueOnce(new Error('Network Error'));
    expect(await load(result)).toBe(false);
    // `enableGames` is a string, not a list, so `readLevel` throws before any state is written.
    mockGetConfig.mockResolvedValueOnce({ userGamesConfig: [{ enableGames: 'loco' }] });
    expect(await load(result)).toBe(false);
    expect(result.current).toMatchObject(before);

    // readable levels but no maintenance list: the levels are written, the rest stays
    mockGetConfig.mockResolvedValueOnce({ userGamesConfig: [level(['loco', 'keep'], [])] });
    // The answer is false because `readMaintenance` throws on the absent `gameConfig`, after the
    // levels were already stored.
    expect(await load(result)).toBe(false);
    expect(result.current.enabled).toEqual(['loco', 'keep']);
    expect(result.current.maintenance).toEqual(['keep']);
  });

  it('shows the app-transfer notice half a second after a reply offering the gift, readable or not', async () => {
    const gift = { hasPlayedOnApp: true, modalAppTransfert: true, playOnAppRewarded: false };
    // With no `userGamesConfig` the load fails, yet the notice still comes: its timer is set
    // before the levels are read.
    mockGetConfig.mockResolvedValue({ migrationInfos: gift });
    const { result } = await renderHook(() => useUnlockedGames());
    expect(await load(result)).toBe(false);
    // The delay is 500 ms: at 499 the notice must still be hidden, and one more millisecond shows
    // it.
    await act(async () => jest.advanceTimersByTime(499));
    expect(result.current.appTransfer).toBe(false);
    await act(async () => jest.advanceTimersByTime(1));
    expect(result.current.appTransfer).toBe(true);

    mockGetConfig.mockResolvedValue({ migrationInfos: { ...gift, playOnAppRewarded: true } });
    // The notice is closed first, so that finding it still closed after 1000 ms, twice the delay,
    // proves the rewarded reply set no timer.
    await act(async () => result.current.closeAppTransfer());
    await load(result);
    await act(async () => jest.advanceTimersByTime(1000));
    expect(result.current.appTransfer).toBe(false);
  });
});
