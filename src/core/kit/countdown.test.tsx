/*
 * Checks the countdowns from the arithmetic up to the components that run on it. The pure
 * functions get fixed instants, and draw times are compared as UTC instants under several device
 * zones. The running countdowns use a fake clock starting at the same `NOW`, so moving the timers
 * also moves the time they measure against. Their expected texts therefore depend on the total
 * time ticked since the start of the test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { nextCronDraw } from '../../screens/home/draws';
import { countdownParts, drawCountdownText } from './countdown';
import { DrawCountdown } from './DrawCountdown';
import { useCountdown } from './useCountdown';

// Jest hoists this call above the imports, so modules loaded here get the stub instead of the real
// service.
jest.mock('../../services/jyShare', () => ({ getDateJyShare: jest.fn() }));

const S = 1000;
const H = 3600 * S;
const D = 24 * H;
const NOW = Date.parse('2024-06-03T10:00:00Z');

describe('countdown texts for a fixed clock', () => {
  // From one day up, the draw text drops minutes and seconds: 27 h gives "1j 03h". Parts below ten
  // are padded strings such as "05", while the "under a day" row expects the numbers 23 and 59.
  // `toMatchObject` compares only the parts a row lists.
  it.each([
    ['seconds', 7 * S, '00:00:07', { days: '0', hours: '00', minutes: '00', seconds: '07' }],
    [
      'hours, minutes and seconds',
      5 * H + 3 * 60 * S + 7 * S,
      '05:03:07',
      { hours: '05', minutes: '03', seconds: '07' },
    ],
    [
      'under a day',
      23 * H + 59 * 60 * S + 59 * S,
      '23:59:59',
      { days: '0', hours: 23, minutes: 59 },
    ],
    ['27 hours: the day is counted', 27 * H, '1j 03h', { days: '1', hours: '03' }],
    ['3 days 4 hours', 3 * D + 4 * H + 12 * S, '3j 04h', { days: '3', hours: '04' }],
    [
      '35 days: whole days, no month left out',
      35 * D + 2 * H,
      '35j 02h',
      { days: '35', hours: '02' },
    ],
    ['a time past', -5 * S, '00:00:00', { days: '0', hours: '00', minutes: '00', seconds: '00' }],
  ])('%s', (_name, left, drawText, parts) => {
    expect(drawCountdownText(left)).toBe(drawText);
    expect(countdownParts(NOW + left, NOW)).toMatchObject(parts);
  });

  // Cron hours are Paris hours. In the winter row, 18:30 UTC is 19:30 in Paris, already past the
  // 19:00 draw, so the next one falls the day after at 18:00 UTC.
  it.each([
    ['Jy 1000 in summer (UTC+2)', '0 19 * * *', '2024-06-03T10:00:00Z', '2024-06-03T17:00:00.000Z'],
    ['Jy 1000 in winter (UTC+1)', '0 19 * * *', '2024-01-10T18:30:00Z', '2024-01-11T18:00:00.000Z'],
    [
      'Jy 100, after the last draw of the evening',
      '*/2 8-23 * * *',
      '2024-01-03T22:59:30Z',
      '2024-01-04T07:00:00.000Z',
    ],
    ['Jy Zuli on Sunday', '0 20 * * 3,0', '2024-06-06T12:00:00Z', '2024-06-09T18:00:00.000Z'],
  ])('the draws follow the Paris clock on any phone: %s', (_name, cron, now, next) => {
    const zone = process.env.TZ;
    try {
      // The expected instant is the same for every zone, so a result that leaned on the device's
      // local time would differ in at least one of them.
      for (const tz of ['Europe/Paris', 'America/Martinique', 'Pacific/Noumea']) {
        process.env.TZ = tz;
        expect(nextCronDraw(cron, Date.parse(now)).toISOString()).toBe(next);
      }
    } finally {
      process.env.TZ = zone;
    }
  });
});

function Challenge({ date }: { date: unknown }) {
  const { days, hours, minutes, seconds } = useCountdown(date);
  return <Text testID="value">{`${days}|${hours}|${minutes}|${seconds}`}</Text>;
}

describe('the running countdowns', () => {
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());
  // The async advance lets pending promises settle between timers, and `act` applies the resulting
  // renders. `tick(0)` moves no time and just lets a first answer arrive.
  const tick = (ms = S) => act(async () => jest.advanceTimersByTimeAsync(ms));

  it('useCountdown starts at zero, renews each second and ignores unreadable dates', async () => {
    await render(
      <>
        <Challenge date={new Date(NOW + 27 * H + 5 * S).toISOString()} />
        <Challenge date="bientôt" />
      </>,
    );
    const [dated, unreadable] = screen.getAllByTestId('value');
    // The first value comes before any tick, so even a valid date reads zero here.
    expect(dated).toHaveTextContent('0|0|0|0');
    await tick();
    // One second has gone from 27 h 5 s, leaving 1 day, 3 h, 0 min and 4 s.
    expect(dated).toHaveTextContent('1|03|00|04');
    expect(unreadable).toHaveTextContent('0|0|0|0');
  });

  it('DrawCountdown counts down, waits out the grace, then asks again', async () => {
    const next = jest
      .fn<Date | null, []>()
      .mockReturnValueOnce(new Date(NOW + 3 * S))
      .mockReturnValueOnce(new Date(NOW + 2 * 60 * S));
    const onFinish = jest.fn();
    await render(
      <Text testID="line">
        {'Tirage dans : '}
        <DrawCountdown apiNextTirage={next} refreshDelay={1000} onFinish={onFinish} />
      </Text>,
    );
    const line = screen.getByTestId('line');
    await tick(0);
    expect(line).toHaveTextContent('Tirage dans : 00:00:03');
    await tick(3 * S);
    expect(line).toHaveTextContent('Tirage dans : 00:00:00');
    // The draw is now exactly 1000 ms past, equal to the grace and not beyond it, so no second
    // call is expected yet.
    await tick();
    expect(next).toHaveBeenCalledTimes(1);
    await tick(); // more than the grace past: the next draw
    expect(next).toHaveBeenCalledTimes(2);
    expect(onFinish).toHaveBeenCalledTimes(1);
    // Five seconds have passed in all, so the draw set 120 s after `NOW` is 115 s away.
    expect(line).toHaveTextContent('Tirage dans : 00:01:55');
  });

  it('DrawCountdown shows zero and asks again after the grace when the answer is past or fails', async () => {
    const next = jest
      .fn<Promise<string | null>, []>()
      .mockRejectedValueOnce(new Error('Network Error'))
      .mockResolvedValueOnce(null)
      .mockResolvedValue(new Date(NOW + 10 * D).toISOString());
    await render(<DrawCountdown apiNextTirage={next} refreshDelay={100_000} />);
    await tick(0);
    expect(screen.getByText('00:00:00')).toBeTruthy();
    // 101 s goes one second beyond the 100 s grace. The failed first answer has to be followed by
    // a new request just as a finished draw is.
    await tick(101 * S);
    expect(next).toHaveBeenCalledTimes(2);
    expect(screen.getByText('00:00:00')).toBeTruthy();
    await tick(101 * S);
    expect(next).toHaveBeenCalledTimes(3);
    // 202 s have passed, so a little under 10 days remain: 9 whole days and 23 hours.
    expect(screen.getByText(/^9j 2[23]h$/)).toBeTruthy();
  });
});
