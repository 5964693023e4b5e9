import type { DevRequest, Handler, Reply, RouteContext } from '../router';
import type { DevState, Player } from '../state';

/**
 * What the routes share: routes of any signed-in player, routes of the player named in the
 * path, body fields.
 */

export type Answer = (player: Player, req: DevRequest, state: DevState) => Reply;

/** A route for any signed-in player (the session's own answer for anyone else). */
export function signedIn(answer: Answer) {
  return (req: DevRequest, ctx: RouteContext): Reply => {
    const who = ctx.auth();
    if ('reply' in who) return who.reply;
    return answer(who.player, req, ctx.state);
  };
}

/** A route of the player named in the path `:id` (403 for anyone else). */
export function own(answer: Answer): Handler {
  return signedIn((player, req, state) =>
    req.params.id !== player._id
      ? { status: 403, body: { message: 'Accès refusé' } }
      : answer(player, req, state),
  );
}

/** A member of a JSON object body; undefined for any other body. */
export function fieldOf(body: unknown, name: string): unknown {
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)[name]
    : undefined;
}
