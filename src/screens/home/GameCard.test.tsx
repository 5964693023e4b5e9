/*
 * Renders the home's game cards and level rows from real catalogue entries and checks what the
 * player reads and what a press does. Navigation, analytics and the referral-date service are
 * replaced, so a press shows up as calls on the mocks, and the clock is set so that countdown
 * texts are exact. One group drives a single card through play, lock and maintenance; the next
 * checks that a row hands each card its own state; the last compares the configured home sections
 * with their expected order.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { gameMap, type GameDescriptor } from './catalogue';
import { GameCard, type GameCardProps } from './GameCard';
import { HomeConfig } from './HomeConfig';
import { LevelRow, levelTitle } from './LevelRow';
import type { LevelUnlockState } from './unlock';

/**
 * The "mock" prefix matters: Jest lifts jest.mock calls above the imports and lets their factories
 * use outer variables only under such names.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
const mockSendEvent = jest.fn();
// The arrow reads mockSendEvent when an event is sent; handing the mock over directly would read
// it while the imports are still loading, before it is assigned.
jest.mock('../../core/analytics', () => ({ sendEvent: (e: unknown) => mockSendEvent(e) }));
jest.mock('../../services/jyShare', () => ({
  getDateJyShare: () => Promise.reject(new Error('Network Error')),
}));

const onHelpPress = jest.fn();
// Monday 3 June 2024, 12:00 in Paris
const NOW = Date.parse('2024-06-03T10:00:00Z');
// Fake timers also replace Date, so an expected 00:02:00 means a draw at 12:02 in Paris.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

/** Renders and lets the countdowns take their first answer. */
async function show(ui: React.ReactElement) {
  const view = await render(ui);
  // An empty async act lets the promises started by effects settle, and their state updates land,
  // before the test reads the screen.
  await act(async () => {});
  return view;
}
/**
 * The overrides are spread last, so a test can replace anything, including the level and the
 * descriptor's own fields.
 */
const cardOf = (d: GameDescriptor, over: Partial<GameCardProps> = {}) => (
  <GameCard {...d} gameName={d.id} gameLevel={1} onHelpPress={onHelpPress} {...over} />
);
/**
 * Progress of 2 out of 5: the line reads 2/5 and the detail 5 - 2 = 3 left.
 */
const challenge = { type: 'object', data: { min: 2, max: 5, label: '' } };

describe('a game card in each of its states', () => {
  it('playable: the price, the prize strip, the draw line; a press sends the tag and opens the game', async () => {
    await show(cardOf(gameMap.jy50));
    expect(screen.getByTestId('card.price')).toHaveTextContent('10/ PUB');
    expect(screen.getByTestId('card.gain')).toHaveTextContent('100 | €50');
    expect(screen.getByTestId('card.line')).toHaveTextContent('Tirage dans : 00:02:00');
    // a playable card is a group: a touch anywhere on it plays, its GO is the control
    expect(screen.queryByRole('button', { name: 'Jy 50' })).toBeNull();
    await fireEvent.press(screen.getByTestId('home.card.jy50'));
    await fireEvent.press(screen.getByRole('button', { name: 'GO' }));
    // One call for each press. If a press on GO also reached the card's own handler, there would
    // be three calls here.
    expect(mockSendEvent.mock.calls).toEqual([[gameMap.jy50.tag], [gameMap.jy50.tag]]);
    expect(mockNavigate.mock.calls).toEqual([['Jy50'], ['Jy50']]);
    await fireEvent.press(screen.getByRole('button', { name: 'Infos Jy 50' }));
    expect(onHelpPress).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'jy50', gameName: 'jy50' }),
    );
  });

  // A null line or prize means that the element must be absent. The duel's 4j 08h runs from Monday
  // 12:00 to Friday 20:00.
  it.each([
    ['the duel slot', gameMap.power, 'Big Zuli Power dans : 4j 08h', '10', '20'],
    [
      'the referral tombola: price in referred players, no strip',
      gameMap.jyshare,
      'Tirage dans : 00:00:00',
      '1 Filleul',
      null,
    ],
    ['a scratch card: both prizes', gameMap.zarizud, null, '10/ PUB', '500 | €0.1'],
    ['no draw, balles only', gameMap.loco, null, '1', '100 000'],
  ])('playable, %s', async (_name, d, line, price, gain) => {
    await show(cardOf(d));
    // A card without a draw still renders a blank line, but without this test id, so the query
    // finds nothing.
    if (line) expect(screen.getByTestId('card.line')).toHaveTextContent(line);
    else expect(screen.queryByTestId('card.line')).toBeNull();
    expect(screen.getByTestId('card.price')).toHaveTextContent(price);
    if (gain) expect(screen.getByTestId('card.gain')).toHaveTextContent(gain);
    else expect(screen.queryByTestId('card.gain')).toBeNull();
  });

  it('first locked with a challenge in progress: a press shows, then hides, what is left to play', async () => {
    await render(
      cardOf(gameMap.fairground, {
        isLock: true,
        isFirstDisable: true,
        incomingEvent: challenge,
        gameLevel: 2,
      }),
    );
    expect(screen.getByTestId('card.line')).toHaveTextContent('Défi en cours... (2/5)');
    expect(screen.queryByRole('button', { name: 'GO' })).toBeNull();
    const card = screen.getByRole('button', { name: 'Zuli Win Ball Trap' });
    await fireEvent.press(card);
    expect(screen.getByTestId('card.detail')).toHaveTextContent(
      'Encore 3 partie(s)\nde niv 2 pour débloquer\nce jeu 😊',
    );
    expect(card).toBeExpanded();
    await fireEvent.press(card);
    expect(screen.queryByTestId('card.detail')).toBeNull();
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  // Neither card has a detail to open: one is not the level's first locked game, and the other
  // carries a date, for which challengeOf returns null. The text "demain" is expected to count
  // down as zeros.
  it.each([
    ['a locked card that is not the first', { isLock: true }, 'Défi à venir 😉'],
    [
      'the first locked card of a dated challenge',
      { isLock: true, isFirstDisable: true, incomingEvent: { type: 'date', data: 'demain' } },
      'Défi disponible dans 0:0:0',
    ],
  ])('%s: its line, and a press does nothing', async (_name, over, line) => {
    await show(cardOf(gameMap.keep, over));
    expect(screen.getByTestId('card.line')).toHaveTextContent(line);
    await fireEvent.press(screen.getByRole('button', { name: 'Keep the zuli' }));
    expect(screen.queryByTestId('card.detail')).toBeNull();
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(mockSendEvent).not.toHaveBeenCalled();
  });

  it('under maintenance: the cover, and neither the card nor its GO plays; it keeps its draw line', async () => {
    // Maintenance comes from gameConfig alone. The card is not locked, so it still draws its GO,
    // disabled.
    await show(cardOf(gameMap.jy100, { gameConfig: { name: 'jy100', disabled: true } }));
    expect(screen.getByTestId('card.maintenance')).toHaveTextContent(
      'Votre jeu revient très vite !',
    );
    expect(screen.getByTestId('card.line')).toHaveTextContent('Tirage dans : 00:02:00');
    await fireEvent.press(screen.getByTestId('home.card.jy100'));
    await fireEvent.press(screen.getByRole('button', { name: 'GO' }));
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'GO' })).toBeDisabled();
  });
});

describe('a level row', () => {
  const level2 = ['fairground', 'jungle', 'zarizud', 'chess', 'viking', 'newyear'].map(
    (id) => gameMap[id],
  );
  // The default fields agree with each other: four unlocked entries for nbUnLock 4, and a
  // firstDisable that is locked. Overrides have to keep that agreement.
  const state = (over: Partial<LevelUnlockState> = {}): LevelUnlockState => ({
    // the server lists the games in another order than the cards
    games: [
      { name: 'chess', lock: false },
      { name: 'zarizud', lock: false },
      { name: 'viking', lock: false },
      { name: 'jungle', lock: false },
      { name: 'fairground', lock: true },
      { name: 'newyear', lock: true },
    ],
    justEnable: '',
    incomingEvent: challenge,
    nbUnLock: 4,
    firstDisable: 'fairground',
    ...over,
  });
  const row = (userGamesConfig?: LevelUnlockState, isDisabledGame = true) => (
    <LevelRow
      gameList={level2}
      GameCard={GameCard}
      title="Niv 2 - Gagnez des balles et des euros :"
      level={1}
      userGamesConfig={userGamesConfig}
      gameConfig={[{ name: 'chess', disabled: true }]}
      isDisabledGame={isDisabledGame}
      onHelpPress={onHelpPress}
    />
  );

  // With nothing locked, the part up to the first hyphen goes while the space after it stays, and
  // the hyphen inside "Gros-lots" becomes a space. A title without a hyphen comes back unchanged.
  it.each([
    ['Niv 1 - Gagnez des balles à gogo :', true, 'Niv 1 - Gagnez des balles à gogo :'],
    ['Niv 1 - Gagnez des balles à gogo :', false, ' Gagnez des balles à gogo :'],
    ['Niv 3 - Gros-lots :', false, ' Gros lots :'],
    ['Bonus', false, 'Bonus'],
  ])('title %j while a game is locked somewhere: %s', (title, locked, shown) => {
    expect(levelTitle(title, locked)).toBe(shown);
  });

  it('gives each card its own lock, crowns gold first, and counts what is left', async () => {
    await show(row(state()));
    const crowns = within(screen.getByTestId('level.crowns'));
    // The anchored pattern matches the single crowns but not their level.crowns container. The
    // matches come in tree order, so the list also checks that gold precedes grey.
    expect(crowns.getAllByTestId(/^crown\./).map((c) => c.props.testID)).toEqual([
      'crown.gold',
      'crown.gold',
      'crown.gold',
      'crown.gold',
      'crown.grey',
      'crown.grey',
    ]);
    // Six games less four unlocked leaves 2.
    expect(screen.getByTestId('level.crowns')).toHaveTextContent(
      'Encore 2 jeux de Niv2\nà débloquer !',
    );
    const card = (id: string) => within(screen.getByTestId(`home.card.${id}`));
    // Both games are locked, but only the one named by firstDisable shows the challenge.
    expect(card('fairground').getByTestId('card.line')).toHaveTextContent('Défi en cours... (2/5)');
    expect(card('newyear').getByTestId('card.line')).toHaveTextContent('Défi à venir 😉');
    expect(card('zarizud').getByRole('button', { name: 'GO' })).toBeTruthy();
    expect(card('chess').getByTestId('card.maintenance')).toBeTruthy();
  });

  it('one game left: "jeu"; every game open, or no state yet: no crowns and every card playable', async () => {
    // Each lock is recomputed, so fairground opens too and newyear is the one left: 6 - 5 = 1.
    const one = state({
      games: state().games.map((g) => ({ ...g, lock: g.name === 'newyear' })),
      nbUnLock: 5,
      firstDisable: 'newyear',
    });
    const { rerender } = await show(row(one));
    expect(screen.getByTestId('level.crowns')).toHaveTextContent(
      'Encore 1 jeu de Niv2\nà débloquer !',
    );
    await rerender(row(undefined, false));
    expect(screen.queryByTestId('level.crowns')).toBeNull();
    // This counts the cards that are not locked, not those that can be played: a card under
    // maintenance, like chess, draws its GO too.
    expect(screen.getAllByRole('button', { name: 'GO' })).toHaveLength(6);
    expect(screen.getByText(' Gagnez des balles et des euros :')).toBeTruthy();
  });
});

describe('the home sections', () => {
  it('hold the catalogue descriptors of their games, and a row and card for game sections', async () => {
    const sections = await HomeConfig.getConfig();
    // Each section is reduced to its type, its ids in order and whether it has the level row, so
    // one comparison covers content and order. An id dropped for want of a descriptor would
    // shorten its string.
    expect(
      sections.map((s) => [s.type, s.games.map((g) => g.id).join(' '), s.component === LevelRow]),
    ).toEqual([
      ['chest', '', false],
      ['sponsorship', '', false],
      ['jyHappy', '', false],
      ['game', 'loco scope keep land power', true],
      ['bannerpub', '', false],
      ['game', 'fairground jungle zarizud chess viking newyear', true],
      ['game', 'jyshare jylucky jy50 jykado jy100 jy1000 jyzuli', true],
      ['leaderboard', '', false],
    ]);
  });
});
