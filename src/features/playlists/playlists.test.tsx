/*
 * Drives the playlist dialogs, menu and items through the rendered interface against a local
 * service. renderWith puts a user in the auth store, connects an Apollo client to that service and
 * mounts GlobalModals beside the given element, so modals opened by function calls appear on
 * screen. The tests then check up to four things: the visible text, the variables sent, the
 * service's stored playlists and the tracked events. The recorded requests and the tracking spy
 * are module variables, replaced by renderWith and beforeEach respectively.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { GlobalModals } from '@/app/modals';
import { globalModalsApi, useGlobalModalsStore } from '@/core/modals';
import { createSignedInServiceClient, type RecordedRequest } from '@/graphql/testing';
import { useAuth } from '@/session/auth';
import { TRACKING_EVENTS, tracker } from '@/session/tracking';
import { renderWithDesign } from '@/test/design';
import { withLocalService } from '@/test/localService';

import {
  openAddToPlaylistModal,
  openCreatePlaylistModal,
  PlaylistBottomSheetMenu,
  PlaylistCardItem,
  PlaylistListItem,
  PlaylistShareDialog,
} from '.';

const local = withLocalService();
const ADA = { id: 'u_ada', email: 'ada.lovelace@quillmoor.test', name: 'Ada Lovelace' };

let requests: RecordedRequest[] = [];
/**
 * Gives the variables of each recorded request with this operation name, in order. An empty body
 * is parsed as '{}', so it is filtered out instead of making JSON.parse throw. Comparing the whole
 * array also proves that no extra request was sent.
 */
const sent = (operation: string) =>
  requests
    .map((request) => JSON.parse(request.body || '{}'))
    .filter((body) => body.operationName === operation)
    .map((body) => body.variables);
type StoredPlaylist = { id: string; name: string; biteIds: string[]; privacy: string };
/**
 * Reads the service's own store, so a check on it shows that a change was really saved and not
 * merely sent.
 */
const storedPlaylists = () => local.service.ctx.store.list<StoredPlaylist>('playlists');

/**
 * Passing null makes the app see a guest, while the client keeps Ada's session. A test can
 * therefore sign in later just by setting the user in the auth store.
 */
async function renderWith(ui: React.ReactElement, user: typeof ADA | null = ADA) {
  act(() => useAuth.setState({ user: user as never, tokens: null }));
  const service = createSignedInServiceClient(local.service, 'u_ada');
  requests = service.requests;
  await renderWithDesign(
    <ApolloProvider client={service.client}>
      {ui}
      <GlobalModals />
    </ApolloProvider>,
  );
}

let track: jest.SpyInstance;
/**
 * Keeps the properties of the calls with this event name, so comparing with an array checks both
 * the content and the number of events.
 */
const tracked = (event: string) =>
  track.mock.calls.filter(([name]) => name === event).map(([, props]) => props);
/**
 * Reads the store at the moment of the call, which lets a test check the open modals right after a
 * press without waiting for a render.
 */
const stack = () => useGlobalModalsStore.getState().modals;
// A dialog draws a toaster of its own over the app's, so a toast raised under it shows twice.
const findToast = (text: string) =>
  waitFor(() => expect(screen.getAllByText(text).length).toBeGreaterThan(0));

beforeEach(() => {
  track = jest.spyOn(tracker, 'track').mockImplementation(() => {});
  // The modal store outlives a single render, so modals left open by one test are closed before
  // the next.
  act(() => globalModalsApi.closeModal(true));
});
afterEach(() => jest.restoreAllMocks());

describe('Add to playlist', () => {
  const open = (biteId = 'sb_draft_thursday', fromRef?: string) =>
    act(() => openAddToPlaylistModal({ bite: { id: biteId }, fromRef }));
  const filter = (text: string) => {
    const field = screen.getByLabelText('Find playlist');
    fireEvent(field, 'focus');
    fireEvent.changeText(field, text);
  };

  it("lists the user's own playlists and filters them as typed, blanks kept", async () => {
    await renderWith(<></>);
    open();
    expect(await screen.findByText('Highlights of the month')).toBeTruthy();
    expect(screen.getByText('Customer voices')).toBeTruthy();
    // Grace's playlist is not the user's own.
    expect(screen.queryByText('Design feedback')).toBeNull();
    // One request has gone out, and it asks for the user's own playlists through its variables.
    expect(sent('getPlaylists')).toEqual([{ mine: true }]);

    // Upper case still matches "Highlights of the month", so case is ignored.
    filter('MONTH');
    expect(screen.getByText('Highlights of the month')).toBeTruthy();
    expect(screen.queryByText('Customer voices')).toBeNull();
    // The leading blank matches the one inside "Customer voices". With the blank at the end, as in
    // the next filter, nothing matches because the name stops at "voices". Trimming the typed text
    // would break the second case.
    filter(' voices');
    expect(screen.getByText('Customer voices')).toBeTruthy();
    filter('voices ');
    expect(screen.queryByText('Customer voices')).toBeNull();
    expect(screen.getByText('No playlists found')).toBeTruthy();
  });

  it('tells that a playlist already holds the soundbite, sends nothing and stays', async () => {
    await renderWith(<></>);
    // sb_pricing_pass is the first soundbite of "Highlights of the month".
    open('sb_pricing_pass');
    fireEvent.press(await screen.findByText('Highlights of the month'));
    await findToast('This playlist already contains this soundbite');
    // The duplicate is noticed before a request is made, and the dialog stays open so another
    // playlist can be picked.
    expect(sent('updatePlaylistBites')).toEqual([]);
    expect(stack()).toEqual(['add-to-playlist']);
  });

  it('adds the soundbite, closing at once, and tells where it went', async () => {
    await renderWith(<></>);
    open('sb_draft_thursday');
    fireEvent.press(await screen.findByText('Customer voices'));
    // Checked without waiting: the dialog closes on the press itself, while the toast has to be
    // awaited.
    expect(stack()).toEqual([]);
    await findToast('Added to Customer voices');
    expect(sent('updatePlaylistBites')).toEqual([
      { id: 'pl_customers', adding: ['sb_draft_thursday'] },
    ]);
    expect(storedPlaylists().find((p) => p.id === 'pl_customers')!.biteIds).toContain(
      'sb_draft_thursday',
    );
  });

  it('gives way to "New playlist", which starts with the soundbite and tracks its origin', async () => {
    await renderWith(<></>);
    // The origin grows along the way: this value plus '/add-to-playlist' is what the create event
    // must report.
    open('sb_draft_thursday', 'notepad/bite-created-dialog');
    fireEvent.press(await screen.findByRole('button', { name: 'New playlist' }));
    // The create dialog takes the place of the add dialog instead of being stacked on top of it.
    expect(stack()).toEqual(['create-playlist']);
    expect(tracked(TRACKING_EVENTS.PLAYLIST_CREATE_MODAL_OPENED)).toEqual([
      { from: 'notepad/bite-created-dialog/add-to-playlist' },
    ]);

    const name = await screen.findByPlaceholderText('Playlist name');
    fireEvent(name, 'focus');
    // The surrounding blanks must reach the service unchanged. Finding "Launch clips" at the end
    // does not show whether they were stored, since text queries trim by default.
    fireEvent.changeText(name, '  Launch clips ');
    fireEvent(name, 'blur');
    fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    expect(stack()).toEqual([]);
    await findToast('Playlist created');
    expect(sent('createPlaylist')).toEqual([
      { name: '  Launch clips ', biteIds: ['sb_draft_thursday'], privacy: 'public' },
    ]);

    // Opened again, the add dialog lists the new playlist.
    open('sb_draft_thursday');
    expect(await screen.findByText('Launch clips')).toBeTruthy();
  });

  it('asks a guest to sign in, and lists the playlists once signed in', async () => {
    await renderWith(<></>, null);
    open();
    expect(screen.getByText('Sign in to add this soundbite to a playlist')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));
    expect(tracked(TRACKING_EVENTS.LOGIN_POPUP_OPENED)).toEqual([{ from: 'add-to-playlist' }]);
    // The add dialog is still open at this point; the new user alone makes it switch from the
    // sign-in prompt to the list.
    act(() => useAuth.setState({ user: ADA as never }));
    expect(await screen.findByText('Customer voices')).toBeTruthy();
  });
});

describe('New playlist', () => {
  it('keeps Create off for a blank name, and hands the created playlist on', async () => {
    const onCreated = jest.fn();
    await renderWith(<></>);
    act(() => openCreatePlaylistModal({ fromRef: 'library/fab', onCreated }));
    const name = screen.getByPlaceholderText('Playlist name');
    // Three blanks are not an empty string, so this covers a name that is blank only once trimmed.
    fireEvent.changeText(name, '   ');
    expect(screen.getByRole('button', { name: 'Create' })).toBeDisabled();
    fireEvent.changeText(name, 'Team picks');
    fireEvent(name, 'blur');
    fireEvent.press(screen.getByLabelText('Privacy'));
    // The visible label is "Team", while the value sent and handed on is 'team'.
    fireEvent.press(await screen.findByText('Team'));
    fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    // onCreated receives the playlist from the service's answer, so the call has to be awaited.
    await waitFor(() => expect(onCreated).toHaveBeenCalledTimes(1));
    expect(onCreated.mock.calls[0][0]).toMatchObject({ name: 'Team picks', privacy: 'team' });
    expect(sent('createPlaylist')).toEqual([{ name: 'Team picks', biteIds: [], privacy: 'team' }]);
  });

  it('asks a guest to sign in and keeps what was typed', async () => {
    await renderWith(<></>, null);
    act(() => openCreatePlaylistModal({}));
    fireEvent.changeText(screen.getByPlaceholderText('Playlist name'), 'Mine');
    fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    expect(tracked(TRACKING_EVENTS.LOGIN_POPUP_OPENED)).toEqual([{ from: 'create-playlist' }]);
    // For a guest, Create only opens the sign-in prompt: the dialog stays on the stack, the typed
    // name is kept and no mutation is sent.
    expect(stack()).toEqual(['create-playlist']);
    expect(screen.getByPlaceholderText('Playlist name').props.value).toBe('Mine');
    expect(sent('createPlaylist')).toEqual([]);
  });
});

describe('a playlist', () => {
  // The privacy is cast because a plain string literal is not assignable to the PlaylistPrivacy
  // enum.
  const highlights = {
    id: 'pl_highlights',
    name: 'Highlights of the month',
    userId: 'u_ada',
    privacy: 'team' as never,
  };
  // Finds the element whose accessibility label starts with "Privacy: " and returns the text it
  // shows. Being a function, it reads the screen anew on each call.
  const privacyLabel = () => screen.getByLabelText(/^Privacy: /).props.children;

  it.each([
    ['its owner', 'u_ada', ['Share playlist', 'Delete playlist']],
    ['anyone else', 'u_grace', ['Share playlist']],
  ])('offers %s its actions', async (_case, userId, labels) => {
    // Ada is signed in for both cases; only the playlist's userId changes, so 'u_grace' makes her
    // someone else and removes the delete action.
    await renderWith(
      <PlaylistBottomSheetMenu playlist={{ ...highlights, userId }} isOpen close={jest.fn()} />,
    );
    const menu = within(screen.getByTestId('bottom-sheet-menu'));
    // Collects the menu texts ending in "playlist". The comparison is on the whole array, so an
    // additional such action or a different order fails too.
    expect(menu.getAllByText(/playlist$/).map((node) => node.props.children)).toEqual(labels);
  });

  it('changes its access for the owner and tracks it once saved', async () => {
    await renderWith(<PlaylistShareDialog playlist={highlights} isOpen close={jest.fn()} />);
    expect(privacyLabel()).toBe('Team');
    fireEvent.press(screen.getByRole('button', { name: 'Change privacy' }));
    fireEvent.press(await screen.findByText('Public'));
    // The event is tracked only after the mutation has returned, hence the wait; the store can be
    // read directly afterwards.
    await waitFor(() =>
      expect(tracked(TRACKING_EVENTS.PLAYLIST_PRIVACY_UPDATED)).toEqual([
        {
          id: 'pl_highlights',
          previousPrivacy: 'team',
          privacy: 'public',
          from: 'playlist-share-dialog',
        },
      ]),
    );
    expect(storedPlaylists().find((p) => p.id === 'pl_highlights')!.privacy).toBe('public');
    // The playlist prop still says team, so the new label cannot come from the prop.
    expect(privacyLabel()).toBe('Public');
  });

  it('goes back to the stored access when the change fails', async () => {
    // Grace's playlist, as if Ada owned it: the service refuses.
    const design = {
      id: 'pl_design',
      name: 'Design feedback',
      userId: 'u_ada',
      privacy: 'public' as never,
    };
    // The userId matches Ada, so useCanManagePlaylist lets her try, and the refusal comes from the
    // service.
    await renderWith(<PlaylistShareDialog playlist={design} isOpen close={jest.fn()} />);
    fireEvent.press(screen.getByRole('button', { name: 'Change privacy' }));
    fireEvent.press(await screen.findByText('Private'));
    await findToast('Could not update playlist');
    // Waits for the label to settle on the old access, as it may show the chosen one while the
    // request is under way.
    await waitFor(() => expect(privacyLabel()).toBe('Public'));
    // changePrivacy returns before tracking when the update fails, so a refused change leaves no
    // event.
    expect(tracked(TRACKING_EVENTS.PLAYLIST_PRIVACY_UPDATED)).toEqual([]);
  });

  it('is deleted after the confirmation', async () => {
    const onDelete = jest.fn();
    const notes = {
      id: 'pl_notes_to_self',
      name: 'Notes to self',
      userId: 'u_ada',
      privacy: 'private' as never,
    };
    await renderWith(
      <PlaylistBottomSheetMenu playlist={notes} isOpen close={jest.fn()} onDelete={onDelete} />,
    );
    // The menu item opens the confirmation; the deletion is sent only after the second press, on
    // "Delete".
    fireEvent.press(screen.getByText('Delete playlist'));
    expect(
      screen.getByText('Are you sure you want to delete this playlist? This cannot be undone.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    await findToast('Playlist has been deleted.');
    // No wait is needed: the handler that raises the toast calls onDelete in the same run.
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(sent('deletePlaylist')).toEqual([{ id: 'pl_notes_to_self', ref: 'mobile' }]);
    expect(storedPlaylists().find((p) => p.id === 'pl_notes_to_self')).toBeUndefined();
  });

  it.each([
    [1, '1 soundbite'],
    [null, '0 soundbites'],
    [2, '2 soundbites'],
  ])('counts %p soundbites in its row and its card, singular for one', async (count, text) => {
    // The count is the only value that varies. Both items are drawn together, and their texts
    // differ in order: the row reads "Ada · 1 soundbite", the card "1 soundbite · 1 min".
    const playlist = { name: 'One', count, duration: 60, user: { name: 'Ada' } };
    await renderWithDesign(
      <>
        <PlaylistListItem playlist={playlist} />
        <PlaylistCardItem playlist={playlist} />
      </>,
    );
    expect(screen.getByText(`Ada · ${text}`)).toBeTruthy();
    expect(screen.getByText(`${text} · 1 min`)).toBeTruthy();
    expect(screen.getByLabelText(`Playlist with ${text} 1 min`)).toBeTruthy();
  });
});
