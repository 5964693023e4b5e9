import type { DevRequest, Handler, Reply, RouteContext } from '../router';
import type { DevState, Player } from '../state';

/** What the stake games' routes share: routes of the player named in the path, body fields. */

export type Answer = (player: Player, req: DevRequest, state: DevState) => Reply;

/** A route of the player named in the path `:id` (403 for anyone else). */
export function own(answer: Answer): Handler {
  return (req: DevRequest, ctx: RouteContext) => {
    const who = ctx.auth();
    if ('reply' in who) return who.reply;
    if (req.params.id !== who.player._id) return { status: 403, body: { message: 'Accès refusé' } };
    return answer(who.player, req, ctx.state);
  };
}

/** A member of a JSON object body; undefined for any other body. */
export function fieldOf(body: unknown, name: string): unknown {
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)[name]
    : undefined;
}
