import type { Server as HttpServer } from 'node:http';

import { Server } from 'socket.io';

import { liveDrawChannel } from './channels/liveDraw';
import type { DevState } from './state';

/** The Socket.IO channels of the devserver; each channel is one server on its own path. */
export interface SocketHub {
  channels: Map<string, Server>;
  dropAll(): void;
  close(): Promise<void>;
}

export function registerSockets(http: HttpServer, _state: DevState): SocketHub {
  const channels = new Map<string, Server>();
  // Later areas add their channels here, each on its own path.
  channels.set('live', liveDrawChannel(http));
  return {
    channels,
    dropAll() {
      for (const io of channels.values()) io.disconnectSockets(true);
    },
    async close() {
      await Promise.all(
        [...channels.values()].map((io) => new Promise<void>((r) => io.close(() => r()))),
      );
    },
  };
}
