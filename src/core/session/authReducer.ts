import type { SessionData, UserRecord } from '../../services/user';

export type { SessionData, UserRecord };

export const LOGGED_IN = 'auth/LOGGED_IN';
export const LOGGED_OUT = 'auth/LOGGED_OUT';
export const LOADING = 'LOADING';

export interface AuthState {
  /** A player is signed in. */
  isLoggedIn: boolean;
  user: UserRecord | null;
  loaded: boolean;
  /** Game ids the player may play. */
  gameEnabled: string[];
  /** Game ids under maintenance. */
  gameDisabled: string[];
}

export const initialState: AuthState = {
  isLoggedIn: false,
  user: null,
  loaded: false,
  gameEnabled: [],
  gameDisabled: [],
};

export type AuthAction =
  | { type: typeof LOGGED_IN; user: UserRecord }
  | { type: typeof LOGGED_OUT }
  | { type: typeof LOADING }
  | { type: 'gameEnabled'; gameEnabled: string[] }
  | { type: 'gameDisabled'; gameDisabled: string[] }
  | { type: 'socket'; socket: unknown };

/**
 * The session's reducer. The socket holder runs its own instance on a state of its own
 * ({socket}), so the reducer keeps whatever other fields the state carries.
 */
export function authReducer<S extends object = AuthState>(state: S, action: AuthAction): S {
  switch (action.type) {
    case LOGGED_IN:
      return { ...state, isLoggedIn: true, user: action.user };
    case LOGGED_OUT:
      return { ...state, ...initialState };
    case LOADING:
      return { ...state, loaded: true };
    case 'gameEnabled':
      return { ...state, gameEnabled: action.gameEnabled };
    case 'gameDisabled':
      return { ...state, gameDisabled: action.gameDisabled };
    case 'socket':
      return { ...state, socket: action.socket };
    default:
      return state;
  }
}
