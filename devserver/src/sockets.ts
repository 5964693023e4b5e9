import type { Server as HttpServer } from 'node:http';

import { Server, type Socket } from 'socket.io';

import { CHANNELS } from './channels';
import type { Router } from './router';
import type { DevState } from './state';

/**
 * What a channel of the hub is: its Socket.IO path and the function that wires its events when
 * the devserver starts. Adding a channel is one entry in `CHANNELS` (channels/index.ts).
 */
export interface ChannelDefinition {
  path: string;
  attach(io: Server, state: DevState): ChannelHooks | void;
}

/** What a channel may hand back to the hub. */
export interface ChannelHooks {
  /** Forgets the channel's live state (matches, rooms, timers); called by `/__dev/reset`. */
  reset?(): void;
  /** Control routes of the channel, under /__dev/. */
  control?(r: Router): void;
  /** Stops the channel's timers when the devserver closes. */
  close?(): void;
  /** The player a client authenticated as, for `GET /__dev/sockets`. */
  userOf?(socket: Socket): string | undefined;
}

export interface SocketClient {
  path: string;
  id: string;
  userId: string | null;
}

/** The Socket.IO channels of the devserver; each channel is one server on its own path. */
export interface SocketHub {
  channels: Map<string, Server>;
  /** Every connected client of every channel. */
  clients(): SocketClient[];
  /**
   * Cuts the connection of every client (of one channel when `path` is given) the way a lost
   * network does: the clients see a transport close and reconnect by themselves.
   */
  drop(path?: string): number;
  /** Emits one event to every client of a channel; false when there is no such channel. */
  /** Emits to every client of the channel; answers how many there were, or null for no channel. */
  emit(path: string, event: string, payload?: unknown): number | null;
  /** Registers the channels' control routes. */
  control(r: Router): void;
  /** Disconnects every client and forgets every channel's live state. */
  reset(): void;
  close(): Promise<void>;
}

export function registerSockets(
  http: HttpServer,
  state: DevState,
  definitions: readonly ChannelDefinition[] = CHANNELS,
): SocketHub {
  const channels = new Map<string, Server>();
  const hooks = new Map<string, ChannelHooks>();
  for (const { path, attach } of definitions) {
    // Several servers share the HTTP server: each leaves the others' upgrades alone.
    const io = new Server(http, { path, cors: { origin: '*' }, destroyUpgrade: false });
    channels.set(path, io);
    hooks.set(path, attach(io, state) ?? {});
  }
  const sockets = (path?: string) =>
    [...channels]
      .filter(([p]) => path === undefined || p === path)
      .flatMap(([p, io]) => [...io.sockets.sockets.values()].map((s) => [p, s] as const));

  return {
    channels,
    clients() {
      return sockets().map(([path, s]) => ({
        path,
        id: s.id,
        userId: hooks.get(path)?.userOf?.(s) ?? null,
      }));
    },
    drop(path) {
      const cut = sockets(path);
      for (const [, s] of cut) s.conn.close();
      return cut.length;
    },
    emit(path, event, payload) {
      const io = channels.get(path);
      if (!io) return null;
      if (payload === undefined) io.emit(event);
      else io.emit(event, payload);
      return io.of('/').sockets.size;
    },
    control(r) {
      for (const h of hooks.values()) h.control?.(r);
    },
    reset() {
      for (const io of channels.values()) io.disconnectSockets(true);
      for (const h of hooks.values()) h.reset?.();
    },
    async close() {
      for (const h of hooks.values()) h.close?.();
      await Promise.all(
        [...channels.values()].map((io) => new Promise<void>((r) => io.close(() => r()))),
      );
    },
  };
}
