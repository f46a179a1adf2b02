/*
 * Drives the modals stack through `globalModalsApi`, the way code outside components does, and
 * reads the result from the store. The store is one shared instance, so it is emptied before each
 * test. Names and properties are checked apart because closing changes only the names.
 */
import { globalModalsApi, useGlobalModalsStore } from './store';

const state = () => useGlobalModalsStore.getState();

beforeEach(() => {
  // This empties the stack but leaves `modalProps` from earlier tests in place, so assertions look
  // up a single name instead of the whole record.
  globalModalsApi.closeModal(true);
});

describe('the global modals stack', () => {
  it('ignores a name already on the stack and keeps its first properties', () => {
    globalModalsApi.openModal('add-to-playlist', { bite: 'A' });
    globalModalsApi.openModal('add-to-playlist', { bite: 'B' });
    expect(state().modals).toEqual(['add-to-playlist']);
    expect(state().modalProps['add-to-playlist']).toEqual({ bite: 'A' });
  });

  it('puts a new name on top and pops back to the one below', () => {
    globalModalsApi.openModal('add-to-playlist', { bite: 'A' });
    globalModalsApi.openModal('create-playlist', { initialBiteIds: ['A'] });
    expect(state().modals).toEqual(['add-to-playlist', 'create-playlist']);
    globalModalsApi.closeModal();
    expect(state().modals).toEqual(['add-to-playlist']);
  });

  it('empties on any truthy argument, keeps the properties, and pushes anew later', () => {
    globalModalsApi.openModal('add-modal');
    globalModalsApi.openModal('add-to-playlist', { bite: 'A' });
    globalModalsApi.openModal('create-playlist', { initialBiteIds: [] });
    // A dialog's close button passes its press event.
    globalModalsApi.closeModal({ nativeEvent: {} });
    expect(state().modals).toEqual([]);
    expect(state().modalProps['add-to-playlist']).toEqual({ bite: 'A' });

    // The name has left the stack, so this counts as a new opening and replaces the old
    // properties.
    globalModalsApi.openModal('add-to-playlist', { bite: 'B' });
    expect(state().modals).toEqual(['add-to-playlist']);
    expect(state().modalProps['add-to-playlist']).toEqual({ bite: 'B' });
  });

  it('leaves an empty stack as it is when popping', () => {
    const before = state().modals;
    globalModalsApi.closeModal();
    // `toBe` checks that the very same array remains, not just an equal empty one.
    expect(state().modals).toBe(before);
    expect(state().modals).toEqual([]);
  });
});
