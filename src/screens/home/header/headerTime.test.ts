/*
 * Checks the time rules behind the home: which header a moment calls for, how the JyShare
 * countdown is worded and when the Friday promotion is open. The moments carry explicit offsets
 * and the header calls name their time zone, so the results do not depend on the machine running
 * the tests.
 */
import { isBigPowerTime } from '../powerWindow';
import { headerVariant, inJyShareWindow, jyShareCountdownText } from './headerTime';

// The header follows the phone's calendar; these read it as a phone in mainland France would.
const FRANCE = 'Europe/Paris';
/**
 * Fits summer dates, when Paris is two hours ahead of UTC; a winter date would need +01:00.
 */
const paris = (text: string) => new Date(`${text}+02:00`);

describe('the header of the day', () => {
  it.each([
    ['the day before the JyShare days', '2021-05-31T23:59:00', false, true, 'weekday'],
    ['the first JyShare day', '2021-06-01T00:00:00', false, true, 'jyShare'],
    ['the last JyShare day', '2021-06-10T23:59:00', false, true, 'jyShare'],
    ['the day after', '2021-06-11T00:00:00', false, true, 'weekday'],
    ['JyHappy open, over the JyShare days', '2021-06-05T12:00:00', true, false, 'jyHappy'],
    ['JyHappy shown but still waiting', '2021-06-05T12:00:00', true, true, 'jyShare'],
    ['JyHappy open on an ordinary day', '2024-06-08T12:00:00', true, false, 'jyHappy'],
    ['JyHappy hidden, not waiting', '2024-06-08T12:00:00', false, false, 'weekday'],
  ])('%s (%s) → %s', (_case, at, show, waiting, expected) => {
    expect(headerVariant(paris(at), show, waiting, FRANCE)).toBe(expected);
  });

  // For France the days run from 1 to 10 June. In New York 31 May at noon is already inside and 10
  // June at noon is outside, while Tokyo, east of UTC, has 1 June inside.
  it('moves the JyShare days a day earlier on a phone west of UTC', () => {
    const newYork = 'America/New_York';
    expect(inJyShareWindow(new Date('2021-05-31T12:00:00-04:00'), newYork)).toBe(true);
    expect(inJyShareWindow(new Date('2021-06-10T12:00:00-04:00'), newYork)).toBe(false);
    expect(inJyShareWindow(new Date('2021-06-01T12:00:00+09:00'), 'Asia/Tokyo')).toBe(true);
  });

  // The largest unit that is not zero sets the wording: days alone, then hours and minutes, then
  // minutes with seconds. Parts may be numbers or padded strings, and both '0' and '00' occur as
  // zero.
  it.each([
    [{ days: '2', hours: '05', minutes: '07', seconds: '09' }, '2 j'],
    [{ days: '0', hours: 11, minutes: '07', seconds: '09' }, '11h 07m'],
    [{ days: '0', hours: '00', minutes: 42, seconds: '09' }, '00h 42m 09 s'],
  ])('counts the JyShare draw down as %p → %p', (parts, text) => {
    expect(jyShareCountdownText(parts)).toBe(text);
  });
});

// The window includes 18:00 and excludes 20:00. The winter row is 18:30 UTC, which a fixed summer
// offset would read as 20:30 and wrongly close.
describe('the Friday duel promotion', () => {
  it.each([
    ['Friday 17:59', '2024-06-07T17:59:00+02:00', false],
    ['Friday 18:00', '2024-06-07T18:00:00+02:00', true],
    ['Friday 19:59', '2024-06-07T19:59:59+02:00', true],
    ['Friday 20:00', '2024-06-07T20:00:00+02:00', false],
    ['Thursday 19:00', '2024-06-06T19:00:00+02:00', false],
    ['Friday 19:30 in winter', '2024-12-06T19:30:00+01:00', true],
  ])('Paris %s → %p', (_case, at, open) => {
    expect(isBigPowerTime(new Date(at))).toBe(open);
  });

  it("reads the Paris clock, not the phone's", () => {
    // 19:59 in Paris is already Saturday 02:59 in Tokyo; 19:30 in Paris is 13:30 in New York.
    expect(isBigPowerTime(new Date('2024-06-07T17:59:00Z'))).toBe(true);
    expect(isBigPowerTime(new Date('2024-06-07T18:00:00Z'))).toBe(false);
    expect(isBigPowerTime(new Date('2024-06-07T13:30:00-04:00'))).toBe(true);
  });
});
