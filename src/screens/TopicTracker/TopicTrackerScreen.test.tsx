/*
 * Drives the topic screen against a local service and checks both what is drawn and what the
 * service's store holds afterwards. `renderScreen` prepares the team, the session and the Apollo
 * client in that order, then waits for the first topic, so a test can act at once. The small
 * helpers look up cards, buttons and stored topics anew at each call, because refetches redraw the
 * lists. The last cases cover refused changes, paging and the texts for error codes.
 */
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  createSignedInServiceClient,
  operationNames,
  type RecordedRequest,
} from '@/graphql/testing';
import { useAuth } from '@/session/auth';
import { renderWithDesign } from '@/test/design';
import { keepSeeded, withLocalService } from '@/test/localService';
import { createNodeFetch } from '@/test/nodeFetch';

import { getMessageForError } from './errors';
import { TopicTrackerScreen } from './TopicTrackerScreen';
import type { Category } from './types';

const local = withLocalService();

type Tracker = {
  _id: string;
  owner: string;
  teamAccess: boolean;
  createdAt: string;
  property: { name: string; subProperties: string[] };
};
const kept = keepSeeded(local, ['categories', 'teams']);
/**
 * Read through a function because the paging test replaces the whole array, and a captured one
 * would go stale.
 */
const trackers = (): Tracker[] => local.service.ctx.store.data.categories.trackers;
/**
 * The match is exact and gives undefined for an absent topic, which the deletion test relies on.
 */
const tracker = (name: string) => trackers().find((t) => t.property.name === name);

/** The screen for Ada, her team's admin unless the team is handed to Katherine first. */
async function renderScreen({ admin = true } = {}) {
  // The team's `admin` and the teammates' flags change together so that they agree, and before
  // rendering so that the first query already sees them.
  if (!admin) {
    const team = local.service.ctx.store.data.teams[0];
    team.admin = 'u_katherine';
    for (const mate of team.teammates) mate.isAdmin = mate.id === 'u_katherine';
  }
  // The session's user must have the same id as the client below, or the screen and the service
  // would disagree about whose topics are whose.
  act(() =>
    useAuth.setState({
      user: { id: 'u_ada', name: 'Ada Lovelace', notebookId: 'nb_ada' },
      tokens: null,
    }),
  );
  // The array is returned while it is still being filled, so the paging test also sees requests
  // sent after this function has ended.
  const requests: RecordedRequest[] = [];
  const { client } = createSignedInServiceClient(local.service, 'u_ada', {
    fetch: createNodeFetch((request) => requests.push(request)),
  });
  const Stack = createNativeStackNavigator();
  await renderWithDesign(
    <ApolloProvider client={client}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="TopicTracker" component={TopicTrackerScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </ApolloProvider>,
  );
  // A store used with this helper needs a visible topic named 'Pricing', or the wait fails.
  await screen.findByText('Pricing');
  return requests;
}

/**
 * Climbs from the title to the nearest ancestor whose `testID` starts with 'topic-', which
 * `TopicTrackerCard` sets, and limits queries to that card. The name must match exactly one text,
 * as `getByText` throws otherwise.
 */
const card = (name: string) => {
  const title = screen.getByText(name);
  let node = title.parent;
  while (node && !String(node.props.testID ?? '').startsWith('topic-')) node = node.parent;
  return within(node!);
};
/**
 * `queryByRole` gives null for a missing button, so a test can assert its absence.
 */
const createButton = () => screen.queryByRole('button', { name: 'Create topic tracker' });
/**
 * Typing alone does not finish a keyword: the tests follow it with a blur or a submit.
 */
const typeInto = (field: ReturnType<typeof screen.getByPlaceholderText>, text: string) => {
  fireEvent(field, 'focus');
  fireEvent.changeText(field, text);
};

describe('TopicTrackerScreen', () => {
  it('shows a user who is no admin their topics and the workspace, with the create button on theirs', async () => {
    await renderScreen({ admin: false });
    expect(screen.getByText('My Topics')).toBeTruthy();
    expect(screen.getByText('Workspace')).toBeTruthy();
    expect(screen.queryByText('Team')).toBeNull();
    expect(createButton()).toBeTruthy();
    // Own topics can be changed; no "Created by" on one's own list.
    expect(card('Pricing').getByRole('button', { name: 'Edit topic' })).toBeTruthy();
    expect(screen.queryByText(/^Created by/)).toBeNull();

    fireEvent.press(screen.getByText('Workspace'));
    await waitFor(() => expect(createButton()).toBeNull());
    // `findAllByText` waits for the other list to load; the `children` of its first match is the
    // plain name that `card` looks up.
    const onboarding = card((await screen.findAllByText('Onboarding'))[0].props.children);
    expect(onboarding.getByText('Created by katherine.johnson@quillmoor.test')).toBeTruthy();
    // With neither `myTopics` nor `isAdmin`, the card shows the note in place of the switch and
    // offers no editing.
    expect(onboarding.getByText('Enabled by team admin')).toBeTruthy();
    expect(onboarding.queryByRole('button', { name: 'Edit topic' })).toBeNull();
    expect(onboarding.queryByRole('switch')).toBeNull();

    fireEvent.press(screen.getByText('My Topics'));
    await waitFor(() => expect(createButton()).toBeTruthy());
  });

  it('creates, edits and deletes a topic at the service', async () => {
    await renderScreen();
    fireEvent.press(createButton()!);
    expect(screen.getByText('New topic')).toBeTruthy();
    // A function, so the button's state is read afresh after each edit.
    const create = () => screen.getByRole('button', { name: 'Create' });
    const title = screen.getByPlaceholderText('Topic Title');
    const keywords = screen.getByPlaceholderText('Enter keywords');

    // With a keyword present, the title of spaces alone is what keeps the button disabled, since
    // it trims to an empty name.
    typeInto(title, '   ');
    fireEvent(title, 'blur');
    typeInto(keywords, 'password');
    fireEvent(keywords, 'blur');
    expect(create()).toBeDisabled();
    typeInto(title, '  Security ');
    fireEvent(title, 'blur');
    // The first keyword was entered by blur, this one by submit, so both ways are covered. The
    // spaces around 'mfa' are gone in the stored topic.
    typeInto(keywords, ' mfa ');
    fireEvent(keywords, 'submitEditing', { nativeEvent: { text: ' mfa ' } });
    expect(create()).toBeEnabled();
    fireEvent.press(create());
    // The dialog closes at once; the service's answer brings the toast and the card.
    expect(screen.queryByText('New topic')).toBeNull();
    expect(await screen.findByText('Topic created')).toBeTruthy();
    expect(await screen.findByText('Security')).toBeTruthy();
    // `teamAccess` is false because the switch was left alone, and the keywords keep the order of
    // typing.
    expect(tracker('Security')).toMatchObject({
      owner: 'u_ada',
      teamAccess: false,
      property: { subProperties: ['password', 'mfa'] },
    });

    fireEvent.press(card('Security').getByRole('button', { name: 'Edit topic' }));
    expect(screen.getByText('Edit topic')).toBeTruthy();
    const editTitle = screen.getByPlaceholderText('Topic Title');
    expect(editTitle.props.value).toBe('Security');
    typeInto(editTitle, 'Account security');
    fireEvent(editTitle, 'blur');
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    expect(await screen.findByText('Topic updated')).toBeTruthy();
    expect(await screen.findByText('Account security')).toBeTruthy();
    // The title alone was typed, yet the edit sends the whole form, so this shows that the
    // keywords survive it.
    expect(tracker('Account security')?.property.subProperties).toEqual(['password', 'mfa']);

    fireEvent.press(card('Account security').getByRole('button', { name: 'Delete topic' }));
    expect(
      screen.getByText(
        'Account security will be deleted along with 2 keyword(s). Once deleted, you would not be able to easily filter out this topic in your meetings.',
      ),
    ).toBeTruthy();
    // The capital T matters: 'Delete Topic' is the dialog's confirm button, 'Delete topic' the
    // icon on the card.
    fireEvent.press(screen.getByRole('button', { name: 'Delete Topic' }));
    expect(await screen.findByText('Topic has been deleted')).toBeTruthy();
    // The card goes through the cache update and refetch, which may come after the toast, hence
    // the wait.
    await waitFor(() => expect(screen.queryByText('Account security')).toBeNull());
    expect(tracker('Account security')).toBeUndefined();
  });

  it("lets an admin switch a teammate's topic on for the team, keeping its name and keywords", async () => {
    await renderScreen();
    fireEvent.press(await screen.findByText('Team'));
    const churn = card((await screen.findAllByText('Churn'))[0].props.children);
    const toggle = churn.getByRole('switch', { name: 'Enable for teammates' });
    expect(toggle).not.toBeChecked();
    fireEvent.press(toggle);
    // Waits on the store first, so the checks below look at what the service kept and not at what
    // the screen shows.
    await waitFor(() => expect(tracker('Churn')?.teamAccess).toBe(true));
    expect(tracker('Churn')?.property).toEqual({
      name: 'Churn',
      subProperties: ['cancel', 'renewal'],
    });
    // The card is looked up again on each try, since the refetch may have redrawn it.
    await waitFor(() =>
      expect(
        card(screen.getAllByText('Churn')[0].props.children).getByRole('switch'),
      ).toBeChecked(),
    );
    // Every list is asked again: the workspace's now holds the topic for the whole team.
    const workspace = () => screen.UNSAFE_getAllByType(FlashList)[1].props.data;
    // Lists are read by position, 0 for the user's own and 1 for the workspace, so reordering them
    // on the screen would break this. Reading `data` works without opening that list.
    await waitFor(() =>
      expect(workspace().map((topic: Category) => topic.property?.name)).toContain('Churn'),
    );
  });

  it('shows the text of the service error code when a change is refused', async () => {
    await renderScreen();
    fireEvent.press(createButton()!);
    // Differs from the existing 'Pricing' by case alone, and the service is expected to refuse it
    // all the same.
    typeInto(screen.getByPlaceholderText('Topic Title'), 'pricing');
    typeInto(screen.getByPlaceholderText('Enter keywords'), 'rate');
    fireEvent(screen.getByPlaceholderText('Enter keywords'), 'blur');
    fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    expect(await screen.findByText('Could not create topic')).toBeTruthy();
    expect(screen.getByText('Duplicate topic.')).toBeTruthy();
    // A refused topic must leave the store at its seeded length.
    expect(trackers()).toHaveLength(
      kept.seeded<{ trackers: Tracker[] }>('categories').trackers.length,
    );
  });

  it('pages past the first 20 topics until the service says the list has ended', async () => {
    // With 20 topics a page, 45 make two full pages and a last one of 5. The first is named
    // 'Pricing' because `renderScreen` waits for that text.
    local.service.ctx.store.data.categories.trackers = Array.from({ length: 45 }, (_, i) => ({
      _id: `cat_many_${i}`,
      owner: 'u_ada',
      teamAccess: false,
      createdAt: '2024-01-01T00:00:00.000Z',
      property: { name: i === 0 ? 'Pricing' : `Topic ${i}`, subProperties: ['a'] },
    }));
    const requests = await renderScreen({ admin: false });
    const mineList = () => screen.UNSAFE_getAllByType(FlashList)[0];
    const shown = () => mineList().props.data.length;
    // Calls the list's handler directly and awaits it inside `act`, so no real scrolling is needed
    // and its state updates are applied before the test goes on.
    const endReached = () => act(async () => void (await mineList().props.onEndReached()));
    // The list asks for the next page as its end comes near, until the service's list ends.
    for (let page = 0; page < 4 && shown() < 45; page++) {
      await endReached();
      // True at 20, 40 and 45, and also before a requested page has arrived. That is why the loop
      // allows 4 rounds for 2 further pages, and the bound ends it if paging stalls.
      await waitFor(() => expect(shown() % 20 === 0 || shown() === 45).toBe(true));
    }
    await waitFor(() => expect(shown()).toBe(45));
    // One more call at the end of the list, which must not add a further `skip` to the requests
    // checked below.
    await endReached();
    // The screen's lists share the `getCategories` operation, so requests are narrowed to the type
    // 'mine'. The first page sends no `skip`, hence the undefined.
    const mine = requests
      .filter((request) => operationNames([request])[0] === 'getCategories')
      .map((request) => JSON.parse(request.body).variables)
      .filter((variables) => variables.type === 'mine');
    // The list may ask a page twice when its end comes near again before the page has drawn;
    // it never asks past the end the service gave.
    expect([...new Set(mine.map((variables) => variables.skip))]).toEqual([undefined, 20, 40]);
    // Comparing ids in order shows that joining the pages neither repeats, drops nor reorders a
    // topic.
    expect(mineList().props.data.map((topic: { _id: string }) => topic._id)).toEqual(
      Array.from({ length: 45 }, (_, i) => `cat_many_${i}`),
    );
  });

  // Codes match exactly: 'not-allowed' has its own text, 'Not allowed' gets the general one.
  // 'toString' stands for names that plain objects inherit, which must not be taken for a known
  // code.
  it.each([
    ['duplicate-category-name', 'Duplicate topic.'],
    ['invalid-category', 'Invalid topic.'],
    ['not-found-category', 'Category not found.'],
    ['not-allowed', 'Not allowed.'],
    ['Not allowed', 'Unable to edit the topic.'],
    ['toString', 'Unable to edit the topic.'],
  ])('maps the error %p to %p', (message, text) => {
    expect(getMessageForError(new Error(message))).toBe(text);
  });
});
