/*
 * Shares one socket.io client socket through a React context. updateSocket dispatches a 'socket'
 * action to authReducer, and the resulting state reaches useSocket callers in a memoized value.
 */
import { createContext, useCallback, useContext, useMemo, useReducer } from 'react';
import type { ReactElement } from 'react';
import type { Socket } from 'socket.io-client';

import { authReducer } from './authReducer';

export interface SocketState {
  socket: Socket | null;
}

export interface SocketContextValue {
  stateSock: SocketState;
  updateSocket: (socket: Socket | null) => void;
}

export const SocketContext = createContext<SocketContextValue | null>(null);

/** Holds one socket for the app; nothing reads it yet. */
export function SocketProvider({ children }: { children: ReactElement }) {
  // This reducer state is separate from the one AuthProvider keeps, so a LOGGED_OUT dispatched
  // there leaves the socket here untouched; replacing the socket does not close the previous one.
  const [stateSock, dispatch] = useReducer(authReducer<SocketState>, { socket: null });
  const updateSocket = useCallback(
    (socket: Socket | null) => dispatch({ type: 'socket', socket }),
    [],
  );
  const value = useMemo(() => ({ stateSock, updateSocket }), [stateSock, updateSocket]);
  return <SocketContext.Provider value={value}>{children}</SocketContext.Provider>;
}

export function useSocket(): SocketContextValue {
  const value = useContext(SocketContext);
  if (!value) throw new Error('useSocket outside SocketProvider');
  return value;
}
