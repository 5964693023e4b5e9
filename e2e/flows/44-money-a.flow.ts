import type { Flow, FlowContext } from '../harness';
import { expectOneKeyPerPress, faultOn, pillSettles, REPLY_CASES, requestsTo } from '../money';
import { gridJy100, type MoneyAction, scopeSale, scratchSale } from '../moneyActions';

/** A reply within the time-out, that comes once the screen has closed. */
const IN_FLIGHT = REPLY_CASES[0];

/** Waits until `path` got exactly `count` requests, and checks no more follow soon. */
async function endedOnce(ctx: FlowContext, path: string) {
  const until = Date.now() + 15_000;
  while ((await requestsTo(ctx, path)).count < 1) {
    if (Date.now() > until) throw new Error(`the ticket was never ended (${path})`);
    await ctx.page.waitForTimeout(250);
  }
  await ctx.page.waitForTimeout(1500);
  const { count } = await requestsTo(ctx, path);
  if (count !== 1) throw new Error(`${count} requests to ${path}`);
}

interface Row {
  action: MoneyAction & Required<Pick<MoneyAction, 'close'>>;
  /** The call that ends a ticket the server holds, when there is one. */
  ends?: string;
}

const rows: Row[] = [
  { action: scratchSale as Row['action'] },
  { action: scopeSale as Row['action'], ends: '/api/astro/redeem' },
  { action: gridJy100 as Row['action'] },
];

/**
 * The money actions whose screen the player leaves while the paying call is on its way: the
 * call finishes, the lobby's pill ends on the server's record, and a ticket the server holds
 * is ended once in the background.
 */
const flows: Flow[] = rows.map(({ action, ends }): Flow => ({
  name: `money: ${action.name}, screen closed while the call is in flight`,
  async run(ctx) {
    await action.open(ctx);
    await faultOn(ctx, action.route, IN_FLIGHT, action.method);
    await action.press(ctx.page);
    await action.close(ctx.page);
    // the reply lands after the close
    await ctx.page.waitForTimeout(3500);
    if (ends) await endedOnce(ctx, ends);
    await pillSettles(ctx);
    await expectOneKeyPerPress(ctx, action.route, 1, action.method);
  },
}));

export default flows;
