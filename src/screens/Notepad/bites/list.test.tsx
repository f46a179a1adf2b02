/*
 * Mounts the soundbite list, the whole Notepad screen and the created dialog against a local
 * service, and checks both what the screen shows and what was sent over GraphQL. `renderHere` sets
 * the signed-in user, builds a client whose requests are recorded, and puts the UI under test in a
 * small stack, so a tap that navigates lands on a stub that prints its id. The phone test mounts
 * its own tree, because it needs the real screen as a route. The request log, the tracker spy, the
 * auth store and the modal store live outside the tests, so they are replaced or emptied between
 * them.
 */
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Slider } from '@miblanchard/react-native-slider';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { GlobalModals } from '@/app/modals';
import { globalModalsApi, useGlobalModalsStore } from '@/core/modals';
import type { Soundbite } from '@/graphql/bites';
import {
  createServiceClient,
  createSignedInServiceClient,
  type RecordedRequest,
} from '@/graphql/testing';
import { useAuth } from '@/session/auth';
import { TRACKING_EVENTS, tracker } from '@/session/tracking';
import { PHONE, renderWithDesign } from '@/test/design';
import { withLocalService } from '@/test/localService';

import { NotepadScreen } from '../NotepadScreen';
import { NotepadBites } from './NotepadBites';
import { NotepadBitesCreatedDialog } from './NotepadBitesCreatedDialog';

const local = withLocalService();
const ADA = { id: 'u_ada', email: 'ada.lovelace@quillmoor.test', name: 'Ada Lovelace' };

type Routes = { Here: undefined; Bite: { id: string }; Notepad: { id: string } };
const Stack = createNativeStackNavigator<Routes>();
function BiteStub({ route }: { route: { params: { id: string } } }) {
  return <Text>{`soundbite screen ${route.params.id}`}</Text>;
}

/**
 * Points at the log of the client rendered last. Each mount reassigns it, so `sent` does not see
 * requests made by an earlier test.
 */
let requests: RecordedRequest[] = [];
/**
 * Gives the variables of each recorded call to one operation, in the order they were sent. A
 * request without a body is parsed as `{}`, has no `operationName`, and so drops out instead of
 * making `JSON.parse` throw.
 */
const sent = (operation: string) =>
  requests
    .map((request) => JSON.parse(request.body || '{}'))
    .filter((body) => body.operationName === operation)
    .map((body) => body.variables);

/**
 * Signed out means two things together: no user in the auth store, and a client made without a
 * user id. Changing only one would leave the UI and the service disagreeing about who is there.
 */
async function renderHere(ui: ReactNode, { signedIn = true } = {}) {
  // Set before the render, so the first pass of the components already sees the right user. The
  // cast lets a three-field stub stand in for the full user type.
  act(() => useAuth.setState({ user: signedIn ? (ADA as never) : null, tokens: null }));
  const service = signedIn
    ? createSignedInServiceClient(local.service, 'u_ada')
    : createServiceClient(local.service.url);
  requests = service.requests;
  // Created once per call, outside any render, so the stack keeps seeing the same component type.
  // An inline component would be a new type on each render, and would remount the UI and lose its
  // state.
  const Here = () => <>{ui}</>;
  // `GlobalModals` sits beside the navigator but inside the Apollo provider, so a modal opened
  // through the global store is drawn with the same client as the screen.
  await renderWithDesign(
    <ApolloProvider client={service.client}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Here" component={Here} />
          <Stack.Screen name="Bite" component={BiteStub as never} />
        </Stack.Navigator>
      </NavigationContainer>
      <GlobalModals />
    </ApolloProvider>,
  );
  return service.client;
}

/**
 * Reads the service's own record, past the client and its cache, so a test can tell a stored
 * change from one that is merely displayed. The `!` means the caller must pass an id that exists.
 */
const storedBite = (id: string) =>
  local.service.ctx.store.list<Record<string, unknown>>('soundbites').find((b) => b.id === id)!;

// A dialog draws a toaster of its own over the app's, so a toast raised under it shows twice.
const findToast = (text: string) =>
  waitFor(() => expect(screen.getAllByText(text).length).toBeGreaterThan(0));

let track: jest.SpyInstance;
/**
 * Returns only the properties of the calls for one event, so an empty array proves the event was
 * not tracked at all.
 */
const tracked = (event: string) =>
  track.mock.calls.filter(([name]) => name === event).map(([, props]) => props);
// The spy swallows tracking calls but keeps their arguments for `tracked`. The modal store
// outlives a render, so a modal left open by one test is closed here before the next one mounts.
beforeEach(() => {
  track = jest.spyOn(tracker, 'track').mockImplementation(() => {});
  act(() => globalModalsApi.closeModal(true));
});
afterEach(() => jest.restoreAllMocks());

/**
 * Reads the labels in display order, so the assertions also pin the order of the actions. The
 * pattern is case-sensitive and limited to these words; an action that mentions neither would go
 * unnoticed.
 */
const menuLabels = () =>
  within(screen.getByTestId('bottom-sheet-menu'))
    .getAllByText(/soundbite|playlist/)
    .map((node) => node.props.children);

describe('the meeting soundbites', () => {
  const openCreate = jest.fn();
  // Only the id and the captions are stubbed. The soundbites themselves come from the service
  // under this meeting id, while a non-empty `captions` is what makes the list offer creation.
  const roadmap = { id: 'mtg_roadmap', captions: [{ index: 0 }] } as never;

  it('lists them with author and length; a tap opens one, a long press its actions', async () => {
    await renderHere(<NotepadBites meeting={roadmap} openCreateSoundbite={openCreate} />);
    expect(await screen.findByText('Draft on Thursday')).toBeTruthy();
    expect(screen.getByText('The pricing page needs another pass')).toBeTruthy();
    expect(screen.getAllByText('00:10').length).toBeGreaterThan(0);

    // The long press must open the menu without navigating: the plain press at the end of this
    // test is what leads to the soundbite screen.
    fireEvent(screen.getByText('Draft on Thursday'), 'longPress');
    expect(menuLabels()).toEqual(['Add to playlist', 'Share soundbite', 'Delete soundbite']);
    fireEvent.press(screen.getByText('Add to playlist'));
    // Asserts on the store, not on the drawn modal: the menu's part is to name the modal and hand
    // over the bite and the place it was opened from.
    expect(useGlobalModalsStore.getState().modals).toEqual(['add-to-playlist']);
    expect(useGlobalModalsStore.getState().modalProps['add-to-playlist']).toMatchObject({
      bite: { id: 'sb_draft_thursday' },
      fromRef: 'notepad/bites/bottom-sheet-menu',
    });
    // Closes the playlist modal before the tap below, so that the tap is tested on the list alone.
    act(() => globalModalsApi.closeModal(true));

    fireEvent.press(screen.getByText('Draft on Thursday'));
    expect(await screen.findByText('soundbite screen sb_draft_thursday')).toBeTruthy();
  });

  // Ada is signed in here as well, so the only thing that removes "Delete soundbite" from the menu
  // is who owns the soundbite.
  it("offers no deletion of someone else's soundbite", async () => {
    const critique = { id: 'mtg_design_crit', captions: [] } as never;
    await renderHere(<NotepadBites meeting={critique} openCreateSoundbite={openCreate} />);
    fireEvent(await screen.findByText('The second step asks too much'), 'longPress');
    expect(menuLabels()).toEqual(['Add to playlist', 'Share soundbite']);
  });

  // The `%s` takes the first column of a row; the other two are the captions passed in and whether
  // the button is expected. Both rows show the invitation text, and only the row with a caption
  // gets the button.
  it.each([
    ['with captions', [{ index: 0 }], true],
    ['without captions', [], false],
  ])('invites to cut the first one %s', async (_case, captions, offered) => {
    const empty = { id: 'mtg_short_call', captions } as never;
    await renderHere(<NotepadBites meeting={empty} openCreateSoundbite={openCreate} />);
    expect(await screen.findByText('Clip out important moments')).toBeTruthy();
    // `queryByRole` gives null where `getByRole` would throw, which lets one test body cover both
    // rows.
    const button = screen.queryByRole('button', { name: 'Create Soundbite' });
    expect(!!button).toBe(offered);
    if (button) {
      fireEvent.press(button);
      expect(openCreate).toHaveBeenCalled();
    }
  });

  // The client without a user has its load refused, which is how this test gets an error without
  // mocking the network.
  it('shows a failed load with Retry', async () => {
    await renderHere(<NotepadBites meeting={roadmap} openCreateSoundbite={openCreate} />, {
      signedIn: false,
    });
    expect(await screen.findByText('Could not load soundbites')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Retry' })).toBeTruthy();
  });

  it('drops a deleted soundbite from the list, and asks for the list again', async () => {
    await renderHere(<NotepadBites meeting={roadmap} openCreateSoundbite={openCreate} />);
    fireEvent(await screen.findByText('Draft on Thursday'), 'longPress');
    // Cut on another device meanwhile: the list shows it once it is asked again.
    const store = local.service.ctx.store.list<Record<string, unknown>>('soundbites');
    // Pushed straight into the service's store, so the client can learn of it only by asking
    // again. This separates the two effects tested below: the deleted row leaving the list, and
    // the list being fetched anew.
    store.push({ ...storedBite('sb_pricing_pass'), id: 'sb_cut_elsewhere', name: 'Cut elsewhere' });
    try {
      fireEvent.press(screen.getByText('Delete soundbite'));
      expect(
        screen.getByText('Are you sure you want to delete this soundbite? This cannot be undone.'),
      ).toBeTruthy();
      // The first press only opens the confirmation; the request goes out after this one, and
      // `sent` then shows a single deletion with its id.
      fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
      expect(await screen.findByText('Soundbite has been deleted.')).toBeTruthy();
      await waitFor(() => expect(screen.queryByText('Draft on Thursday')).toBeNull());
      expect(sent('deleteSoundbite')).toEqual([{ id: 'sb_draft_thursday', ref: 'mobile' }]);
      expect(screen.getByText('The pricing page needs another pass')).toBeTruthy();
      expect(await screen.findByText('Cut elsewhere')).toBeTruthy();
    } finally {
      // Runs even when an expectation above throws, so the extra soundbite does not stay behind in
      // the store. The lookup by identity works because `storedBite` returns the stored object,
      // not a copy.
      store.splice(store.indexOf(storedBite('sb_cut_elsewhere')), 1);
    }
  });
});

describe('a soundbite cut on a phone', () => {
  it('shows in the created dialog, takes a title and an access, and appears in the list', async () => {
    // This mount repeats the steps of `renderHere` because the real `NotepadScreen` has to be a
    // route of the stack, with the meeting id as its initial parameter and a phone-sized window.
    act(() => useAuth.setState({ user: ADA as never, tokens: null }));
    const service = createSignedInServiceClient(local.service, 'u_ada');
    requests = service.requests;
    await renderWithDesign(
      <ApolloProvider client={service.client}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen
              name="Notepad"
              component={NotepadScreen as never}
              initialParams={{ id: 'mtg_retro' }}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </ApolloProvider>,
      { window: PHONE },
    );
    fireEvent.press(await screen.findByRole('tab', { name: 'Soundbites' }));
    fireEvent.press(screen.getByRole('button', { name: 'Create Soundbite' }));
    await screen.findByLabelText('START');
    // Each field goes through focus, typing and blur in turn, as a person would do it, and the
    // slider is read only after both have been left. The typed texts are minutes and seconds, so
    // 00:10 and 00:25 become 10 and 25.
    for (const [label, text] of [
      ['START', '00:10'],
      ['END', '00:25'],
    ]) {
      fireEvent(screen.getByLabelText(label), 'focus');
      fireEvent.changeText(screen.getByLabelText(label), text);
      fireEvent(screen.getByLabelText(label), 'blur');
    }
    expect(screen.UNSAFE_getByType(Slider as never).props.value).toEqual([10, 25]);
    // The button that opened the form may match the same role and name, so the last match in the
    // tree is taken as the one that submits.
    fireEvent.press(screen.getAllByRole('button', { name: 'Create Soundbite' }).at(-1)!);

    expect(await screen.findByText('Soundbite created')).toBeTruthy();
    expect(screen.getByText('00:10 - 00:25')).toBeTruthy();
    // The times travel as plain seconds, the same numbers the slider held; the "00:10 - 00:25"
    // above is only their display.
    const [{ startTime, endTime }] = sent('createSoundbite');
    expect([startTime, endTime]).toEqual([10, 25]);

    const title = screen.getByLabelText('Soundbite Title');
    fireEvent(title, 'focus');
    fireEvent.changeText(title, '  Retro opening  ');
    fireEvent(title, 'blur');
    await findToast('Soundbite Title updated');

    fireEvent.press(screen.getByLabelText('Soundbite Access'));
    fireEvent.press(await screen.findByText('Only Teammates'));
    await findToast('Soundbite Access updated');
    // Title and access go out as separate requests for the same id, each with just the field that
    // changed. The title is sent with the spaces around it as typed.
    const updates = sent('updateSoundbite');
    expect(updates).toEqual([
      { id: expect.any(String), name: '  Retro opening  ' },
      { id: updates[0].id, privacies: ['team'] },
    ]);
    // The toast alone would not prove the change was saved, so the service's record is checked
    // too.
    expect(storedBite(updates[0].id).privacies).toEqual(['team']);
    expect(tracked(TRACKING_EVENTS.BITE_PRIVACY_UPDATED)).toEqual([
      { id: updates[0].id, previousPrivacy: '', privacy: 'team', from: 'created-dialog' },
    ]);

    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    await waitFor(() => expect(screen.queryByText('Soundbite created')).toBeNull());
    // The list was asked again after the creation.
    expect(await screen.findByText('Retro opening')).toBeTruthy();
  });
});

// These tests mount the dialog by itself with a ready-made soundbite, which lets them choose its
// owner and its times freely.
describe('the created dialog', () => {
  // Grace's soundbite: Ada may see it, but the service refuses her changes.
  const foreign = () =>
    ({
      id: 'sb_second_step',
      name: 'The second step asks too much',
      userId: 'u_grace',
      startTime: 3700,
      endTime: 3730,
      privacies: ['participants'],
    }) as Soundbite;

  // The toast reports the refusal, but the values matter more: the field and the access row must
  // not go on showing something the service never accepted.
  it('puts back what is stored when a change fails, and tracks nothing', async () => {
    await renderHere(
      <NotepadBitesCreatedDialog createdBite={foreign()} setCreatedBite={jest.fn()} />,
    );
    // 3700 seconds are 1 hour (3600), 1 minute (60) and 40 seconds; 3730 is 30 seconds later,
    // which carries into 01:02:10.
    expect(screen.getByText('01:01:40 - 01:02:10')).toBeTruthy();
    const title = screen.getByLabelText('Soundbite Title');
    fireEvent(title, 'focus');
    fireEvent.changeText(title, 'Mine now');
    fireEvent(title, 'blur');
    await findToast('Could not update soundbite title');
    await waitFor(() =>
      expect(screen.getByLabelText('Soundbite Title').props.value).toBe(
        'The second step asks too much',
      ),
    );

    fireEvent.press(screen.getByLabelText('Soundbite Access'));
    fireEvent.press(await screen.findByText('Public'));
    await findToast('Could not update soundbite access');
    expect(
      within(screen.getByLabelText('Soundbite Access')).getByText('Only Participants'),
    ).toBeTruthy();
    // The event belongs to a change that went through, so a refused one must leave no trace here.
    expect(tracked(TRACKING_EVENTS.BITE_PRIVACY_UPDATED)).toEqual([]);
  });

  it('sends nothing for an unchanged title, and closes only by Done or the soundbite link', async () => {
    const setCreatedBite = jest.fn();
    await renderHere(
      <NotepadBitesCreatedDialog createdBite={foreign()} setCreatedBite={setCreatedBite} />,
    );
    const title = screen.getByLabelText('Soundbite Title');
    fireEvent(title, 'focus');
    fireEvent(title, 'blur');
    // Lets pending promises settle. Without it the check below could pass simply because a request
    // had not been recorded yet.
    await act(async () => {});
    expect(sent('updateSoundbite')).toEqual([]);
    expect(screen.queryByLabelText('Close dialog')).toBeNull();
    // The overlay is hidden from accessibility queries, hence the option. Pressing it must do
    // nothing: the mock setter shows whether the dialog tried to close.
    fireEvent.press(screen.getByTestId('dialog-overlay', { includeHiddenElements: true }));
    expect(setCreatedBite).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Add to Playlist' }));
    expect(useGlobalModalsStore.getState().modalProps['add-to-playlist']).toMatchObject({
      bite: { id: 'sb_second_step' },
      fromRef: 'notepad/bite-created-dialog',
    });
    act(() => globalModalsApi.closeModal(true));

    fireEvent.press(screen.getByRole('link', { name: /The second step asks too much/ }));
    // Following the link has to clear the slot as well as navigate; otherwise the dialog would
    // stay open over the soundbite screen.
    expect(setCreatedBite).toHaveBeenCalledWith(null);
    expect(await screen.findByText('soundbite screen sb_second_step')).toBeTruthy();
  });
});
