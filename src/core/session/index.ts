export {
  authReducer,
  initialState,
  LOADING,
  LOGGED_IN,
  LOGGED_OUT,
  type AuthAction,
  type AuthState,
  type SessionData,
  type UserRecord,
} from './authReducer';
export { AuthContext, AuthProvider, useAuth, type AuthContextValue } from './AuthProvider';
export { keys, TOKEN_ISCONNECTED_KEY, TOKEN_KEY, USER_KEY } from './keys';
export {
  SocketContext,
  SocketProvider,
  useSocket,
  type SocketContextValue,
  type SocketState,
} from './SocketProvider';
export {
  checkChestOpen,
  cleanChestOpen,
  filterUser,
  getLastRefresh,
  getStorageData,
  getStorageDataAlreadyOpened,
  getTokenStorageData,
  removeTokenInvalid,
  setAuthorization,
  setStorageData,
  setStorageDataAlreadyOpened,
  showChestOpen,
  type TokenPair,
} from './storage';
