/*
 * Checks the match reducer as a pure function: actions go in, and the new state and a list of
 * effects come out. A small runner chains the actions and gathers the effects but never carries
 * them out, so no timer fires, no sound plays and nothing is sent. Where the game would wait, as
 * in the reveal or before the result title, the test dispatches the delayed action itself. Most
 * scenarios start from a shared list of actions that brings a match to its empty grid.
 */
import {
  type Effect,
  GENERIC_ERROR,
  initialPowerState,
  isOffered,
  powerReducer,
  type PowerAction,
  type PowerState,
} from './matchReducer';
import type { PowerGrid, ServerEvent } from './protocol';

const ME = { _id: 'u-demo', username: 'DemoZuli' };
const RIVAL = { userId: 'u-rival', username: 'Rival', profileImage: '', points: 1200 };

/**
 * Wraps a server event the way the reducer receives it, with the arguments in an array, so wrong
 * counts and wrong types can be tested as well.
 */
const ev = (name: ServerEvent, ...args: unknown[]): PowerAction => ({ type: 'event', name, args });
/**
 * The balance of 100 and the stake of 10 are behind the credit changes of -10 and +10 expected
 * below.
 */
const joined: PowerAction = { type: 'joined', stake: 10, user: { credit: 100 } };

/** Runs the actions from a fresh screen; gives the last state and every effect, in order. */
function run(actions: PowerAction[], from: PowerState = initialPowerState(ME)) {
  let state = from;
  const effects: Effect[] = [];
  // Each action sees the state left by the one before it. Effects only pile up, so an `after`
  // effect is a record of a delay and its action has to be passed in by hand.
  for (const action of actions) {
    const result = powerReducer(state, action);
    state = result.state;
    effects.push(...result.effects);
  }
  return { state, effects };
}

/**
 * Keeps the order of the sounds and leaves out `stopSound`, which is another kind of effect.
 */
const sounds = (effects: Effect[]) => effects.flatMap((e) => (e.kind === 'sound' ? [e.name] : []));

/** A grid from rows of text: "." empty, "D" the player's, "R" the rival's. */
function grid(...rows: string[]): PowerGrid {
  // The first string is the top row. An empty cell is valid and a filled one is not, so
  // `grid('.D')` gives one cell of each sort.
  return rows.map((row) =>
    [...row].map((ch) =>
      ch === '.'
        ? { playerBy: '', isValid: true }
        : { playerBy: ch === 'D' ? ME.username : RIVAL.username, isValid: false },
    ),
  );
}

/**
 * The order matters, because tests cut this list: the first four actions stop before the grid, the
 * first three before the end of the reveal. The player is the starter here.
 */
const inGame = [
  joined,
  ev('found-outsider', RIVAL),
  ev('set-first-player', { ...RIVAL, userId: ME._id, username: ME.username }),
  { type: 'revealDone' } as PowerAction,
  ev('set-grille', grid('....', '....', '....', '....')),
];

describe('the search', () => {
  it('ignores a time-out that crosses the opponent found, and heeds it again after a replay', () => {
    // The two `validate` sounds come from joining and from finding the opponent; the late time-out
    // adds neither a sound nor a notice.
    const crossed = run([joined, ev('found-outsider', RIVAL), ev('timeout-find-outsider')]);
    expect(crossed.state.modalVisible).toBe(false);
    expect(sounds(crossed.effects)).toEqual(['validate', 'validate']);

    // Carries on from the crossed state, so it proves that the replay forgets the opponent who
    // made the time-out be ignored.
    const replayed = run(
      [
        { type: 'reset', replay: true },
        { type: 'replayJoin' },
        joined,
        ev('timeout-find-outsider'),
      ],
      crossed.state,
    );
    expect(replayed.state).toMatchObject({ modalVisible: true, modalCode: 4, opponent: null });
    expect(replayed.effects).toEqual(
      expect.arrayContaining([{ kind: 'join' }, { kind: 'reloadUser' }]),
    );
    expect(sounds(replayed.effects)).toContain('abandon');
  });

  it('joins the own room in private mode, else a stranger, and charges the stake at once', () => {
    const stranger = run([joined]);
    // The comparison is exact, so the order counts too: the join is sent first, then the sound,
    // then the charge of 10 against the balance of 100.
    expect(stranger.effects).toEqual([
      { kind: 'emit', event: 'join', args: ['app'] },
      { kind: 'sound', name: 'validate' },
      { kind: 'credit', delta: -10, base: { credit: 100 } },
    ]);
    const own = run([{ type: 'privateMode', on: true }, joined]);
    expect(own.effects[0]).toEqual({
      kind: 'emit',
      event: 'join-private',
      args: ['u-demo', 'app'],
    });
    expect(own.state.step).toBe(1);
  });

  it('cancels once: one `user-annule`, one refund, the reveal timers cleared, back home', () => {
    const { state, effects } = run([
      joined,
      ev('found-outsider', RIVAL),
      ev('set-first-player', RIVAL),
      { type: 'cancel' },
      { type: 'cancel' },
    ]);
    // Takes everything from the first `clearTimers` to the end. A second cancel that did anything
    // would add to this list, so the exact match also proves that it has no effect.
    const fromCancel = effects.slice(effects.findIndex((e) => e.kind === 'clearTimers'));
    expect(fromCancel).toEqual([
      { kind: 'clearTimers' },
      { kind: 'sound', name: 'abandon' },
      { kind: 'emit', event: 'user-annule', args: ['u-demo'] },
      { kind: 'credit', delta: 10 },
    ]);
    expect(state).toMatchObject({ step: 0, privateMode: false, timerPause: false });
  });
});

describe('the first-player reveal', () => {
  it('ignores `set-timer` until the 5000-ms mark, which sets 5 and the game step', () => {
    const started = run([joined, ev('found-outsider', RIVAL), ev('set-first-player', RIVAL)]);
    // Collects the delays asked for at the start of the reveal; they are counted from the same
    // moment, not one after the other.
    const marks = started.effects.flatMap((e) => (e.kind === 'after' ? [e.ms] : []));
    expect(marks).toEqual([200, 3000, 4000, 5000]);
    // The reveal is still running, so the 12 sent by the server is dropped and the countdown stays
    // at 0.
    const paused = run([ev('set-timer', 12)], started.state);
    expect(paused.state.countdown).toBe(0);
    // Once the reveal is done the same event is accepted: the countdown goes to 5, then to the
    // server's 12.
    const done = run([{ type: 'revealDone' }, ev('set-timer', 12)], paused.state);
    expect(run([{ type: 'revealDone' }], paused.state).state).toMatchObject({
      step: 2,
      countdown: 5,
    });
    expect(done.state.countdown).toBe(12);
  });

  it('swaps the lit badge twenty times, then lights the starter', () => {
    let { state, effects } = run([joined, ev('set-first-player', RIVAL)]);
    let swaps = 0;
    // Each swap asks for the next one through an `after` effect, and `effects` holds only the
    // latest result, so the loop ends at the first swap that asks for no other.
    while (effects.some((e) => e.kind === 'after' && e.action.type === 'revealSwap')) {
      ({ state, effects } = run([{ type: 'revealSwap' }], state));
      swaps += 1;
    }
    expect(swaps).toBe(20);
    expect(run([{ type: 'revealLead', mine: false }], state).state.litMine).toBe(false);
  });
});

describe('the pawns and the grid', () => {
  it('offers the pawns to the chooser only, and disables the rival’s pawn again in a rematch', () => {
    const choosing = run([...inGame.slice(0, 4), ev('choose-pawn', 'Rival')]);
    // The rival is the chooser, so the player's press gives no effect at all.
    expect(run([{ type: 'choosePawn', index: 0 }], choosing.state).effects).toEqual([]);
    const taken = run([ev('pawn-choose', { user: RIVAL.userId, pawn: 'Chat' })], choosing.state);
    expect(taken.state.pawns[1].isDisabled).toBe(true);
    expect(taken.state.opponentPawn).toBe(1);

    // It is now the player's turn to choose, but index 1 is the pawn the rival has just taken, so
    // the press is still refused.
    const mine = run(
      [ev('choose-pawn', 'DemoZuli'), { type: 'choosePawn', index: 1 }],
      taken.state,
    );
    expect(mine.effects).toEqual([]);
    // A free pawn plays its sound and sends its name, not its index: index 3 goes out as `Vache`.
    const picked = run([{ type: 'choosePawn', index: 3 }], mine.state);
    expect(picked.effects).toEqual([
      { kind: 'sound', name: 'vache' },
      { kind: 'emit', event: 'choose-pawn', args: ['Vache'] },
    ]);

    // Starts from the state of the finished choice, so pawns left disabled or selected by the
    // first match would show up here. Only the rival's new choice, at index 1, may be disabled.
    const rematch = run(
      [
        { type: 'reset', replay: true },
        ...inGame.slice(0, 3),
        ev('pawn-choose', { user: RIVAL.userId, pawn: 'Chat' }),
      ],
      picked.state,
    );
    expect(rematch.state.pawns.map((p) => p.isDisabled)).toEqual([
      false,
      true,
      false,
      false,
      false,
      false,
      false,
      false,
      false,
    ]);
    expect(rematch.state.pawns.some((p) => p.isSelected)).toBe(false);
  });

  // Cells are written as row then column, with row 0 at the top. In the second grid column 0 is
  // filled up to row 1, so row 0 is offered; column 1 is filled at row 2, so row 1 is; column 2 is
  // empty, so its bottom row is.
  it.each<[string, PowerGrid, [number, number][]]>([
    [
      'an empty grid offers its bottom row',
      grid('...', '...', '...'),
      [
        [2, 0],
        [2, 1],
        [2, 2],
      ],
    ],
    [
      'a cell above a filled one is offered, one above an empty one is not',
      grid('...', 'D..', 'DR.'),
      [
        [0, 0],
        [1, 1],
        [2, 2],
      ],
    ],
  ])('%s', (_name, g, offered) => {
    // Lists the cells row by row from the top, so the expected cells have to be written in that
    // order.
    const all = g.flatMap((row, r) => row.map((_c, c) => [r, c] as [number, number]));
    expect(all.filter(([r, c]) => isOffered(g, r, c))).toEqual(offered);
  });

  it('sends `play` for an offered cell only, with the player’s pawn sound', () => {
    const ready = run([...inGame, ev('pawn-choose', { user: ME._id, pawn: 'Poule' })]);
    // The top cell of an empty column has nothing under it, so the press is ignored.
    expect(run([{ type: 'playCell', row: 0, col: 0 }], ready.state).effects).toEqual([]);
    // Only the column is sent, here 2; the row serves to check that the cell is offered.
    expect(run([{ type: 'playCell', row: 3, col: 2 }], ready.state).effects).toEqual([
      { kind: 'stopSound', name: 'timer' },
      { kind: 'sound', name: 'poule' },
      { kind: 'emit', event: 'play', args: [2] },
    ]);
  });

  it('plays "play" on the player’s turn only, and ticks the timer sound from 5 down', () => {
    const mine = run([...inGame, ev('user-play', grid('....'), 'DemoZuli')]);
    expect(sounds(mine.effects)).toContain('play');
    const theirs = run([ev('user-play', grid('....'), 'Rival')], mine.state);
    expect(sounds(theirs.effects)).toEqual([]);
    // From 7, eight ticks go 6, 5, 4, 3, 2, 1, 0 and stay at 0. The sound plays at 5, 4, 3, 2 and
    // 1, which makes five.
    const ticks = run(
      [ev('set-timer', 7), ...Array.from({ length: 8 }, () => ({ type: 'tick' }) as PowerAction)],
      theirs.state,
    );
    expect(sounds(ticks.effects)).toEqual(['timer', 'timer', 'timer', 'timer', 'timer']);
    expect(ticks.state.countdown).toBe(0);
  });
});

describe('the end of a match', () => {
  const final = grid('R...', 'RD..', 'RDD.', 'RDDD');
  // The columns are the payload, the last sound, whether the match ended early, and the number of
  // marked cells. In the first row `winComb` names five cells, but row 9, column 9 lies outside
  // the 4 by 4 grid, so four are marked. Whatever `userQuitParams` holds here, the number 1 or an
  // object, its presence makes the end an early one.
  it.each<[string, unknown, string, boolean, number]>([
    [
      'a win in a row',
      {
        finalGrid: final,
        isWin: true,
        winComb: [
          { i: 3, j: 0 },
          { i: 2, j: 0 },
          { i: 1, j: 0 },
          { i: 0, j: 0 },
          { i: 9, j: 9 },
        ],
      },
      'win',
      false,
      4,
    ],
    ['a loss without `winComb`', { finalGrid: final, isWin: false }, 'loose', false, 0],
    ['a loss on time', { finalGrid: final, isWin: false, userQuitParams: 1 }, 'loose', true, 0],
    [
      'a win by the rival leaving',
      { finalGrid: final, isWin: true, userQuitParams: { by: 'x' } },
      'win',
      true,
      0,
    ],
    // The match is over on the server whatever the record lacks: it ends on screen too.
    [
      'a win whose `winComb` is null',
      { finalGrid: final, isWin: true, winComb: null },
      'win',
      false,
      0,
    ],
    ['a record without `isWin`: a loss', { finalGrid: final, winComb: 'all' }, 'loose', false, 0],
    [
      'an unreadable `finalGrid`: the grid shown stays',
      { finalGrid: 'x', isWin: true, winComb: [{ i: 0, j: 0 }] },
      'win',
      false,
      1,
    ],
    ['no record at all: a loss', undefined, 'loose', false, 0],
  ])('%s', (_name, payload, sound, early, marked) => {
    // The match has an empty 4 by 4 grid before the event, which is why an unreadable `finalGrid`
    // still leaves a cell at row 0, column 0 to mark.
    const { state, effects } = run([...inGame, ev('end-game', payload)]);
    expect(sounds(effects).pop()).toBe(sound);
    expect(state).toMatchObject({
      ended: true,
      earlyEnd: early,
      countdown: 0,
      modalVisible: false,
    });
    expect(state.grid.flat().filter((c) => c.win).length).toBe(marked);
    expect(effects).toContainEqual({ kind: 'reloadUser' });
    // Only a literal true counts as a win, so a record without `isWin`, or no record, is expected
    // as a loss.
    const isWin = (payload as { isWin?: unknown } | undefined)?.isWin === true;
    // The result title comes with a later action, which is why the notice was still hidden above;
    // the card that follows it moves the code from 0 to 1.
    const title = run([{ type: 'endTitle', won: isWin, drawn: false }], state);
    expect(title.state).toMatchObject({ modalVisible: true, modalCode: 0, won: isWin });
    expect(title.effects.some((e) => e.kind === 'firstWin')).toBe(isWin);
    expect(run([{ type: 'endCard' }], title.state).state.modalCode).toBe(1);
  });

  it('draws without a sound and reloads the balance', () => {
    const { state, effects } = run([...inGame, ev('draw', final)]);
    expect(sounds(effects)).not.toContain('win');
    expect(effects).toContainEqual({ kind: 'reloadUser' });
    // The draw is announced by a delayed action in the `end` group, one second after the event.
    const title = effects.find((e) => e.kind === 'after' && e.group === 'end');
    expect(title).toMatchObject({ ms: 1000, action: { type: 'endTitle', drawn: true } });
    expect(state.ended).toBe(true);
  });
});

describe('notices and unreadable events', () => {
  it('shows an `error` record as the generic notice and goes home; a text as it is', () => {
    const record = run([...inGame, ev('error', { message: 'boom' })]);
    expect(record.state).toMatchObject({
      step: 0,
      modalVisible: true,
      modalCode: 6,
      modalTitle: 'Attention',
      modalText: GENERIC_ERROR,
    });
    expect(record.effects.slice(-2)).toEqual([{ kind: 'clearTimers' }, { kind: 'reloadUser' }]);
    // A plain text is shown word for word and leaves the player in the game at step 2, while the
    // record above sent them back to step 0.
    const text = run([...inGame, ev('error', 'Partie introuvable')]);
    expect(text.state).toMatchObject({ step: 2, modalCode: 6, modalText: 'Partie introuvable' });
    expect(run([ev('timeout')]).state.modalText).toBe('Vous avez mis trop de temps pour jouer.');
  });

  // Each row breaks one expectation: a number sent as text or below zero, a missing id, an unknown
  // pawn, a cell without a proper owner, or arguments missing or swapped.
  it.each<[ServerEvent, unknown[]]>([
    ['set-timer', ['5']],
    ['set-timer', [-1]],
    ['found-outsider', [null]],
    ['found-outsider', [{ username: 'X' }]],
    ['set-first-player', ['Rival']],
    ['choose-pawn', [{ username: 'Rival' }]],
    ['pawn-choose', [{ user: 'u-rival', pawn: 'Licorne' }]],
    ['pawn-choose', ['Chat']],
    ['set-grille', [[[{ playerBy: null, isValid: true }]]]],
    ['set-grille', [{ rows: 6 }]],
    ['user-play', [grid('....')]],
    ['user-play', ['Rival', grid('....')]],
    ['draw', [undefined]],
    ['error', [42]],
    ['error', []],
  ])('ignores %s with %j', (name, args) => {
    const before = run(inGame).state;
    // An ignored event must leave the state of a running match equal to what it was and ask for no
    // effect, not even a sound or a notice.
    expect(powerReducer(before, ev(name, ...args))).toEqual({ state: before, effects: [] });
  });
});
