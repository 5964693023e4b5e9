/*
 * Checks which failures leave a call's outcome unknown, both raw and after `moneyHandler` has
 * rebuilt them. The rebuilt ones are plain Errors without the HTTP client's fields, so they pass
 * only through the mark that the handler puts on them.
 */
import { noReplyFailure, replyFailure } from './failures.testing';
import { moneyHandler } from './handler';
import { isUnknownOutcome, UnreadableReply } from './outcome';

jest.mock('../ui/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../session/storage', () => ({ removeTokenInvalid: jest.fn(async () => {}) }));

const timeout = () => noReplyFailure('timeout of 5000ms exceeded', 'ECONNABORTED');
const network = () => noReplyFailure('Network Error', 'ERR_NETWORK');

describe('isUnknownOutcome', () => {
  // Having a reply is what decides, not its status: a 502 counts as an answer just like a 400. A
  // cancelled request has no reply either, yet is excluded by its code.
  it.each([
    ['a time-out', timeout(), true],
    ['a dropped connection', network(), true],
    ['a time-out as the clients rethrow it', moneyHandler(timeout()), true],
    ['a dropped connection as the clients rethrow it', moneyHandler(network()), true],
    ['an unreadable 2xx reply', new UnreadableReply(), true],
    ['a refusal', replyFailure(400, { message: 'No money' }), false],
    ['a refusal as the clients rethrow it', moneyHandler(replyFailure(400, {})), false],
    ['a server error', replyFailure(502, '<html></html>'), false],
    ['a cancelled request', noReplyFailure('canceled', 'ERR_CANCELED'), false],
    ['any other error', new Error('Boom'), false],
  ])('%s: %s', (_name, failure, unknown) => {
    expect(isUnknownOutcome(failure)).toBe(unknown);
  });

  it('the money handler keeps the network alert down', () => {
    // The same failure given to `handler` with its default argument would raise the alert.
    moneyHandler(network());
    expect(jest.requireMock('../ui/alert').showAlert).not.toHaveBeenCalled();
  });
});
