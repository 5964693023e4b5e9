import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import type { Socket } from 'socket.io-client';

import { isFirstVisit } from '../../../core/kit/firstVisit';
import { BACK_TO } from '../../../core/navigation/routes';
import { useAuth } from '../../../core/session';
import type { TokenPair } from '../../../core/session';
import { playBackgroundMusic } from '../../../core/sound/music';
import { SoundPlayer } from '../../../core/sound/SoundPlayer';
import { getUserPowerPoints } from '../../../services/power';
import { settleMoneyCall } from '../../../core/kit/settle';
import { getUserHaveMoney, haveWinOnce, type UserRecord } from '../../../services/user';
import { openPowerChannel } from './channel';
import {
  initialPowerState,
  type Effect,
  type Me,
  type ModalCode,
  powerReducer,
  type PowerAction,
  type PowerState,
  type TimerGroup,
} from './matchReducer';
import { SERVER_EVENTS } from './protocol';
import { getPowerMise } from './stake';
import { POWER_SOUNDS } from './sounds';

/** The splash covers the screen this long; then the first-visit check runs. */
export const READY_MS = 2000;
const TICK_MS = 1000;
const FIRST_VISIT_KEY = 'PowerZuli';
const NO_MONEY = 'No money';

/** What the engine needs of the session and the navigation, as of the last render. */
export interface PowerSession {
  /** The session's user record now. */
  user(): UserRecord | null;
  updateUser(record: UserRecord): Promise<void>;
  tokens(): Promise<TokenPair | null>;
  navigate(to: 'home' | 'chest'): void;
}

export interface PowerEngineDeps {
  me: Me;
  onState(state: PowerState): void;
  connect(): Socket;
}

export interface PowerControls {
  playStranger(): void;
  playPrivate(): void;
  cancel(): void;
  choosePawn(index: number): void;
  playCell(row: number, col: number): void;
  reset(replay: boolean): void;
  close(): void;
  openModal(code: ModalCode): void;
  hideModal(): void;
  /** "Go" of the not-enough-balles modal: to the home's chest row. */
  goToChests(): void;
  quit(): void;
  toggleTutorial(): void;
}

export interface PowerEngine extends PowerControls {
  /** Hands in the session callbacks; the effects use the last ones given. */
  attach(session: PowerSession): void;
  start(): void;
  stop(): void;
  state(): PowerState;
}

const ignore = () => undefined;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The duel screen's effect layer around `powerReducer`: the channel, the ticker and the
 * screen's timers, the HTTP calls, the sounds and the balance moves. Nothing it starts outlives
 * `stop()`: timers are cleared, the channel is told `user-quit` and closed, listeners removed.
 */
export function createPowerEngine(base: PowerEngineDeps): PowerEngine {
  const { me } = base;
  let session: PowerSession | null = null;
  // The session callbacks are in place before `start` (the hook attaches them first).
  const deps = {
    ...base,
    user: () => session?.user() ?? null,
    updateUser: (record: UserRecord) => session?.updateUser(record) ?? Promise.resolve(),
    tokens: () => session?.tokens() ?? Promise.resolve(null),
    navigate: (to: 'home' | 'chest') => session?.navigate(to),
  };
  let state = initialPowerState(me);
  let alive = false;
  let socket: Socket | null = null;
  /** True once the connection is up and `auth` has gone (or there was no token to send). */
  let channelOpen = false;
  let joining = false;
  let ticker: ReturnType<typeof setInterval> | undefined;
  const timers = new Map<ReturnType<typeof setTimeout>, TimerGroup | 'screen'>();

  function later(ms: number, run: () => void, group: TimerGroup | 'screen') {
    const handle = setTimeout(() => {
      timers.delete(handle);
      run();
    }, ms);
    timers.set(handle, group);
  }

  function clearMatchTimers() {
    for (const [handle, group] of timers) {
      if (group === 'screen') continue;
      clearTimeout(handle);
      timers.delete(handle);
    }
  }

  function dispatch(action: PowerAction) {
    if (!alive) return;
    const result = powerReducer(state, action);
    state = result.state;
    deps.onState(state);
    for (const effect of result.effects) run(effect);
  }

  // Nothing is sent while the channel is down: socket.io would otherwise buffer the message
  // and deliver it on reconnection, before the new `auth`.
  function send(event: string, args: unknown[]) {
    if (socket?.connected && channelOpen) socket.emit(event, ...args);
  }

  /**
   * The stake and the pot move on the server's side of the channel: the pill takes the
   * server's record, read again on the settle step's schedule while the read fails (also
   * after the screen has closed).
   */
  function reloadUser() {
    void settleMoneyCall({
      area: 'power',
      userId: me._id,
      updateUser: (record) => deps.updateUser(record),
      send: async () => undefined,
    });
  }

  function fetchPoints() {
    getUserPowerPoints(me._id)
      .then((reply) => {
        const points: unknown = reply.data?.userPower?.points;
        if (typeof points === 'number' && Number.isFinite(points))
          dispatch({ type: 'points', value: points });
      })
      .catch(ignore);
  }

  function firstWin() {
    if (deps.user()?.haveWinOnce !== false) return;
    haveWinOnce(me._id)
      .then((reply) => {
        if (isRecord(reply?.user)) return deps.updateUser(reply.user);
      })
      .catch(ignore);
  }

  async function join() {
    // One credit check and one join per tap, however fast the taps come. While the channel
    // is down ("Connexion perdue, reconnexion…" shows) a join would reach nobody: it is
    // refused, and so is one whose channel dropped during the credit check; nothing is
    // charged then, here or on the server.
    if (joining || !alive || !channelOpen) return;
    joining = true;
    const stake = getPowerMise();
    try {
      const reply = await getUserHaveMoney(me._id, stake);
      const user: unknown = reply?.user;
      if (isRecord(user) && typeof user.credit === 'number' && channelOpen)
        dispatch({ type: 'joined', stake, user: user as UserRecord });
    } catch (failure) {
      if (failure instanceof Error && failure.message === NO_MONEY)
        dispatch({ type: 'openModal', code: 3 });
    } finally {
      joining = false;
    }
  }

  function run(effect: Effect) {
    switch (effect.kind) {
      case 'emit':
        send(effect.event, effect.args);
        break;
      case 'sound':
        void SoundPlayer.playSound(effect.name);
        break;
      case 'stopSound':
        void SoundPlayer.stopSound(effect.name);
        break;
      case 'after':
        later(effect.ms, () => dispatch(effect.action), effect.group);
        break;
      case 'clearTimers':
        clearMatchTimers();
        break;
      case 'credit': {
        const base = (effect.base as UserRecord | undefined) ?? deps.user();
        if (base && typeof base.credit === 'number')
          deps.updateUser({ ...base, credit: base.credit + effect.delta }).catch(ignore);
        break;
      }
      case 'reloadUser':
        reloadUser();
        break;
      case 'fetchPoints':
        fetchPoints();
        break;
      case 'firstWin':
        firstWin();
        break;
      case 'join':
        void join();
        break;
      case 'navigate':
        deps.navigate(effect.to);
        break;
    }
  }

  /** Sent at every (re)connection, so that the server knows the new socket. */
  async function authenticate(s: Socket) {
    channelOpen = false;
    let pair: TokenPair | null = null;
    try {
      pair = await deps.tokens();
    } catch {
      // An unreadable store: no `auth`, the server answers the later messages as it sees fit.
    }
    if (!alive || s !== socket || !s.connected) return;
    if (pair)
      s.emit(
        'auth',
        {
          userId: me._id,
          username: me.username,
          token: pair.token,
          tokenIsConnected: pair.tokenIsConnected,
        },
        ignore,
      );
    channelOpen = true;
    dispatch({ type: 'channel', open: true });
  }

  return {
    state: () => state,
    attach(next) {
      session = next;
    },
    start() {
      if (alive) return;
      alive = true;
      ticker = setInterval(() => dispatch({ type: 'tick' }), TICK_MS);
      fetchPoints();
      reloadUser();
      const s = deps.connect();
      socket = s;
      s.on('connect', () => void authenticate(s));
      const down = () => {
        channelOpen = false;
        dispatch({ type: 'channel', open: false });
      };
      s.on('disconnect', down);
      // A first connection that fails shows the same line: joining waits for the channel.
      s.on('connect_error', down);
      for (const name of SERVER_EVENTS)
        s.on(name, (...args: unknown[]) => dispatch({ type: 'event', name, args }));
      Promise.all(SoundPlayer.load(POWER_SOUNDS))
        .then(async () => {
          if (!alive) return;
          await playBackgroundMusic(0.3);
        })
        .catch(ignore);
      later(
        READY_MS,
        () => {
          dispatch({ type: 'ready' });
          void isFirstVisit(me._id, FIRST_VISIT_KEY).then((first) => {
            if (first) dispatch({ type: 'openModal', code: 5 });
          });
        },
        'screen',
      );
    },
    stop() {
      if (!alive) return;
      const s = socket;
      if (s) {
        if (s.connected && channelOpen) s.emit('user-quit', me._id);
        s.removeAllListeners();
        s.disconnect();
      }
      alive = false;
      socket = null;
      channelOpen = false;
      clearInterval(ticker);
      for (const handle of timers.keys()) clearTimeout(handle);
      timers.clear();
      // The local charge of a search that is left stands corrected by the server's record.
      if (state.step !== 0) reloadUser();
      SoundPlayer.unLoad(POWER_SOUNDS);
    },
    playStranger() {
      dispatch({ type: 'privateMode', on: false });
      void join();
    },
    playPrivate() {
      dispatch({ type: 'privateMode', on: true });
      void join();
    },
    cancel: () => dispatch({ type: 'cancel' }),
    choosePawn: (index) => dispatch({ type: 'choosePawn', index }),
    playCell: (row, col) => dispatch({ type: 'playCell', row, col }),
    reset: (replay) => dispatch({ type: 'reset', replay }),
    close: () => dispatch({ type: 'close' }),
    openModal: (code) => dispatch({ type: 'openModal', code }),
    hideModal: () => dispatch({ type: 'hideModal' }),
    goToChests() {
      dispatch({ type: 'hideModal' });
      deps.navigate('chest');
    },
    quit: () => deps.navigate('home'),
    toggleTutorial: () => dispatch({ type: 'toggleTutorial' }),
  };
}

/** The duel screen's state and controls, for as long as the screen is shown. */
export function usePowerMatch(): { state: PowerState; controls: PowerControls } {
  const auth = useAuth();
  const navigation = useNavigation();
  const [state, setState] = useState<PowerState | null>(null);
  // The player does not change while the screen is shown: the engine is made once.
  const [engine] = useState(() => {
    const user = auth.state.user;
    return createPowerEngine({
      me: { _id: user?._id ?? '', username: user?.username ?? '' },
      onState: setState,
      connect: openPowerChannel,
    });
  });

  // Its session callbacks follow the last render.
  useEffect(() => {
    engine.attach({
      user: () => auth.state.user,
      updateUser: auth.updateUser,
      tokens: auth.getTokenStorageData,
      navigate: (to) => {
        // Back to the lobby below, which closes the duel.
        if (to === 'chest')
          navigation.navigate('Home', { screen: 'HomeScreen', params: { chest: true } }, BACK_TO);
        else navigation.navigate('Home', undefined, BACK_TO);
      },
    });
  });

  useEffect(() => {
    if (engine.state().me._id) engine.start();
    return () => engine.stop();
  }, [engine]);

  return { state: state ?? engine.state(), controls: engine };
}
