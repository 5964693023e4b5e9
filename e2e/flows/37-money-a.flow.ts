import type { Flow } from '../harness';
import { expectNoText, expectOneKeyPerPress, faultOn, pillSettles, REPLY_CASES } from '../money';
import { MONEY_ACTIONS } from '../moneyActions';

/**
 * Every money action of the lobby, the scratch card, Zuli Scope, the grid games, JyBolix and
 * the cash-out against a reply after 3 s (within the time-out: a plain success), after 8 s
 * (past it) and a reply dropped once the server did the work: the pill ends on the server's
 * record, the item shows where a list holds it, no failure text shows, and one press sends
 * one key (a resend, the app's or the browser's, only with that key).
 */
const flows: Flow[] = MONEY_ACTIONS.flatMap((action) =>
  REPLY_CASES.map((kase): Flow => ({
    name: `money: ${action.name}, ${kase.name}`,
    async run(ctx) {
      await action.open(ctx);
      await faultOn(ctx, action.route, kase, action.method);
      await action.press(ctx.page);
      await action.shown(ctx, kase);
      if (!action.noPill) await pillSettles(ctx);
      await expectNoText(ctx, action.failureTexts);
      await expectOneKeyPerPress(ctx, action.route, 1, action.method);
    },
  })),
);

export default flows;
