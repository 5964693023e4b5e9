import { type Flow } from '../harness';
import { expectNoText, expectOneKeyPerPress, faultOn, pillSettles, REPLY_CASES } from '../money';
import { MONEY_ACTIONS } from '../moneyGames';

/**
 * The tombolas' tickets, JyKado's purchases and the stake games' paying calls, each with a
 * reply after 3 s (a plain success), after 8 s and none at all (the devserver did the work in
 * both): once settled, the pill is the server's, the item shows where a list shows it, no
 * failure is said, and every request of the press carries its one key.
 */
const flows: Flow[] = MONEY_ACTIONS.flatMap((action) =>
  REPLY_CASES.map((kase): Flow => ({
    name: `${action.name}, ${kase.name}`,
    async run(ctx) {
      await action.prepare(ctx);
      await faultOn(ctx, action.route, kase);
      await action.press(ctx);
      await action.settled(ctx, kase.answered);
      await expectNoText(ctx, action.failures);
      await pillSettles(ctx, action.header(kase.answered));
      await expectOneKeyPerPress(ctx, action.route);
    },
  })),
);

export default flows;
