/*
 * Checks authReducer on plain values, without React. Table rows pair a start state and an action
 * with the fields expected to differ; the separate cases cover foreign fields, unknown actions and
 * a socket-only state.
 */
import {
  authReducer,
  initialState,
  LOADING,
  LOGGED_IN,
  LOGGED_OUT,
  type AuthAction,
  type AuthState,
  type UserRecord,
} from './authReducer';

const user = { _id: 'u1', credit: 10 } as UserRecord;
// Frozen: the reducer must build new states, never change the one it is given.
const signedIn: AuthState = Object.freeze({
  isLoggedIn: true,
  user,
  loaded: true,
  gameEnabled: ['jy50'],
  gameDisabled: ['loco'],
});
/**
 * The spread freezes a copy, so the shared initialState object itself stays unfrozen.
 */
const signedOut: AuthState = Object.freeze({ ...initialState });

describe('authReducer', () => {
  it.each<[string, AuthState, AuthAction, Partial<AuthState>]>([
    [
      'LOGGED_IN signs in with the record',
      signedOut,
      { type: LOGGED_IN, user },
      { isLoggedIn: true, user },
    ],
    ['LOGGED_OUT resets the five fields', signedIn, { type: LOGGED_OUT }, initialState],
    ['LOADING sets loaded', signedOut, { type: LOADING }, { loaded: true }],
    [
      'gameEnabled replaces the list',
      signedIn,
      { type: 'gameEnabled', gameEnabled: ['jy100'] },
      { gameEnabled: ['jy100'], gameDisabled: ['loco'] },
    ],
    [
      'gameDisabled replaces the list',
      signedIn,
      { type: 'gameDisabled', gameDisabled: [] },
      { gameEnabled: ['jy50'], gameDisabled: [] },
    ],
  ])('%s', (_name, state, action, expected) => {
    // Expected fields are laid over the start state, so a change to an unlisted field also fails
    // the row: emptying gameDisabled must leave gameEnabled at ['jy50'].
    expect(authReducer(state, action)).toEqual({ ...state, ...expected });
  });

  it('keeps fields it does not own on LOGGED_OUT, and returns the same state for unknown actions', () => {
    const withSocket = { ...signedIn, socket: 'sock' };
    expect(authReducer(withSocket, { type: LOGGED_OUT })).toEqual({
      ...initialState,
      socket: 'sock',
    });
    // toBe compares identity, so an equal copy would fail here.
    expect(authReducer(signedIn, { type: 'other' } as unknown as AuthAction)).toBe(signedIn);
  });

  it('serves the socket holder on a state of its own', () => {
    const socket = { id: 's' };
    // The result must hold the socket alone, with no session fields mixed in.
    expect(authReducer({ socket: null }, { type: 'socket', socket })).toEqual({ socket });
  });
});
