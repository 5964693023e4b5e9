import { type Flow, type FlowContext } from '../harness';
import { faultOn, pillSettles, REPLY_CASES } from '../money';
import { MONEY_ACTIONS } from '../moneyGames';

const LATE = REPLY_CASES[0];

async function committed(ctx: FlowContext): Promise<boolean> {
  const all = (await ctx.dev('/__dev/requests', undefined, 'GET')) as { path: string }[];
  return all.some((r) => r.path.startsWith('/api/land/commit/'));
}

/**
 * The paying calls of the tombolas, JyKado and the stake games with their screen closed while
 * the request is on its way (answered 3 s later): the lobby's pill comes to the server's record.
 * VoreRadu's round, held by the server, is committed in the background.
 */
const flows: Flow[] = MONEY_ACTIONS.filter((a) => a.close).map((action): Flow => ({
  name: `${action.name}: the screen closed while the call is in flight`,
  async run(ctx) {
    await action.prepare(ctx);
    await faultOn(ctx, action.route, LATE);
    await action.press(ctx);
    await action.close!(ctx);
    const land = action.route.startsWith('/api/land/');
    // The round the server holds is committed once its reply has come, after the screen.
    for (let waited = 0; land && !(await committed(ctx)); waited += 250) {
      if (waited > 15_000) throw new Error('the round held by the server was never committed');
      await new Promise((r) => setTimeout(r, 250));
    }
    await pillSettles(ctx, land ? 'land.header' : 'home.screen');
  },
}));

export default flows;
