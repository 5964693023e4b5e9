/*
 * Renders the chest modals on a fake clock and checks what a player would see: labels, the
 * sentence shown, which button is busy and when the parts of an opening appear. The modals are
 * driven by props, so a test plays the parent, either with a small stateful component or by
 * rendering again with new props. Timing checks move the clock in steps measured from
 * OPENING_STEPS, stopping just before and just after a step is due.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { SoundPlayer } from '../../../core/sound/SoundPlayer';
import { ChestResultModal, type ChestResultModalProps, OPENING_STEPS } from './ChestResultModal';
import { ModalChoice } from './ModalChoice';
import { ChestWarningModal } from './modals';

/**
 * The async form lets promise callbacks run between timers, and act applies the state updates they
 * cause before the next assertion reads the screen.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => jest.useFakeTimers());
// Restoring the mocks undoes the spy on SoundPlayer.playSound, and going back to real timers keeps
// the fake clock from outliving its test.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('ModalChoice', () => {
  it.each([
    ['without a partner', null, ['Suprise 1 :', 'Surprise 2 :'], 'Publicité 1'],
    [
      'with a partner',
      { url: 'https://ads.example/p.png', name: 'Zulishop' },
      ['Partenaire :', 'Surprise :'],
      'Publicité partenaire',
    ],
  ])('%s: its labels and first button', async (_case, vignette, labels, first) => {
    await render(
      <ModalChoice
        showModal
        closeModal={jest.fn()}
        playPub={jest.fn()}
        pubLoading={false}
        setPubLoading={jest.fn()}
        vignette={vignette}
      />,
    );
    for (const label of labels) expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByRole('button', { name: first })).toBeTruthy();
    if (vignette) expect(screen.getByText('Zulishop')).toBeTruthy();
  });

  it('spins on the button whose video loads; the other stays pressable; closing resets it', async () => {
    const playPub = jest.fn();
    const closeModal = jest.fn();
    // Owner holds the loading flag because pubLoading is a controlled prop: with a bare jest.fn()
    // as setter, a press could not come back as pubLoading true and the busy state would not show.
    function Owner() {
      const [loading, setLoading] = useState(false);
      return (
        <ModalChoice
          showModal
          closeModal={closeModal}
          playPub={playPub}
          pubLoading={loading}
          setPubLoading={setLoading}
        />
      );
    }
    await render(<Owner />);
    await fireEvent.press(screen.getByRole('button', { name: 'Publicité 2' }));
    // playPub receives a zero-based position, so the button labelled 2 passes 1 and the button
    // labelled 1 passes 0.
    expect(playPub).toHaveBeenLastCalledWith(1);
    expect(screen.getByRole('button', { name: 'Publicité 2' })).toBeDisabled();
    // pubLoading is a single boolean for both buttons, so the modal has to remember which one was
    // pressed to disable that one alone.
    expect(screen.getByRole('button', { name: 'Publicité 1' })).not.toBeDisabled();
    await fireEvent.press(screen.getByRole('button', { name: 'Publicité 1' }));
    expect(playPub).toHaveBeenLastCalledWith(0);
    await fireEvent.press(screen.getByTestId('home.chest_row.choice.privacy'));
    expect(closeModal).toHaveBeenCalledWith(true);
    // closeModal is a mock and showModal stays true, so the modal is still mounted here. The
    // button can be pressed again because closing cleared the busy state, not because the modal
    // was built anew.
    expect(screen.getByRole('button', { name: 'Publicité 1' })).not.toBeDisabled();
  });
});

it.each([
  [false, "Regardez une publicité jusqu'au bout pour recevoir votre coffre."],
  [true, "Regardez une publicité jusqu'au bout pour recevoir vos balles."],
])('the warning with isBalle %s reads its sentence', async (isBalle, text) => {
  await render(<ChestWarningModal visible onClose={jest.fn()} isBalle={isBalle} />);
  expect(screen.getByText(text)).toBeTruthy();
});

describe('ChestResultModal', () => {
  // Fills in the props a test does not care about. result is passed through untouched, so null and
  // undefined stay distinct for the modal.
  function Row(props: Partial<ChestResultModalProps> & { show: boolean }) {
    return (
      <ChestResultModal
        showModal={props.show}
        closeModal={props.closeModal ?? jest.fn()}
        playPub={jest.fn()}
        openPub
        pubLoading={false}
        setPubLoading={jest.fn()}
        result={props.result}
      />
    );
  }
  // A function, so that it searches the current screen at the moment of the call. queryByRole
  // gives null when nothing matches, where getByRole would throw, and that makes absence testable.
  const doubling = () => screen.queryByRole('button', { name: 'Doubler vos gains !' });

  it('shows the gain with the jingle at 1 s and the doubling at 3.5 s', async () => {
    const play = jest.spyOn(SoundPlayer, 'playSound').mockResolvedValue();
    await render(<Row show result={12} />);
    // With the gain at 1000 ms and the doubling at 3500 ms, the clock stops at 990, 1010, 3480 and
    // 3510, which puts one check on either side of both steps.
    await advance(OPENING_STEPS.gain - 10);
    expect(screen.queryByText('12')).toBeNull();
    await advance(20);
    expect(screen.getByText('12')).toBeTruthy();
    expect(play).toHaveBeenCalledWith('chestWin');
    await advance(OPENING_STEPS.doubling - OPENING_STEPS.gain - 30);
    expect(doubling()).toBeNull();
    await advance(30);
    expect(doubling()).toBeTruthy();
  });

  it('a result of none shows the balle icon alone', async () => {
    await render(<Row show result={null} />);
    await advance(OPENING_STEPS.gain);
    expect(screen.getByTestId('home.chest_row.result.gain')).toHaveTextContent('');
    expect(screen.getByLabelText('balles')).toBeTruthy();
  });

  it('closed at 2 s, the next opening offers the doubling only from its own 3.5 s', async () => {
    const closeModal = jest.fn();
    const view = await render(<Row show result={8} closeModal={closeModal} />);
    // At 2000 ms the gain is out but the doubling is still 1500 ms away. Were that timer to
    // survive the close, it would fire 1500 ms into the second opening, well before the check at
    // 3400 ms that expects no button.
    await advance(2000);
    await fireEvent.press(screen.getByTestId('home.chest_row.result.close'));
    expect(closeModal).toHaveBeenCalledTimes(1);
    // The mock does not hide anything, so the test does the parent's part by passing show false
    // and then true. Rerendering keeps the same Row mounted, so state left over from the first
    // opening would show up in the second.
    await view.rerender(<Row show={false} result={8} />);
    await view.rerender(<Row show result={5} />);
    await advance(OPENING_STEPS.doubling - 100);
    expect(doubling()).toBeNull();
    await advance(100);
    expect(doubling()).toBeTruthy();
  });
});
