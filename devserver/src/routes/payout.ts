import type { Reply, Router } from '../router';
import type { DevState } from '../state';
import { homeAreaOf, isObject, own } from './home';

/**
 * The payout details' submission: the record is kept with the player's lobby area (which
 * `GET /api/iban/{id}` answers), each picture sent is kept in memory beside it, and each
 * document sent goes back under review. Nothing of it is written anywhere else.
 */

/** The largest picture taken. */
export const MAX_PAYOUT_PICTURE_BYTES = 10 * 1024 * 1024;

const TOO_LARGE_PAGE =
  '<html><head><title>413 Request Entity Too Large</title></head>' +
  '<body><h1>413 Request Entity Too Large</h1></body></html>';

/** Each picture's field in the body, the label it goes with and the status it resets. */
const PICTURES = [
  { data: 'cardIdentityData', label: 'cardIdentity', status: 'statusCardIdentity' },
  { data: 'cardIdentityVersoData', label: 'cardIdentityVerso', status: 'statusCardIdentityVerso' },
  { data: 'ribData', label: 'rib', status: 'statusRib' },
] as const;

interface PayoutArea {
  /** The pictures of each player, by label field. */
  pictures: Record<string, Record<string, Buffer>>;
  /** The body of the next reply, when a test forced it. */
  next: unknown;
}

function area(state: DevState): PayoutArea {
  const existing = state.areas.payout as PayoutArea | undefined;
  if (existing) return existing;
  const fresh: PayoutArea = { pictures: {}, next: undefined };
  state.areas.payout = fresh;
  return fresh;
}

/** The pictures kept for a player. */
export function payoutPictures(state: DevState, userId: string): Record<string, Buffer> {
  return area(state).pictures[userId] ?? {};
}

/** The bytes of a picture's data URL, null when it is none, undefined when it is not one. */
function pictureBytes(value: unknown): Buffer | null | undefined {
  if (value === null || value === undefined) return null;
  if (typeof value !== 'string') return undefined;
  const match = /^data:image\/[a-z+.-]+;base64,([A-Za-z0-9+/=\s]+)$/.exec(value);
  return match ? Buffer.from(match[1], 'base64') : undefined;
}

export function registerPayoutRoutes(r: Router): void {
  r.patch(
    '/api/iban/:id',
    own((player, req, state): Reply => {
      if (!isObject(req.body)) return { status: 400, body: { message: 'Bad Request' } };
      const body = req.body;
      const pictures: Record<string, Buffer> = {};
      for (const { data, label } of PICTURES) {
        const bytes = pictureBytes(body[data]);
        if (bytes === undefined) return { status: 400, body: { message: 'Image invalide' } };
        if (bytes === null) continue;
        if (bytes.length > MAX_PAYOUT_PICTURE_BYTES)
          return { status: 413, raw: TOO_LARGE_PAGE, contentType: 'text/html; charset=utf-8' };
        pictures[label] = bytes;
      }

      const mine = homeAreaOf(state, player._id);
      const before = mine.iban ?? {};
      const record: Record<string, unknown> = { ...before };
      for (const [key, value] of Object.entries(body))
        if (!key.endsWith('Data')) record[key] = value;
      for (const { label, status } of PICTURES) if (pictures[label]) record[status] = 'new';

      const iban = typeof body.iban === 'string' ? body.iban : '';
      const ibanSent =
        body.checkIban === true &&
        iban !== '' &&
        (iban !== before.iban ||
          before.statusIban === undefined ||
          before.statusIban === 'notValidate');
      if (ibanSent) record.statusIban = 'new';
      mine.iban = record;
      const store = area(state);
      store.pictures[player._id] = { ...(store.pictures[player._id] ?? {}), ...pictures };

      if (store.next !== undefined) {
        const forced = store.next;
        store.next = undefined;
        return { body: forced };
      }
      const identitySent = !!(pictures.cardIdentity || pictures.cardIdentityVerso);
      const payoutSent = ibanSent || !!pictures.rib;
      if (identitySent && payoutSent) return { body: { cas: 4 } };
      if (identitySent) return { body: { cas: 1 } };
      if (payoutSent) return { body: { cas: before.statusCardIdentity === 'validate' ? 2 : 3 } };
      return { body: { message: 'User has been updated' } };
    }),
  );
}

export function registerPayoutControls(r: Router, state: DevState): void {
  r.post('/__dev/iban/next', (req) => {
    if (!isObject(req.body) || !('reply' in req.body))
      return { status: 400, body: { message: '{reply} expected' } };
    area(state).next = req.body.reply;
    return { body: { next: req.body.reply } };
  });
}
