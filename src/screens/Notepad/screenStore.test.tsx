/*
 * Checks that two meeting views share no state, that a store's operations stay the same functions
 * while its state changes, and that the context hook gives an empty record without a provider. In
 * the store test the tracker is a spy, so viewing events are recorded instead of sent.
 */
import { renderHook } from '@testing-library/react-native';

import { TRACKING_EVENTS, tracker } from '@/session/tracking';

import { useNotepadScreenContext } from './NotepadScreenContext';
import { createNotepadScreenStore } from './screenStore';
import { EMPTY_SMART_SEARCH_FILTER } from './smart-search';

afterEach(() => jest.restoreAllMocks());

describe('the meeting view store', () => {
  it('keeps each view apart, with operations that keep their identity', () => {
    const track = jest.spyOn(tracker, 'track').mockImplementation(() => {});
    const first = createNotepadScreenStore();
    const second = createNotepadScreenStore();
    // Taken out before any change, so that the later `toBe` compares the functions from before and
    // after.
    const { openShare, setSmartSearchFilter } = first.getState();

    openShare();
    // Two updater calls in a row: the second must receive the result of the first, or `sentiment`
    // would be lost when `speakerIds` is set. `categories` keeps its starting null.
    setSmartSearchFilter((filter) => ({ ...filter, sentiment: ['positive'] }));
    setSmartSearchFilter((filter) => ({ ...filter, speakerIds: ['0'] }));
    expect(first.getState()).toMatchObject({
      isOpenShare: true,
      smartSearchFilter: { categories: null, sentiment: ['positive'], speakerIds: ['0'] },
    });
    expect(first.getState().openShare).toBe(openShare);
    // Also shows that the first store's updates made new filter objects and left the shared empty
    // filter as it was.
    expect(second.getState()).toMatchObject({
      isOpenShare: false,
      smartSearchFilter: EMPTY_SMART_SEARCH_FILTER,
    });

    // Each view sends each viewing event once.
    for (const store of [first, first, second]) {
      // Three calls lead to two events: the first store drops its second call, while the second
      // store has flags of its own and still sends.
      store.getState().trackViewingFeature('bites', 'mtg_roadmap');
    }
    expect(track.mock.calls).toEqual([
      [TRACKING_EVENTS.MEETING_BITES_VIEWED, { transcriptId: 'mtg_roadmap' }],
      [TRACKING_EVENTS.MEETING_BITES_VIEWED, { transcriptId: 'mtg_roadmap' }],
    ]);
  });

  it('reads as an empty record outside a meeting view', () => {
    // Rendered with no provider around it. Fields read there come out undefined instead of
    // throwing.
    const { result } = renderHook(() => useNotepadScreenContext());
    expect(result.current).toEqual({});
  });
});
