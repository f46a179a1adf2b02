/*
 * Drives the live meeting dialog with an Apollo client against a local service, so a press is
 * followed from the form to the stored conference or the error toast. Each test draws the dialog
 * in a harness that holds its open flag, after beforeEach has emptied the conferences, set the
 * languages and the session user and replaced tracking by a spy. The first group covers the
 * invite, the second the meeting language. A signed-in client gives the normal path, a signed-out
 * one the failed requests.
 */
import { ApolloLink, Observable } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { GetCurrentUserDocument } from '@/graphql';
import {
  createSignedInServiceClient,
  createServiceClient,
  operationNames,
} from '@/graphql/testing';
import { useAuth } from '@/session/auth';
import { useRemoteConstantsStore } from '@/session/rest';
import { TRACKING_EVENTS, tracker } from '@/session/tracking';
import { renderWithDesign } from '@/test/design';
import { withLocalService } from '@/test/localService';

// The languages the service publishes among its remote constants.
import { SUPPORTED_LANGUAGES } from '../../../local-service/fixtures/constants.json';

import { TranscribeLiveMeetingModal } from './TranscribeLiveMeetingModal';

const local = withLocalService();
let track: jest.SpyInstance;

type Client = ReturnType<typeof createServiceClient>;

/**
 * Acts as u_ada, the same id beforeEach gives to the session user, so service and session speak of
 * one person.
 */
function signedInClient(overrides: Parameters<typeof createServiceClient>[1] = {}): Client {
  return createSignedInServiceClient(local.service, 'u_ada', { ...overrides });
}

// The capture menu keeps the open flag; this harness does the same.
function Harness() {
  // Open from the start; pressing "reopen" sets it again after the dialog has closed itself
  // through close.
  const [open, setOpen] = useState(true);
  return (
    <>
      <Pressable onPress={() => setOpen(true)}>
        <Text>reopen</Text>
      </Pressable>
      <TranscribeLiveMeetingModal isOpen={open} close={() => setOpen(false)} />
    </>
  );
}

/**
 * The default client is made at each call, not when the module loads, so each render without an
 * argument has its own client.
 */
async function renderDialog({ client }: Client = signedInClient()) {
  const view = await renderWithDesign(
    <ApolloProvider client={client}>
      <Harness />
    </ApolloProvider>,
  );
  return view;
}

// A toast raised while the dialog is open shows in the dialog's own window.
const dialogWindow = () => within(screen.UNSAFE_getByProps({ transparent: true }));
const findToast = (text: string) => waitFor(() => dialogWindow().getByText(text));
const inviteButton = () => screen.getByRole('button', { name: 'Invite Quillmoor' });
/**
 * Reads the service's own store, so the assertions are about what arrived rather than what the
 * form meant to send.
 */
const conferences = () => local.service.ctx.store.list('conferences');
const typeLink = (text: string) =>
  fireEvent.changeText(screen.getByLabelText('Meeting link'), text);

beforeEach(() => {
  useRemoteConstantsStore.setState({ SUPPORTED_LANGUAGES });
  // Emptied because the tests compare the whole list with toEqual.
  local.service.ctx.store.data.conferences = [];
  track = jest.spyOn(tracker, 'track').mockImplementation(() => {});
  act(() =>
    useAuth.setState({ user: { id: 'u_ada', preferredLanguage: 'en' } as never, tokens: null }),
  );
});
afterEach(() => jest.restoreAllMocks());

describe('adding the notetaker to a live meeting', () => {
  it('keeps the invite disabled until a link that is more than blanks is typed', async () => {
    await renderDialog();
    expect(inviteButton()).toBeDisabled();
    typeLink('   ');
    expect(inviteButton()).toBeDisabled();
    typeLink(' meet.google.com/abc-defg-hij ');
    expect(inviteButton()).toBeEnabled();
  });

  it('invites with the scheme added, no title for a blank name, and shows the success view', async () => {
    await renderDialog();
    fireEvent.changeText(screen.getByLabelText('Name your meeting (Optional)'), '   ');
    typeLink(' meet.google.com/abc-defg-hij ');
    fireEvent.press(inviteButton());
    // Checked before the answer arrives: the button is disabled while the request is loading,
    // which prevents a second invite.
    expect(inviteButton()).toBeDisabled();

    expect(
      await screen.findByText('Quillmoor assistant has been invited to the meeting'),
    ).toBeTruthy();
    expect(
      screen.getByText(
        'Once joined, Quillmoor notetaker assistant will automatically start taking notes.',
      ),
    ).toBeTruthy();
    // The name of three spaces was left out of the variables, and the service stores the missing
    // title as null.
    expect(conferences()).toEqual([
      expect.objectContaining({ url: 'https://meet.google.com/abc-defg-hij', title: null }),
    ]);
    expect(track).toHaveBeenCalledWith(TRACKING_EVENTS.ADD_TOLIVE_MEETING_SUBMITTED, {
      url: 'https://meet.google.com/abc-defg-hij',
      liveMeeting: true,
    });
  });

  it('sends a link typed with its scheme in capitals as typed, with the trimmed name', async () => {
    await renderDialog();
    fireEvent.changeText(screen.getByLabelText('Name your meeting (Optional)'), ' Weekly sync ');
    typeLink('HTTPS://zoom.us/j/123');
    fireEvent.press(inviteButton());
    await screen.findByText('Quillmoor assistant has been invited to the meeting');
    // The stored scheme is in small letters although the form sent capitals, as the tracked url
    // below shows.
    expect(conferences()).toEqual([
      expect.objectContaining({ url: 'https://zoom.us/j/123', title: 'Weekly sync' }),
    ]);
    expect(track.mock.calls[0][1]).toEqual({ url: 'HTTPS://zoom.us/j/123', liveMeeting: true });
  });

  it('shows the service refusal and keeps the typed link for another try', async () => {
    await renderDialog();
    typeLink('not a meeting');
    fireEvent.press(inviteButton());
    await findToast('Could not add to meeting');
    expect(dialogWindow().getByText('This does not look like a meeting link.')).toBeTruthy();
    expect(screen.getByLabelText('Meeting link')).toHaveDisplayValue('not a meeting');
    await waitFor(() => expect(inviteButton()).toBeEnabled());
    // A refusal is a completed request, so it is tracked too, with liveMeeting false and the url
    // as sent.
    expect(track).toHaveBeenCalledWith(TRACKING_EVENTS.ADD_TOLIVE_MEETING_SUBMITTED, {
      url: 'https://not a meeting',
      liveMeeting: false,
    });
  });

  it('says something went wrong when a refusal carries no message', async () => {
    // A service that refuses without saying why.
    const client = signedInClient();
    // Answers beginConference itself and forwards every other operation, so the rest of the form
    // still talks to the service.
    const refuseSilently = new ApolloLink((operation, forward) =>
      operation.operationName === 'beginConference'
        ? new Observable((observer) => {
            observer.next({
              data: {
                beginConference: {
                  __typename: 'BeginConferenceResult',
                  liveMeeting: false,
                  message: null,
                },
              },
            });
            observer.complete();
          })
        : forward(operation),
    );
    // Placed in front of the existing link, and before the render, so the dialog's first request
    // already passes through it.
    client.client.setLink(refuseSilently.concat(client.client.link));
    await renderDialog(client);
    typeLink('meet.google.com/abc');
    fireEvent.press(inviteButton());
    await findToast('Something went wrong');
    expect(track.mock.calls[0][1]).toEqual({
      url: 'https://meet.google.com/abc',
      liveMeeting: false,
    });
  });

  it('shows a failed request and tracks nothing', async () => {
    // Signed out: the service answers with its unauthenticated error.
    await renderDialog(createServiceClient(local.service.url));
    typeLink('meet.google.com/abc');
    fireEvent.press(inviteButton());
    await findToast('Could not add to meeting');
    expect(dialogWindow().getByText('You must be signed in')).toBeTruthy();
    // The error goes to onError, while the event is sent from onCompleted, which does not run.
    expect(track).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Meeting link')).toHaveDisplayValue('meet.google.com/abc');
  });

  it('starts afresh after a success when it is closed and opened again', async () => {
    await renderDialog();
    typeLink('meet.google.com/abc');
    fireEvent.press(inviteButton());
    await screen.findByText('Quillmoor assistant has been invited to the meeting');
    fireEvent.press(screen.getByLabelText('Close dialog'), { nativeEvent: {} });
    // The title is gone, so the content was unmounted; that is what discards the success view and
    // the typed link.
    expect(screen.queryByText('Add to live meeting')).toBeNull();
    fireEvent.press(screen.getByText('reopen'));
    expect(screen.getByLabelText('Meeting link')).toHaveDisplayValue('');
    expect(inviteButton()).toBeDisabled();
  });
});

describe('the meeting language', () => {
  const ada = () => local.service.ctx.store.userById('u_ada');
  const languageSelect = () => screen.getByRole('combobox');
  // Puts back the language the tests write into the service's user, so it does not leak into the
  // next test.
  afterEach(() => (ada().preferredLanguage = 'en'));

  // Covers a plain code, a code with a region, one without a match and none at all; the last two
  // fall back to English.
  it.each([
    ['de', 'German'],
    ['pt_BR', 'Portuguese'],
    ['xx', 'English'],
    [null, 'English'],
  ])('starts from the preferred language %p as %p', async (preferred, shown) => {
    ada().preferredLanguage = preferred;
    const client = signedInClient();
    // Fills the client's cache first, so the dialog's first render already has the user; the
    // select takes its start value from that render alone.
    await client.client.query({ query: GetCurrentUserDocument });
    await renderDialog(client);
    expect(languageSelect()).toHaveTextContent(shown);
  });

  // The first render has no user yet, so the select settles on English, and a later 'de' does not
  // move it.
  it('is not changed by a user record that arrives after the form was drawn', async () => {
    ada().preferredLanguage = 'de';
    await renderDialog();
    await act(async () => {});
    expect(languageSelect()).toHaveTextContent('English');
  });

  it('saves each choice as the preferred language at once', async () => {
    const client = signedInClient();
    await renderDialog(client);
    fireEvent.press(languageSelect());
    fireEvent.press(screen.getByText('German'));
    // The session user changes only once the save has completed, hence the wait.
    await waitFor(() => expect(useAuth.getState().user?.preferredLanguage).toBe('de'));
    expect(ada().preferredLanguage).toBe('de');

    fireEvent.press(languageSelect());
    fireEvent.press(screen.getByText('French'));
    await waitFor(() => expect(useAuth.getState().user?.preferredLanguage).toBe('fr'));
    // Two choices, German and French, make two saves: nothing is gathered into one.
    expect(operationNames(client.requests).filter((name) => name === 'saveOptions')).toHaveLength(
      2,
    );
    expect(languageSelect()).toHaveTextContent('French');
  });

  it('keeps the choice but not the session user when the save fails', async () => {
    // Signed out, so the save is refused. The select was set before the request, but the session
    // user is set only after a success.
    await renderDialog(createServiceClient(local.service.url));
    fireEvent.press(languageSelect());
    fireEvent.press(screen.getByText('Spanish'));
    await findToast('Could not update language');
    expect(languageSelect()).toHaveTextContent('Spanish');
    expect(useAuth.getState().user?.preferredLanguage).toBe('en');
  });
});
