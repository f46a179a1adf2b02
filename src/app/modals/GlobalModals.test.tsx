/*
 * Exercises the modal host together with the store behind it: which dialog shows, what the stack
 * holds and which tracking events go out. The capture menu tests mount a small harness with an add
 * button beside the host, press their way through the real menu and read the outcome from the
 * screen, the stack and the tracker spy. The host tests push playlist dialogs directly through
 * their open functions. The modal store and the recorder outlast a single test, so both are set
 * back before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, Pressable, Text } from 'react-native';

import { pickDocument, useRecorder, useOpenAddModal } from '@/capture';
import { openAddToPlaylistModal, openCreatePlaylistModal } from '@/features/playlists';
import { TRACKING_EVENTS, tracker } from '@/session/tracking';
import { renderWithDesign } from '@/test/design';

import { GlobalModals } from './GlobalModals';
import { globalModalsApi, useGlobalModalsStore } from '@/core/modals';
import { recorderStatus } from '@/test/recorderStatus';

/**
 * Babel's jest plugin lifts the `jest.mock` calls above this line and lets a factory use an outer
 * variable like this one only when its name begins with `mock`. The factory reads it when the hook
 * is called during render, and by then it is set.
 */
const mockStartRecording = jest.fn(async () => {});

// The capture menu's own modules, as it imports them.
jest.mock('@/capture/upload', () => ({
  ...jest.requireActual('@/capture/upload'),
  pickDocument: jest.fn(async () => {}),
}));
// Only `startRecording` is replaced. The real hook still runs inside the replacement, so the menu
// gets its other actions from the provider around it.
jest.mock('@/capture/actions', () => ({
  ...jest.requireActual('@/capture/actions'),
  useRecordActionsContext: () => ({
    ...jest.requireActual('@/capture/actions').useRecordActionsContext(),
    startRecording: mockStartRecording,
  }),
}));

/**
 * Reads the store at the moment of the call, outside React, so it has to be called again after
 * each press.
 */
const stack = () => useGlobalModalsStore.getState().modals;
let track: jest.SpyInstance;

// The floating add button, beside the host as the navigator draws it.
function Harness() {
  const openAddModal = useOpenAddModal();
  return (
    <>
      <Pressable onPress={() => openAddModal('home/add-button')}>
        <Text>add</Text>
      </Pressable>
      <GlobalModals />
    </>
  );
}

/**
 * Goes through the button instead of the store, so the origin 'home/add-button' travels with the
 * menu into the tracking events checked below.
 */
async function openCaptureMenu() {
  await renderWithDesign(<Harness />);
  fireEvent.press(screen.getByText('add'));
}

// A dialog's close button hands its press event to `close`.
const pressEvent = { nativeEvent: {} };

// The modal stack is emptied first, because the store is shared by all tests in the file.
// `clearAllMocks` forgets recorded calls but keeps implementations, so `track` stays silent and
// the "called once" checks count from zero.
beforeEach(() => {
  act(() => globalModalsApi.closeModal(true));
  useRecorder.setState({
    status: recorderStatus(),
  });
  track = jest.spyOn(tracker, 'track').mockImplementation(() => {});
  jest.clearAllMocks();
});
// Puts the spied methods, such as `tracker.track` and `Linking.openURL`, back to their real
// versions.
afterEach(() => jest.restoreAllMocks());

describe('the capture menu', () => {
  it('opens from the floating button with four items and tracks where it came from', async () => {
    await openCaptureMenu();
    expect(screen.getByText('Capture')).toBeTruthy();
    const labels = [
      'Record audio',
      'Add to live meeting',
      'Upload Audio or Video',
      'Schedule meeting',
    ];
    for (const label of labels) expect(screen.getByText(label)).toBeTruthy();
    expect(track).toHaveBeenCalledWith(TRACKING_EVENTS.TRANSCRIBE_MENU_OPENED, {
      from: 'home/add-button',
    });
  });

  it('leaves recording out while the recorder is busy', async () => {
    // Set before the menu opens, so the item is already missing at the first draw. The next
    // `beforeEach` undoes it.
    useRecorder.setState({
      status: recorderStatus({ state: 'recording' }),
    });
    await openCaptureMenu();
    expect(screen.queryByText('Record audio')).toBeNull();
    expect(screen.getByText('Add to live meeting')).toBeTruthy();
    expect(screen.getByText('Upload Audio or Video')).toBeTruthy();
    expect(screen.getByText('Schedule meeting')).toBeTruthy();
  });

  it('records with the record actions of its own provider', async () => {
    await openCaptureMenu();
    fireEvent.press(screen.getByText('Record audio'));
    expect(mockStartRecording).toHaveBeenCalledTimes(1);
    // Choosing an item also closes the menu, so nothing is left on the stack.
    expect(stack()).toEqual([]);
  });

  it('starts the document picker and tracks it from the add button', async () => {
    await openCaptureMenu();
    fireEvent.press(screen.getByText('Upload Audio or Video'));
    expect(pickDocument).toHaveBeenCalledTimes(1);
    expect(track).toHaveBeenCalledWith(TRACKING_EVENTS.DOCUMENT_PICKER_OPENED, {
      from: 'home/add-button',
    });
    expect(screen.queryByText('Capture')).toBeNull();
  });

  it('hands over to the schedule dialog, which opens a calendar outside the app', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openCaptureMenu();
    fireEvent.press(screen.getByText('Schedule meeting'));
    // The schedule dialog is on screen while the stack is empty: it is not an entry of the store.
    expect(stack()).toEqual([]);
    // The menu item and the dialog share the text "Schedule meeting". Once "Capture" is gone, the
    // match on the next line can only be the dialog.
    expect(screen.queryByText('Capture')).toBeNull();
    expect(screen.getByText('Schedule meeting')).toBeTruthy();
    expect(track).toHaveBeenCalledWith(TRACKING_EVENTS.SCHEDULE_MEETING_MODAL_OPENED, {
      from: 'home/add-button',
    });

    fireEvent.press(screen.getByText('Outlook Calendar'));
    // The invitee is percent-encoded, with %40 for the at sign. Outlook takes it as `to`, while
    // the Google link further down takes it as `add`.
    expect(openURL).toHaveBeenCalledWith(
      'https://outlook.office.com/calendar/0/deeplink/compose?to=vesk%40quillmoor.com',
    );
    expect(track).toHaveBeenCalledWith(TRACKING_EVENTS.SCHEDULE_MEETING_LINK_CLICKED, {
      provider: 'Outlook Calendar',
    });
    expect(screen.queryByText('Outlook Calendar')).toBeNull();
    expect(stack()).toEqual([]);
  });

  it('opens again after it was closed', async () => {
    await openCaptureMenu();
    fireEvent.press(screen.getByText('Schedule meeting'));
    fireEvent.press(screen.getByLabelText('Close dialog'), pressEvent);
    expect(screen.queryByText('Google Calendar')).toBeNull();
    fireEvent.press(screen.getByText('add'));
    expect(screen.getByText('Capture')).toBeTruthy();
    // Exactly one entry: closing the schedule dialog left nothing behind that could stack up with
    // the new menu.
    expect(stack()).toEqual(['add-modal']);
  });

  it('opens the Google calendar with the notetaker invited', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openCaptureMenu();
    fireEvent.press(screen.getByText('Schedule meeting'));
    fireEvent.press(screen.getByText('Google Calendar'));
    expect(openURL).toHaveBeenCalledWith(
      'https://calendar.google.com/calendar/u/0/r/eventedit?add=vesk%40quillmoor.com',
    );
  });
});

describe('the host', () => {
  it('shows only the top modal and uncovers the one below when it closes', async () => {
    await renderWithDesign(<GlobalModals />);
    act(() => openAddToPlaylistModal({ bite: { id: 'A' }, fromRef: 'bite' }));
    // The playlist dialogs' code loads the first time one opens.
    expect(await screen.findByText('Add to playlist')).toBeTruthy();

    // The second modal goes on top of the first, which stays on the stack but is no longer open.
    // The stack now holds two entries.
    act(() => openCreatePlaylistModal({ fromRef: 'bite/add-to-playlist', initialBiteIds: ['A'] }));
    expect(screen.queryByText('Add to playlist')).toBeNull();
    expect(await screen.findByText('New playlist')).toBeTruthy();
    expect(track).toHaveBeenCalledWith(TRACKING_EVENTS.PLAYLIST_CREATE_MODAL_OPENED, {
      from: 'bite/add-to-playlist',
    });

    // Without an argument only the top entry goes, so two entries become one and the playlist
    // dialog opens again without a new push.
    act(() => globalModalsApi.closeModal());
    expect(screen.queryByText('New playlist')).toBeNull();
    expect(screen.getByText('Add to playlist')).toBeTruthy();
  });

  it('empties the whole stack from a dialog close button', async () => {
    await renderWithDesign(<GlobalModals />);
    act(() => openAddToPlaylistModal({ bite: { id: 'A' } }));
    act(() => openCreatePlaylistModal({ fromRef: 'library' }));
    // The event reaches `closeModal` as its argument, and then the whole stack goes instead of one
    // entry. `findByLabelText` also waits for the lazy dialog and fails on two matches, so only
    // one close button may be on screen.
    fireEvent.press(await screen.findByLabelText('Close dialog'), pressEvent);
    expect(stack()).toEqual([]);
    expect(screen.queryByText('Add to playlist')).toBeNull();
    expect(screen.queryByText('New playlist')).toBeNull();
  });
});
