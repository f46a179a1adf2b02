/*
 * Checks when the bubble appears, and that closing it, not merely showing it, is what keeps it
 * away later. Fake timers step through the delay, and the store's saved state is read directly
 * from storage.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { storage } from '@/core/storage';
import { renderWithDesign } from '@/test/design';

import { Tooltip } from './Tooltip';
import { TooltipHost } from './TooltipHost';
import { useTooltip } from './tooltipStore';

const KEY = 'record-button-intro';

function renderTooltip(props: { disabled?: boolean; delay?: number } = {}) {
  return renderWithDesign(
    <>
      <Tooltip tooltipKey={KEY} title="One-Tap Record" description="Tap to record." {...props}>
        <Text>anchor</Text>
      </Tooltip>
      <TooltipHost />
    </>,
  );
}

async function settle() {
  // The theme provider draws once its fonts are registered.
  await screen.findByText('anchor');
}

beforeEach(() => {
  jest.useFakeTimers();
  // The store lives as long as the module, so both its saved copy and its memory are emptied; a
  // key left by one test would keep the bubble from appearing in the next.
  storage.removeItem('tooltip-store');
  useTooltip.setState({ shownTooltips: [] });
});
afterEach(() => jest.useRealTimers());

describe('Tooltip', () => {
  it('shows after its delay, and once closed never again, also after a restart', async () => {
    const view = await renderTooltip({ delay: 1000 });
    await settle();
    // One millisecond short of the delay, so the next step lands exactly on 1000.
    act(() => jest.advanceTimersByTime(999));
    expect(screen.queryByText('Tap to record.')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('One-Tap Record')).toBeTruthy();

    fireEvent.press(screen.getByText('Tap to record.'));
    expect(screen.queryByText('Tap to record.')).toBeNull();
    expect(JSON.parse(storage.getItem('tooltip-store')!).state.shownTooltips).toEqual([KEY]);

    view.unmount();
    // Loads the saved list back into the store, as a fresh start would.
    await act(() => useTooltip.persist.rehydrate());
    await renderTooltip({ delay: 1000 });
    await settle();
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.queryByText('Tap to record.')).toBeNull();
  });

  it('shows again next time when it was never closed', async () => {
    const view = await renderTooltip();
    await settle();
    view.unmount();
    await renderTooltip();
    await settle();
    // No delay was passed, so the default of 500 ms applies.
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByText('Tap to record.')).toBeTruthy();
  });

  it('never starts while disabled', async () => {
    await renderTooltip({ disabled: true });
    await settle();
    act(() => jest.advanceTimersByTime(10_000));
    expect(screen.queryByText('Tap to record.')).toBeNull();
    // With no timer pending, the bubble was never scheduled, which its absence alone would not
    // prove.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('keeps one entry for a key marked twice', () => {
    useTooltip.getState().markTooltipAsShown(KEY);
    useTooltip.getState().markTooltipAsShown(KEY);
    expect(useTooltip.getState().shownTooltips).toEqual([KEY]);
    expect(useTooltip.getState().isTooltipShown(KEY)).toBe(true);
  });
});
