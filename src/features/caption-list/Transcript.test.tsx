/*
 * Tests the transcript list and the autoscroll provider against fakes: a player that holds a
 * position and listeners, and a list whose scroll methods are mocks and whose measurements are
 * fixed. The first suite renders the whole transcript and moves the fake player's time to check
 * the mark and the sync button. The second renders the provider around a probe that hands its
 * context value to the test, which then calls the handlers as a list would. Short waits give
 * deferred scrolls time to run, so that their absence can be checked.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlashList } from '@shopify/flash-list';
import { StyleSheet, Text as RNText } from 'react-native';

import { renderWithDesign } from '@/test/design';

import { AutoscrollProvider } from './AutoscrollProvider';
import { CURRENT_CAPTION_COLORS, DEFAULT_HIGHLIGHT } from './CaptionSentence';
import type { Player, PlayerEvent } from '@/features/player';
import { Transcript } from './Transcript';
import { TranscriptContext } from './TranscriptContext';
import type { TranscriptCaption } from './types';
import { useAutoscroll } from './useAutoscroll';

/** The player as the list uses it: a position and a bus of time updates. */
function fakePlayer() {
  // Listeners are kept in a set per event, so adding the same function twice counts once and one
  // removal is enough.
  const listeners = new Map<PlayerEvent, Set<() => void>>();
  const player = {
    currentTime: 0,
    paused: true,
    duration: 100,
    play: jest.fn(),
    pause: jest.fn(),
    addEventListener: (e: PlayerEvent, l: () => void) => {
      if (!listeners.has(e)) listeners.set(e, new Set());
      listeners.get(e)!.add(l);
    },
    removeEventListener: (e: PlayerEvent, l: () => void) => listeners.get(e)?.delete(l),
    listenerCount: () => listeners.get('timeupdate')?.size ?? 0,
    // Moves the position before notifying, so a listener that reads `currentTime` sees the new
    // time. `act` applies the resulting state updates before the test looks at the screen.
    tick(time: number) {
      player.currentTime = time;
      act(() => listeners.get('timeupdate')?.forEach((l) => l()));
    },
  };
  return player;
}

/**
 * Bob's two captions are neighbours and share a paragraph, so three captions make two rows. The
 * times between 4 and 5 and between 9 and 10 belong to no caption.
 */
const captions: TranscriptCaption[] = [
  { index: 0, text: 'Hello there', startTime: 0, endTime: 4, speakerId: '0', speakerName: 'Ann' },
  { index: 1, text: 'Budget talk', startTime: 5, endTime: 9, speakerId: '1', speakerName: 'Bob' },
  { index: 2, text: 'More budget', startTime: 10, endTime: 14, speakerId: '1', speakerName: 'Bob' },
];
// Rows are not accessibility elements of their own (their runs are pressable), so find them by role.
const rows = () =>
  waitFor(() => {
    // Keeps host elements only; a component that passes the role down would match as well, and a
    // row would be counted more than once.
    const found = screen.root.findAll(
      (n) => typeof n.type === 'string' && n.props.role === 'listitem',
    );
    // A failure here makes `waitFor` try again until the list has drawn its rows.
    expect(found.length).toBeGreaterThan(0);
    return found;
  });
const styleOf = (index: number) =>
  StyleSheet.flatten(screen.getByTestId(`caption-${index}`).props.style);

describe('Transcript', () => {
  it('draws paragraphs with heads and accessible labels, and seeks through taps', async () => {
    const onCaptionClick = jest.fn();
    const onCaptionSpeakerClick = jest.fn();
    await renderWithDesign(
      <Transcript
        captions={captions}
        onCaptionClick={onCaptionClick}
        onCaptionSpeakerClick={onCaptionSpeakerClick}
      />,
    );
    const items = await rows();
    expect(items.map((i) => i.props.accessibilityLabel)).toEqual([
      'Ann 0 second Hello there',
      'Bob 5 seconds Budget talk More budget',
    ]);
    // The time in a paragraph's head stands for its first caption, here index 1.
    fireEvent.press(screen.getByText('00:05'));
    expect(onCaptionClick).toHaveBeenLastCalledWith(captions[1]);
    fireEvent.press(screen.getByTestId('caption-2'));
    expect(onCaptionClick).toHaveBeenLastCalledWith(captions[2]);
    fireEvent.press(screen.getByRole('button', { name: 'Bob' }));
    expect(onCaptionSpeakerClick.mock.calls[0][0]).toMatchObject({ index: 1, startTime: 5 });
  });

  it('marks the caption being played and follows the player; none without one', async () => {
    const player = fakePlayer();
    const view = await renderWithDesign(
      <Transcript captions={captions} player={player as unknown as Player} />,
    );
    await rows();
    // 6 falls within caption 1 (5 to 9) and the later 11 within caption 2 (10 to 14), so the mark
    // has to move from one to the other.
    player.tick(6);
    expect(styleOf(1)).toMatchObject(CURRENT_CAPTION_COLORS);
    expect(styleOf(0).backgroundColor).toBeUndefined();
    player.tick(11);
    expect(styleOf(2)).toMatchObject(CURRENT_CAPTION_COLORS);
    expect(styleOf(1).backgroundColor).toBeUndefined();
    // A time no caption covers clears the mark.
    player.tick(50);
    expect(styleOf(2).backgroundColor).toBeUndefined();
    // Taking the player away must also end the subscription to its time updates.
    view.rerender(<Transcript captions={captions} />);
    expect(player.listenerCount()).toBe(0);
  });

  it('offers "Sync with audio" after a drag only while a player is present', async () => {
    const player = fakePlayer();
    const view = await renderWithDesign(
      <Transcript captions={captions} player={player as unknown as Player} />,
    );
    await rows();
    expect(screen.queryByText('Sync with audio')).toBeNull();
    // No real scrolling happens in the test, so the drag is reported by calling the list's own
    // prop.
    act(() => screen.UNSAFE_getByType(FlashList).props.onScrollBeginDrag());
    fireEvent.press(screen.getByText('Sync with audio'));
    expect(screen.queryByText('Sync with audio')).toBeNull();
    // Pressing the button turned following on again, so the next drag turns it off a second time;
    // the button must still stay hidden, as there is no player to sync with.
    view.rerender(<Transcript captions={captions} />);
    act(() => screen.UNSAFE_getByType(FlashList).props.onScrollBeginDrag());
    expect(screen.queryByText('Sync with audio')).toBeNull();
  });

  it('highlights marks and shows only the included captions', async () => {
    await renderWithDesign(
      <Transcript captions={captions} includedIndexes={[1]} marks={{ 1: [{ word: 'budget' }] }} />,
    );
    await rows();
    expect(screen.queryByTestId('caption-0')).toBeNull();
    // The mark says `budget` and the text `Budget`: the match ignores case and the piece keeps the
    // spelling of the text. Comparing the children finds the nested run, since the caption around
    // it holds a list of pieces.
    const hit = screen.UNSAFE_getAllByType(RNText).find((t) => t.props.children === 'Budget')!;
    expect(StyleSheet.flatten(hit.props.style)).toMatchObject(DEFAULT_HIGHLIGHT);
  });
});

describe('AutoscrollProvider', () => {
  // A list of 1500 px in a 600 px window, scrolled to its end.
  const fakeList = () => ({
    current: {
      scrollToIndex: jest.fn(),
      scrollToEnd: jest.fn(),
      // 900 scrolled plus a window of 600 reaches the full 1500, so the provider takes this list
      // to be at its end.
      getAbsoluteLastScrollOffset: () => 900,
      getWindowSize: () => ({ width: 390, height: 600 }),
      getChildContainerDimensions: () => ({ width: 390, height: 1500 }),
      getFirstItemOffset: () => 0,
    },
  });
  // Replaced at each render of the probe, so read the handlers from it afresh after a change
  // instead of keeping one.
  let controls: ReturnType<typeof useAutoscroll>;
  const Probe = () => {
    controls = useAutoscroll();
    return null;
  };
  // The current index is the one context field the provider reads, so nothing else is supplied.
  const tree = (
    list: ReturnType<typeof fakeList>,
    currentIndex: number | undefined,
    starts: number[],
  ) => (
    <TranscriptContext.Provider value={{ currentIndex }}>
      <AutoscrollProvider
        listRef={list as never}
        captionIndexToGroupCaptionIndexRef={{ current: starts }}
        type="audio"
      >
        <Probe />
      </AutoscrollProvider>
    </TranscriptContext.Provider>
  );

  // The target is the last paragraph that starts at or before the caption: 9 in [0, 3, 7] gives
  // position 2, and 5 in [0, 6] gives 0 because 6 is already past it.
  it.each([
    ['the first caption', 0, [0, 3, 7], 0],
    ['a caption inside the last paragraph', 9, [0, 3, 7], 2],
    ['a filtered-out caption after a shown paragraph', 5, [0, 6], 0],
  ])('scrolls to the paragraph of %s', async (_, current, starts, position) => {
    const list = fakeList();
    await renderWithDesign(tree(list, current, starts));
    expect(list.current.scrollToIndex).toHaveBeenLastCalledWith({
      index: position,
      animated: true,
    });
  });

  // In the last case caption 1 lies before the first start, 4, so there is no paragraph to scroll
  // to.
  it.each([
    ['no caption is current', undefined, [0, 3]],
    ['no group starts are known', 2, []],
    ['every paragraph starts after the caption', 1, [4, 8]],
  ])('does not scroll when %s', async (_, current, starts) => {
    const list = fakeList();
    await renderWithDesign(tree(list, current, starts));
    expect(list.current.scrollToIndex).not.toHaveBeenCalled();
  });

  it('stops following on a drag and follows again when turned on', async () => {
    const list = fakeList();
    const view = await renderWithDesign(tree(list, 0, [0, 3]));
    act(() => controls.onScrollBeginDrag());
    // Mounting has already scrolled to caption 0; clearing the mock leaves only calls made after
    // the drag.
    list.current.scrollToIndex.mockClear();
    view.rerender(tree(list, 4, [0, 3]));
    expect(list.current.scrollToIndex).not.toHaveBeenCalled();
    // Turning following on runs the scroll for the index that moved meanwhile: caption 4 is in the
    // paragraph starting at 3, position 1.
    act(() => controls.setEnabled(true));
    expect(list.current.scrollToIndex).toHaveBeenLastCalledWith({ index: 1, animated: true });
  });

  describe('type "bottom"', () => {
    // Needs neither group starts nor a current caption, since this type follows the end of the
    // content.
    const bottomTree = (list: ReturnType<typeof fakeList>) => (
      <AutoscrollProvider listRef={list as never} type="bottom">
        <Probe />
      </AutoscrollProvider>
    );

    it('turns a burst of content changes into one scroll to the end', async () => {
      const list = fakeList();
      await renderWithDesign(bottomTree(list));
      act(() => {
        // Each call cancels the scroll left waiting by the one before, so only the tenth survives.
        for (let i = 0; i < 10; i++) controls.onContentSizeChange();
      });
      await waitFor(() => expect(list.current.scrollToEnd).toHaveBeenCalledTimes(1));
      // `waitFor` returns at the first scroll; the extra wait would expose a second one arriving
      // late.
      await act(() => new Promise((r) => setTimeout(r, 20)));
      expect(list.current.scrollToEnd).toHaveBeenCalledTimes(1);
    });

    // An audio list stops following for a wheel in either direction, while a list that follows its
    // end stops only for a negative `deltaY`, which leads away from that end.
    it.each([
      ['audio', 40, false],
      ['audio', -40, false],
      ['bottom', -40, false],
      ['bottom', 40, true],
    ] as const)('a %s list wheeled by %d follows on: %s', async (type, deltaY, following) => {
      const list = fakeList();
      await renderWithDesign(
        <AutoscrollProvider listRef={list as never} type={type}>
          <Probe />
        </AutoscrollProvider>,
      );
      act(() => controls.onWheel({ nativeEvent: { deltaY } }));
      expect(controls.enabled).toBe(following);
    });

    it('follows again only once the reader is really at the end', async () => {
      // The list reads this variable through a closure, so the test can move the reader between
      // calls.
      let offset = 900;
      const list = {
        current: { ...fakeList().current, getAbsoluteLastScrollOffset: () => offset },
      };
      await renderWithDesign(bottomTree(list));
      act(() => controls.onWheel({ nativeEvent: { deltaY: -40 } }));
      // The window now ends at 0 + 600 = 600, far short of the 1500 less 4 of slack that counts as
      // the end.
      offset = 0;
      // Laying out the first rows, the list may say its end is reached.
      act(() => controls.onEndReached());
      expect(controls.enabled).toBe(false);
      expect(list.current.scrollToEnd).not.toHaveBeenCalled();
      offset = 900;
      act(() => controls.onEndReached());
      expect(controls.enabled).toBe(true);
      expect(list.current.scrollToEnd).toHaveBeenCalledTimes(1);
    });

    it('stops on a drag, and reaching the end follows again', async () => {
      const list = fakeList();
      const view = await renderWithDesign(bottomTree(list));
      // The scroll asked for by a paragraph just before the drag is dropped with it.
      act(() => {
        controls.onContentSizeChange();
        controls.onScrollBeginDrag();
      });
      expect(controls.enabled).toBe(false);
      // With following off, this change asks for no scroll at all, unlike the earlier one, which
      // was asked for and then cancelled.
      act(() => controls.onContentSizeChange());
      await act(() => new Promise((r) => setTimeout(r, 20)));
      expect(list.current.scrollToEnd).not.toHaveBeenCalled();
      // The fake list still reports offset 900, its end, so the report is accepted and the scroll
      // runs at once, without being deferred.
      act(() => controls.onEndReached());
      expect(controls.enabled).toBe(true);
      expect(list.current.scrollToEnd).toHaveBeenCalledTimes(1);
      // A scroll still pending when the list goes away never runs.
      act(() => controls.onContentSizeChange());
      view.unmount();
      await new Promise((r) => setTimeout(r, 20));
      // The single call is the one made by `onEndReached` above.
      expect(list.current.scrollToEnd).toHaveBeenCalledTimes(1);
    });
  });
});
