/*
 * Drives the app-wide confirmation as outside code would: mount the one dialog, call the function,
 * press a button or the overlay, and see which handler ran and what is left on screen. The chained
 * cases guard the order of closing first and answering second, on which a follow-up question
 * depends.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithDesign } from '@/test/design';

import { promptConfirmation, PromptConfirmationDialog } from './ConfirmationDialog';

/**
 * Used to check for zero: after an answer no modal may remain, not even an empty one that would
 * still catch touches.
 */
const modalCount = () => screen.UNSAFE_queryAllByProps({ transparent: true }).length;

describe('promptConfirmation', () => {
  it('warns once and shows nothing before the dialog is mounted', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Nothing is mounted yet, so the call has nowhere to go. It is dropped and not queued, which
    // is why mounting the dialog afterwards still shows nothing.
    promptConfirmation({ title: 'Too early' });
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(
      'promptConfirmation called before StandaloneConfirmationDialog was mounted',
    );
    await renderWithDesign(<PromptConfirmationDialog />);
    expect(screen.queryByText('Too early')).toBeNull();
    warn.mockRestore();
  });

  it('runs onConfirm once and is gone afterwards', async () => {
    const onConfirm = jest.fn();
    await renderWithDesign(<PromptConfirmationDialog />);
    // The call sets state from outside any React event, so `act` is needed to have the dialog
    // drawn before the next line looks for it.
    act(() => promptConfirmation({ title: 'Discard changes?', onConfirm }));
    expect(screen.getByText('Discard changes?')).toBeTruthy();
    fireEvent.press(screen.getByText('Confirm'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Discard changes?')).toBeNull();
    expect(modalCount()).toBe(0);
  });

  it('closes from the overlay without running a handler', async () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    await renderWithDesign(<PromptConfirmationDialog />);
    act(() => promptConfirmation({ title: 'Leave?', onConfirm, onCancel }));
    // The overlay calls `close` alone, so a caller hears nothing at all when the user dismisses
    // the prompt this way.
    fireEvent.press(screen.getByTestId('dialog-overlay', { includeHiddenElements: true }));
    expect(screen.queryByText('Leave?')).toBeNull();
    expect(onConfirm).not.toHaveBeenCalled();
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('one that is not dismissable stays on a tap beside it and answers by its buttons', async () => {
    const onConfirm = jest.fn();
    await renderWithDesign(<PromptConfirmationDialog />);
    act(() => promptConfirmation({ title: 'Leave?', onConfirm, dismissable: false }));
    // The overlay is disabled here, yet the buttons still close the prompt, because they call
    // `close` themselves and do not go through the root.
    fireEvent.press(screen.getByTestId('dialog-overlay', { includeHiddenElements: true }));
    expect(screen.getByText('Leave?')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Close dialog' })).toBeNull();
    fireEvent.press(screen.getByText('Confirm'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Leave?')).toBeNull();
  });

  it('keeps a prompt that the answered prompt opens, and that one answers too', async () => {
    const saved = jest.fn();
    const askTitle = jest.fn(() =>
      promptConfirmation({
        title: 'Proceed without meeting title?',
        confirmText: 'Proceed',
        onConfirm: saved,
      }),
    );
    await renderWithDesign(<PromptConfirmationDialog />);
    act(() =>
      promptConfirmation({ title: 'Stop recording?', confirmText: 'Stop', onConfirm: askTitle }),
    );

    // One press closes the first prompt and opens the second from its handler. The closing updates
    // are queued first, so the new props win; the other way round they would be wiped.
    fireEvent.press(screen.getByText('Stop'));
    expect(askTitle).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Stop recording?')).toBeNull();
    expect(screen.getByText('Proceed without meeting title?')).toBeTruthy();

    fireEvent.press(screen.getByText('Proceed'));
    expect(saved).toHaveBeenCalledTimes(1);
    // Still one call: the second prompt brought its own handlers, and the first one's did not run
    // again.
    expect(askTitle).toHaveBeenCalledTimes(1);
    expect(modalCount()).toBe(0);
  });

  it('chains from cancel as well, after an answer that came later', async () => {
    const second = jest.fn();
    await renderWithDesign(<PromptConfirmationDialog />);
    act(() =>
      promptConfirmation({
        title: 'Keep the draft?',
        cancelText: 'No',
        // The timeout opens the second question after the first has fully gone, unlike the case
        // above, where both happen in one press.
        onCancel: () => setTimeout(() => promptConfirmation({ title: 'Sure?', onConfirm: second })),
      }),
    );
    // Faked before the press, because the handler sets its timeout during it. That leaves a moment
    // to see zero modals before the timers run.
    jest.useFakeTimers();
    fireEvent.press(screen.getByText('No'));
    expect(modalCount()).toBe(0);
    act(() => jest.runAllTimers());
    jest.useRealTimers();
    fireEvent.press(screen.getByText('Confirm'));
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('replaces the props of a prompt that is showing', async () => {
    await renderWithDesign(<PromptConfirmationDialog />);
    act(() => promptConfirmation({ title: 'First' }));
    // There is no queue: a second call overwrites the first prompt, whose handlers are then never
    // called.
    act(() => promptConfirmation({ title: 'Second' }));
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();
    expect(screen.getAllByText('Second')).toHaveLength(1);
  });
});
