import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { measureRenders } from 'reassure';

import { startDemoAt, devServerPerFile } from './devServerForTests';
import JyCashStack from './JyCashStack';

// The grid game's screen on the devserver. A tap on a number must redraw that number only,
// and the countdown's tick its own text only: never the header, the picker's numbers or the
// screen around them.

jest.mock('../../../core/ui/alert', () => ({ showAlert: jest.fn() }));
// Jy 100 holds its draws before 8:00 in Paris: the screen is measured at midday there, whatever
// the machine's clock says.
jest.mock('../../../screens/home/draws', () => ({
  ...jest.requireActual('../../../screens/home/draws'),
  parisHour: () => 12,
}));
jest.mock('../../../core/session', () => ({
  useAuth: () => ({ state: { user: { _id: 'u-demo' } }, updateUser: async () => {} }),
}));
const mockDrawn = { numbers: [] as number[], headers: 0 };
jest.mock('./PickerNumber', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<typeof import('./PickerNumber')>('./PickerNumber');
  const Counted = (props: Parameters<typeof actual.PickerNumber>[0]) => {
    mockDrawn.numbers.push(props.n);
    return React.createElement(actual.PickerNumber, props);
  };
  return { PickerNumber: React.memo(Counted) };
});
jest.mock('./JyCashHeader', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<typeof import('./JyCashHeader')>('./JyCashHeader');
  return {
    JyCashHeader: (props: Parameters<typeof actual.JyCashHeader>[0]) => {
      mockDrawn.headers++;
      return React.createElement(actual.JyCashHeader, props);
    },
  };
});

const server = devServerPerFile();
beforeAll(() => startDemoAt(server(), '2026-03-28T10:00:30Z'));

const wait = (ms: number) =>
  act(async () => {
    await new Promise((r) => setTimeout(r, ms));
  });

it('redraws only the tapped numbers, and nothing but the countdown on its tick', async () => {
  const seen = { ticks: [] as string[], numbers: [] as number[], headers: 0 };
  await measureRenders(
    <NavigationContainer>
      <JyCashStack />
    </NavigationContainer>,
    {
      runs: 1,
      warmupRuns: 0,
      writeFile: false,
      scenario: async (screen) => {
        // The splash and the first loads are over.
        await waitFor(() => expect(screen.queryByTestId('jycash.splash')).toBeNull(), {
          timeout: 4000,
        });
        await waitFor(() => expect(screen.queryByTestId('rules')).toBeTruthy());
        await fireEvent.press(screen.getByTestId('rules.close'));
        await wait(300);
        mockDrawn.numbers = [];
        mockDrawn.headers = 0;
        const text = () => screen.getByTestId('jycash.countdown').props.children as string;
        seen.ticks.push(text());
        await wait(2100);
        seen.ticks.push(text());
        seen.headers = mockDrawn.headers;
        for (const n of [3, 17, 3]) {
          await fireEvent.press(screen.getByTestId(`jycash.picker.number.${n}`));
        }
        seen.numbers = [...mockDrawn.numbers];
      },
    },
  );
  expect(seen.ticks[0]).not.toBe(seen.ticks[1]);
  expect(seen.headers).toBe(0);
  expect(seen.numbers).toEqual([3, 17, 3]);
}, 20_000);
