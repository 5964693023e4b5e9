import type { Router } from '../router';
import type { SocketHub } from '../sockets';

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * `POST /__dev/sockets/emit` {path, event, payload}: emits the event with its payload to
 * every client of the channel served on that path, and answers how many clients got it.
 */
export function registerSocketControls(r: Router, hub: () => SocketHub): void {
  r.post('/__dev/sockets/emit', (req) => {
    const body = req.body;
    if (!isObject(body) || typeof body.path !== 'string' || typeof body.event !== 'string')
      return { status: 400, body: { message: 'path and event expected' } };
    const io = [...hub().channels.values()].find((channel) => channel.path() === body.path);
    if (!io) return { status: 404, body: { message: `No channel on ${body.path}` } };
    io.emit(body.event, body.payload);
    return { body: { ok: true, clients: io.of('/').sockets.size } };
  });
}
