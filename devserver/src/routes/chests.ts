import { now } from '../draws/engine';
import type { DevRequest, Reply, RouteContext, Router } from '../router';
import { type DevState, findPlayerByEmail, type Player } from '../state';
import { idempotent } from '../middleware/idempotency';

/**
 * The chests of the home: each player holds a set of chests, free ones (opened at a tap) and
 * ad ones (opened after one rewarded video). The server decides every gain; one more video
 * doubles it. Once every chest of the set is collected, a new set is due 4 hours after
 * `nextChestOpen` (the time of the last collect), on the devserver's clock.
 */

export interface DevChest {
  open: boolean;
  isFree: boolean;
  /** Rewarded videos counted for the chest. */
  nbPub: number;
  /** The chest's gain in balles. */
  result: number;
}

interface ChestArea {
  chests: DevChest[];
  /** ISO date of the last collect, or of the set's making. */
  nextChestOpen: string;
}

export const CHEST_WAIT_MS = 4 * 3_600_000;
/** The set every player starts with and gets again after the wait: kinds and gains. */
export const SEED_CHESTS: readonly Pick<DevChest, 'isFree' | 'result'>[] = [
  { isFree: true, result: 8 },
  { isFree: true, result: 12 },
  { isFree: false, result: 5 },
  { isFree: false, result: 15 },
];

const ALREADY_SEEN = 'Chest already see pub.';

function freshSet(at: number): ChestArea {
  return {
    chests: SEED_CHESTS.map((c) => ({ ...c, open: false, nbPub: 0 })),
    nextChestOpen: new Date(at).toISOString(),
  };
}

/** The player's chests (made on first use, renewed once the wait after a full set is over). */
export function chestAreaOf(state: DevState, playerId: string): ChestArea {
  const all = (state.areas.chests ??= {}) as Record<string, ChestArea>;
  const t = now(state);
  let area = all[playerId];
  if (!area) area = all[playerId] = freshSet(t);
  else if (area.chests.every((c) => c.open) && t >= Date.parse(area.nextChestOpen) + CHEST_WAIT_MS)
    area = all[playerId] = freshSet(t);
  return area;
}

/** What a collect credits: the gain, doubled once its doubling video was counted. */
function creditOf(chest: DevChest): number {
  const doubled = chest.isFree ? chest.nbPub >= 1 : chest.nbPub >= 2;
  return doubled ? chest.result * 2 : chest.result;
}

const refusal = (message: string, status = 400): Reply => ({ status, body: { message } });

/** A chest call: the signed-in player and the chest named by `idChest`. */
function onChest(
  answer: (chest: DevChest, player: Player, area: ChestArea, state: DevState) => Reply,
) {
  return (req: DevRequest, ctx: RouteContext): Reply => {
    const who = ctx.auth();
    if ('reply' in who) return who.reply;
    const body = req.body as { idChest?: unknown } | undefined;
    const id = body?.idChest;
    const area = chestAreaOf(ctx.state, who.player._id);
    if (typeof id !== 'number' || !Number.isInteger(id) || id < 0 || id >= area.chests.length)
      return refusal('Bad Request');
    const chest = area.chests[id];
    if (chest.open) return refusal('Chest already open');
    return answer(chest, who.player, area, ctx.state);
  };
}

export function registerChestRoutes(r: Router): void {
  r.get('/api/newchest', (_req, ctx) => {
    const who = ctx.auth();
    if ('reply' in who) return who.reply;
    const area = chestAreaOf(ctx.state, who.player._id);
    return { body: { chests: area.chests, nextChestOpen: area.nextChestOpen } };
  });

  r.post(
    '/api/newchest/openChest',
    idempotent(
      onChest((chest, player, area, state) => {
        if (!chest.isFree && chest.nbPub < 1) return refusal('Chest need pub');
        const credited = creditOf(chest);
        chest.open = true;
        player.credit += credited;
        area.nextChestOpen = new Date(now(state)).toISOString();
        return { body: { result: credited } };
      }),
    ),
  );

  r.post(
    '/api/newchest/updateChest',
    idempotent(
      onChest((chest) => {
        const videos = chest.isFree ? 1 : 2;
        if (chest.nbPub >= videos) return { body: { message: ALREADY_SEEN } };
        chest.nbPub += 1;
        // An ad chest's opening video earns the chest itself, not a gain to double.
        if (!chest.isFree && chest.nbPub === 1) return { body: {} };
        return { body: { result: chest.result } };
      }),
    ),
  );

  r.put(
    '/api/newchest/getChestResult',
    onChest((chest) => {
      if (!chest.isFree && chest.nbPub < 1) return refusal('Chest need pub');
      return { body: { result: chest.result } };
    }),
  );
}

export function registerChestControls(r: Router, state: DevState): void {
  /** Replaces the player's chests and, when given, the time of the last collect. */
  r.patch('/__dev/chests/:email', (req) => {
    const p = findPlayerByEmail(state, req.params.email);
    if (!p) return { status: 404, body: { message: 'No such player' } };
    const body = req.body as { chests?: unknown; nextChestOpen?: unknown } | undefined;
    if (typeof body !== 'object' || body === null || Array.isArray(body))
      return { status: 400, body: { message: 'JSON object expected' } };
    const area = chestAreaOf(state, p._id);
    if (Array.isArray(body.chests))
      area.chests = body.chests.map((c: Partial<DevChest>) => ({
        open: c.open === true,
        isFree: c.isFree !== false,
        nbPub: typeof c.nbPub === 'number' ? c.nbPub : 0,
        result: typeof c.result === 'number' ? c.result : 10,
      }));
    if (typeof body.nextChestOpen === 'string') area.nextChestOpen = body.nextChestOpen;
    return { body: area };
  });
}
