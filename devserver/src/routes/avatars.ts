import type { DevRequest, Reply, Router } from '../router';
import { type DevState, type Player, publicUser } from '../state';

/**
 * Profile pictures: an upload is kept in memory and served back under /avatars/, whose
 * address becomes the player's `profileImage`; a picture above 8 MB is refused the way a
 * proxy would (413 with an HTML page). Also the stand-in for the public IP-echo service.
 */

export const MAX_AVATAR_BYTES = 8 * 1024 * 1024;
export const ECHOED_IP = '203.0.113.7';

const TOO_LARGE_PAGE =
  '<html><head><title>413 Request Entity Too Large</title></head>' +
  '<body><h1>413 Request Entity Too Large</h1></body></html>';

interface AvatarArea {
  files: Record<string, Buffer>;
  next: number;
}

function area(state: DevState): AvatarArea {
  const existing = state.areas.avatars as AvatarArea | undefined;
  if (existing) return existing;
  const fresh: AvatarArea = { files: {}, next: 1 };
  state.areas.avatars = fresh;
  return fresh;
}

/** The answer to an upload of `player`'s picture (a data address in `profileImage`). */
export function acceptAvatar(state: DevState, player: Player, req: DevRequest): Reply {
  const b = req.body as { profileImage?: unknown } | undefined;
  const image = typeof b?.profileImage === 'string' ? b.profileImage : '';
  const match = /^data:image\/[a-z+.-]+;base64,([A-Za-z0-9+/=\s]*)$/.exec(image);
  if (!match || match[1] === '') return { status: 400, body: { message: 'Image invalide' } };
  const data = Buffer.from(match[1], 'base64');
  if (data.length > MAX_AVATAR_BYTES)
    return { status: 413, raw: TOO_LARGE_PAGE, contentType: 'text/html; charset=utf-8' };
  const files = area(state);
  const file = `${player._id}-${files.next++}.png`;
  files.files[file] = data;
  const host = typeof req.headers.host === 'string' ? req.headers.host : '127.0.0.1';
  player.profileImage = `http://${host}/avatars/${file}`;
  return { body: { newUser: publicUser(player) } };
}

export function registerAvatarRoutes(r: Router): void {
  r.get('/avatars/:file', (req, { state }) => {
    const data = area(state).files[req.params.file];
    if (!data) return { status: 404, body: { message: 'No such picture' } };
    return { raw: data, contentType: 'image/png' };
  });
  r.get('/ip', () => ({ body: { ip: ECHOED_IP } }));
}
