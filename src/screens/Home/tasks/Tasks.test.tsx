/*
 * Drives the tasks tab against the local service through a real Apollo client, from pressing a row
 * to the service's stored task. `renderTasks` signs the user in, wraps the client's fetch and
 * mounts the tab beside a stub notepad. A test can hold the task mutations to look at the screen
 * before the answer, or steer a request so that the service itself refuses it. Assertions then
 * compare three places: the rows on screen, Apollo's cache and the service's store.
 */
import { ApolloProvider } from '@apollo/client/react';
import {
  NavigationContainer,
  createNavigationContainerRef,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { FlatList, RefreshControl, StyleSheet, Text } from 'react-native';

import { CoreFeedMeetingFieldsFragmentDoc } from '@/graphql/tasks';
import { createSignedInServiceClient } from '@/graphql/testing';
import { useAuth } from '@/session/auth';
import { useAppReviewStore } from '@/session/review';
import { renderWithDesign, TABLET } from '@/test/design';
import { graphqlFetch, requestHold, settleRequests, type GraphQLBody } from '@/test/graphqlFetch';
import { keepSeeded, withLocalService } from '@/test/localService';

import { Tasks } from './Tasks';

const local = withLocalService();
const ADA = 'ada.lovelace@quillmoor.test';

keepSeeded(local, ['tasks']);
// The store outlives a test, so the count starts from zero for the one that expects exactly 1.
beforeEach(() => {
  act(() => useAppReviewStore.setState({ completedTaskCount: 0 }));
});
// Requests settle before the user is cleared, so a late answer doesn't land in the next test.
afterEach(async () => {
  await settleRequests();
  act(() => useAuth.setState({ user: null, tokens: null }));
});

/**
 * Reads the service's own data and not the client's cache, so it shows what a mutation really
 * stored. It gives undefined once the task is deleted.
 */
const storedTask = (id: string) =>
  (local.service.ctx.store.data.tasks as { id: string; [field: string]: unknown }[]).find(
    (task) => task.id === id,
  );

/**
 * Prints the params it was opened with as JSON, which a test parses back to check where a card's
 * link leads.
 */
function NotepadStub() {
  const { params } = useRoute<RouteProp<{ Notepad: object }, 'Notepad'>>();
  return <Text testID="notepad">{JSON.stringify(params)}</Text>;
}
const Stack = createNativeStackNavigator();
/**
 * Lets a test read the current route, where the chosen tab is kept.
 */
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();

/**
 * Signed in, unsteered and unheld are the defaults, so a test names only what differs.
 */
type Options = {
  signedIn?: boolean;
  /** Rewrites a request before the service sees it, so the service answers what it is sent. */
  steer?: (body: GraphQLBody) => void | Promise<void>;
  /** Task mutations wait while this holds. */
  hold?: ReturnType<typeof requestHold>;
  window?: typeof TABLET;
};

/**
 * The user is set before the render because the list's query is skipped without one. The returned
 * helpers read the requests sent and the tasks cached by this render's own client.
 */
async function renderTasks({ signedIn = true, steer, hold, window }: Options = {}) {
  act(() =>
    useAuth.setState({ user: signedIn ? { id: 'u_ada', email: ADA } : null, tokens: null }),
  );
  const { fetch, sent } = graphqlFetch(async (body) => {
    // `GetFeedTasks` also matches the pattern, so it is let through by name; otherwise a hold
    // would stop the list from loading. The hold is waited out before `steer` runs.
    if (/Task/.test(body.operationName) && body.operationName !== 'GetFeedTasks') {
      await hold?.wait();
    }
    // `steer` changes the body in place. The optimistic result was made from the original
    // variables, so the screen can show a change that the service then refuses.
    await steer?.(body);
  });
  const { client } = createSignedInServiceClient(local.service, 'u_ada', { fetch });
  await renderWithDesign(
    <ApolloProvider client={client}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Tasks} />
          <Stack.Screen name="Notepad" component={NotepadStub} />
        </Stack.Navigator>
      </NavigationContainer>
    </ApolloProvider>,
    { window },
  );
  // Waits for the first list, so a test can press rows as soon as this returns.
  await settleRequests();
  // Gives the variables of one operation in the order sent, so an equality check also proves that
  // no extra request went out.
  const sentOf = (name: string) =>
    sent.filter((body) => body.operationName === name).map((body) => body.variables);
  /** The ids of a meeting's cached tasks, in the cache's order. */
  const cachedTaskIds = (meetingId: string) =>
    client.cache
      .readFragment({
        id: client.cache.identify({ __typename: 'FeedMeeting', _id: meetingId }),
        fragment: CoreFeedMeetingFieldsFragmentDoc,
        fragmentName: 'CoreFeedMeetingFields',
      })
      ?.tasks?.map((task) => task?.id);
  return { sentOf, cachedTaskIds };
}

/**
 * Titles must be on screen when this is called: with no match the result is undefined, despite the
 * `!`, and `within` fails on it.
 */
const card = (title: string) =>
  screen.getAllByTestId('task-meeting-card').find((node) => within(node).queryByText(title))!;
/** The titles of a card's rows, top to bottom. */
const rowTitles = (meetingTitle: string) =>
  within(card(meetingTitle))
    .queryAllByTestId('task-row')
    .map((row) => within(row).getAllByText(/.{3,}/)[0]!.props.children);
/**
 * Searches the rows of all cards, so a title has to be unique across meetings to find the intended
 * row.
 */
const row = (title: string) =>
  screen.getAllByTestId('task-row').find((node) => within(node).queryByText(title))!;
/**
 * Looks the row up afresh on each call. A checked task moves within its card, so an element kept
 * from before could be out of date.
 */
const checkbox = (title: string) => within(row(title)).getByLabelText('Task status');
/**
 * The chip is called "Task owner" or "Assign" depending on whether the task has an owner. Matching
 * both lets the same helper find it before and after a change.
 */
const ownerChip = (title: string) =>
  within(row(title)).getByRole('button', { name: /^(Task owner|Assign)$/ });

/** Types into a field as a person does: focus, type, leave it. */
function typeInto(field: ReactTestInstance, text: string) {
  fireEvent(field, 'focus');
  fireEvent.changeText(field, text);
  fireEvent(field, 'blur');
}

/**
 * The meeting most tests work on. Its cached order is `task_01`, `task_02`, `task_03`, while "All
 * Tasks" draws `task_02` first because it is the user's own.
 */
const ROADMAP = 'Quarterly roadmap review';

describe('the tasks tab', () => {
  // Follows one task through both directions, since only completing it may raise the review count.
  it('checks a task at once, counting it once for the review prompt; unchecking keeps the count', async () => {
    const hold = requestHold();
    await renderTasks({ hold });
    expect(rowTitles(ROADMAP)).toEqual([
      'Book the numbers review for next week',
      'Send the pricing draft',
      'Check the launch date with marketing',
    ]);
    // Switched on just before the press, so what is seen next can only come from the client's
    // optimistic result.
    hold.on = true;
    fireEvent.press(checkbox('Book the numbers review for next week'));
    // Shown done and moved among the done ones before the service has answered.
    await waitFor(() => expect(checkbox('Book the numbers review for next week')).toBeChecked());
    // The row goes from index 0 to index 2, the last of the three.
    expect(rowTitles(ROADMAP)[2]).toBe('Book the numbers review for next week');
    // Counted while the request is still held. The same number after the uncheck below shows that
    // neither the answer nor the second press adds to it.
    expect(useAppReviewStore.getState().completedTaskCount).toBe(1);
    await act(async () => hold.release());
    await settleRequests();
    expect(storedTask('task_02')).toMatchObject({ status: 'COMPLETED', source: 'mobile' });

    // A second press sends the opposite status, and the service clears `completedAt` along with
    // it.
    fireEvent.press(checkbox('Book the numbers review for next week'));
    await waitFor(() =>
      expect(checkbox('Book the numbers review for next week')).not.toBeChecked(),
    );
    await settleRequests();
    expect(storedTask('task_02')).toMatchObject({ status: 'PENDING', completedAt: null });
    expect(useAppReviewStore.getState().completedTaskCount).toBe(1);
  });

  // Each case gives a name, a steer, the change to make, a check of the optimistic state, the
  // toast's title and message, and a check that the old state is back.
  it.each([
    [
      'a status the service refuses',
      (body: GraphQLBody) => {
        // The service has no task with this id, so it refuses. The client still marks the real row
        // as done in the meantime.
        if (body.operationName === 'UpdateTaskStatus') body.variables.taskId = 'task_gone';
      },
      async () => {
        // The async `act` lets the updates set off by the press finish before the test goes on.
        await act(async () => fireEvent.press(checkbox('Send the pricing draft')));
      },
      () => expect(checkbox('Send the pricing draft')).toBeChecked(),
      'Failed to update task status',
      'Task not found',
      () => expect(checkbox('Send the pricing draft')).not.toBeChecked(),
    ],
    [
      'an owner outside the team and the meeting',
      undefined,
      async () => {
        // This case needs no steer, as the service refuses the address by its own rule.
        fireEvent.press(ownerChip('Send the pricing draft'));
        // An address that matches nobody is offered as an option in double quotes, which is the
        // text pressed next.
        fireEvent.changeText(screen.getByPlaceholderText('Search'), 'stranger@elsewhere.test');
        await act(async () => fireEvent.press(screen.getByText('"stranger@elsewhere.test"')));
      },
      () => expect(within(row('Send the pricing draft')).queryByText('Grace')).toBeNull(),
      'Failed to update task owner',
      "stranger@elsewhere.test is not on your team or among the meeting's participants",
      () => expect(within(row('Send the pricing draft')).getByText('Grace')).toBeTruthy(),
    ],
  ])(
    'shows %s at once, then takes it back with the toast',
    async (_, steer, change, shownAtOnce, title, message, takenBack) => {
      const hold = requestHold();
      await renderTasks({ hold, steer, window: TABLET });
      // The hold has to be on before `change()`. Without it the answer could undo the optimistic
      // state before `shownAtOnce` sees it.
      hold.on = true;
      await change();
      await waitFor(shownAtOnce);
      // Only now does the service answer. The toast and the old value are both looked for after
      // this point.
      await act(async () => hold.release());
      await settleRequests();
      expect(await screen.findByText(title)).toBeTruthy();
      expect(screen.getByText(message)).toBeTruthy();
      await waitFor(takenBack);
    },
  );

  const KATHERINE = 'katherine.johnson@quillmoor.test';
  // Each case gives a name, the text typed into the search, the option to press, the chip's new
  // text and the fields the service should store. For the typed address, the option is the whole
  // address in quotes and the chip shows only the part before the @.
  it.each([
    ['a group', '', '@design', '@design', { ownerType: 'USER_GROUP', ownerId: 'g_design' }],
    [
      'a typed address',
      KATHERINE,
      `"${KATHERINE}"`,
      'katherine.johnson',
      { ownerEmail: KATHERINE },
    ],
    ['nobody', '', 'Unassign', null, { ownerType: null, ownerId: null, ownerEmail: null }],
  ])('shows a task given to %s from its chip at once', async (_, typed, option, shown, stored) => {
    const hold = requestHold();
    await renderTasks({ hold, window: TABLET });
    fireEvent.press(ownerChip('Send the pricing draft'));
    hold.on = true;
    // An empty string means the option is already listed, so the search is left alone.
    if (typed) fireEvent.changeText(screen.getByPlaceholderText('Search'), typed);
    const list = await screen.findByTestId('select-list');
    // "Unassign" stays on top of the list, so it is drawn twice.
    await act(async () => fireEvent.press(within(list).getAllByText(option)[0]!));
    // Before the service answers: the new owner, or a chip that offers to assign.
    await waitFor(() =>
      expect(within(row('Send the pricing draft')).queryByText('Grace')).toBeNull(),
    );
    // Looked up again after the change, because an unassigned chip goes by another name. A null
    // `shown` stands for that case.
    const chip = ownerChip('Send the pricing draft');
    if (shown) expect(within(chip).getByText(shown)).toBeTruthy();
    else expect(chip).toHaveAccessibleName('Assign');
    // The row takes no other change until the answer.
    expect(chip).toBeDisabled();
    await act(async () => hold.release());
    await settleRequests();
    // Checked after the release: the chip showed the client's guess, and this shows that the
    // service stored the same owner.
    expect(storedTask('task_01')).toMatchObject(stored);
  });

  // Saves twice, once unchanged and once renamed. The single `UpdateTask` expected at the end
  // proves that the unchanged save sent nothing.
  it('renames in the editor at once and sends only what changed', async () => {
    const hold = requestHold();
    const { sentOf } = await renderTasks({ hold, window: TABLET });
    fireEvent.press(screen.getByText('Check the launch date with marketing'));
    // Nothing changed: the editor just closes.
    fireEvent.press(await screen.findByText('Save'));
    await waitFor(() => expect(screen.queryByPlaceholderText('Enter task')).toBeNull());

    fireEvent.press(screen.getByText('Check the launch date with marketing'));
    // The spaces around the title are dropped before it is shown or sent, as the row text and the
    // request below both show.
    typeInto(await screen.findByPlaceholderText('Enter task'), '  Confirm the launch date  ');
    hold.on = true;
    fireEvent.press(screen.getByText('Save'));
    expect(await screen.findByText('Confirm the launch date')).toBeTruthy();
    // The row's own chip (the open editor holds another) takes nothing until the answer.
    const chips = within(row('Confirm the launch date')).getAllByRole('button', {
      name: /^(Task owner|Assign)$/,
    });
    expect(chips[0]).toBeDisabled();
    // The editor stays open while the request is held and closes only after a successful answer.
    await act(async () => hold.release());
    await waitFor(() => expect(screen.queryByPlaceholderText('Enter task')).toBeNull());
    // The input holds the title and the source but no owner field, and no `UpdateTaskOwner` goes
    // out either.
    expect(sentOf('UpdateTask')).toEqual([
      { taskId: 'task_03', input: { title: 'Confirm the launch date', source: 'mobile' } },
    ]);
    expect(sentOf('UpdateTaskOwner')).toEqual([]);
    expect(storedTask('task_03')?.title).toBe('Confirm the launch date');
  });

  // A refused save must not cost the user the typed text, so the editor keeps it while the row
  // behind goes back to the stored title.
  it('keeps the editor open with what was typed when the service refuses it', async () => {
    const { sentOf } = await renderTasks({
      window: TABLET,
      steer: (body) => {
        // A title of one space is sent in place of the typed one, and the service turns it down.
        if (body.operationName === 'UpdateTask') body.variables.input.title = ' ';
      },
    });
    fireEvent.press(screen.getByText('Send the pricing draft'));
    typeInto(await screen.findByPlaceholderText('Enter task'), 'Send the final pricing');
    fireEvent.press(screen.getByText('Save'));
    // The toast shows over the open editor too.
    expect(await screen.findAllByText('Failed to update task')).not.toHaveLength(0);
    expect(screen.getByPlaceholderText('Enter task').props.value).toBe('Send the final pricing');
    // The row shows the service's title again.
    expect(within(row('Send the pricing draft')).getByText('Send the pricing draft')).toBeTruthy();
    // One request in total: the refused update isn't sent again.
    expect(sentOf('UpdateTask')).toHaveLength(1);
  });

  // The owner picked in the editor is only a draft until Save, so the chip in the editor changes
  // first, then the row, then the stored task.
  it('reassigns from the editor to a typed address, shown in the chip before saving', async () => {
    const hold = requestHold();
    const { sentOf } = await renderTasks({ hold, window: TABLET });
    fireEvent.press(screen.getByText('Send the pricing draft'));
    const editor = await screen.findByTestId('task-editor');
    fireEvent.press(within(editor).getByLabelText('Task owner'));
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'katherine.johnson@quillmoor.test');
    fireEvent.press(screen.getByText('"katherine.johnson@quillmoor.test"'));
    // Read before Save is pressed, so the short name comes from the typed address alone.
    expect(within(screen.getByTestId('task-editor')).getByText('katherine.johnson')).toBeTruthy();
    hold.on = true;
    fireEvent.press(screen.getByText('Save'));
    // The row takes the new owner at once, by the address, before the service answers.
    await waitFor(() =>
      expect(within(row('Send the pricing draft')).getByText('katherine.johnson')).toBeTruthy(),
    );
    // The old owner has to be gone too, not merely joined by the new one.
    expect(within(row('Send the pricing draft')).queryByText('Grace')).toBeNull();
    await act(async () => hold.release());
    // The service's copy names her by her profile, and the editor has closed.
    await waitFor(() =>
      expect(within(row('Send the pricing draft')).getByText('Katherine')).toBeTruthy(),
    );
    await waitFor(() => expect(screen.queryByTestId('task-editor')).toBeNull());
    // The title is untouched, so the save sends the owner mutation by itself.
    expect(sentOf('UpdateTask')).toEqual([]);
    // A typed address travels as `ownerId` with the type `EMAIL`, and the service stores it as
    // `ownerEmail`.
    expect(sentOf('UpdateTaskOwner')).toEqual([
      {
        taskId: 'task_01',
        input: {
          ownerId: 'katherine.johnson@quillmoor.test',
          ownerType: 'EMAIL',
          source: 'mobile',
        },
      },
    ]);
    expect(storedTask('task_01')).toMatchObject({
      ownerEmail: 'katherine.johnson@quillmoor.test',
      ownerType: 'EMAIL',
    });
  });

  // Unlike a rename or a new owner, a delete isn't shown ahead of the answer: the row stays,
  // tinted and disabled, until the service confirms it.
  it('deletes from the menu after the reply: tinted and blocked meanwhile, then gone from the meeting', async () => {
    const hold = requestHold();
    const { cachedTaskIds } = await renderTasks({ hold, window: TABLET });
    expect(cachedTaskIds('mtg_roadmap')).toEqual(['task_01', 'task_02', 'task_03']);
    // Read afresh on each call. Flattening merges the row's style list, so a background set by any
    // entry is found.
    const tint = () =>
      StyleSheet.flatten(row('Send the pricing draft').props.style).backgroundColor;
    expect(tint()).toBeUndefined();
    fireEvent(screen.getByText('Send the pricing draft'), 'longPress');
    hold.on = true;
    fireEvent.press(await screen.findByText('Delete task'));
    await waitFor(() => expect(ownerChip('Send the pricing draft')).toBeDisabled());
    // Any colour string will do; what matters is that there was no background before the delete.
    expect(tint()).toEqual(expect.any(String));
    await act(async () => hold.release());
    expect(await screen.findByText('Task deleted')).toBeTruthy();
    await waitFor(() => expect(screen.queryByText('Send the pricing draft')).toBeNull());
    // The task has left the meeting's cached list, so the row is gone from the data and not just
    // hidden.
    expect(cachedTaskIds('mtg_roadmap')).toEqual(['task_02', 'task_03']);
    expect(storedTask('task_01')).toBeUndefined();
  });

  it('keeps the row and names the failure when the service refuses a delete', async () => {
    const { cachedTaskIds } = await renderTasks({
      window: TABLET,
      steer: (body) => {
        // Only the request carries the wrong id, so the service answers that the task isn't found
        // while the real one stays in its store.
        if (body.operationName === 'DeleteTask') body.variables.taskId = 'task_gone';
      },
    });
    fireEvent(screen.getByText('Send the pricing draft'), 'longPress');
    fireEvent.press(await screen.findByText('Delete task'));
    expect(await screen.findByText('Failed to delete task')).toBeTruthy();
    expect(screen.getByText('Task not found')).toBeTruthy();
    // No "deleted" toast comes to replace it (a toast draws a little after it is asked for).
    await expect(screen.findByText('Task deleted', {}, { timeout: 500 })).rejects.toThrow();
    expect(screen.getByText('Send the pricing draft')).toBeTruthy();
    // The cached list and the stored task are both as before, which shows that nothing was removed
    // early and left missing.
    expect(cachedTaskIds('mtg_roadmap')).toEqual(['task_01', 'task_02', 'task_03']);
    expect(storedTask('task_01')).toBeDefined();
  });

  // Two orders are at work: the cache appends the new task, and the card then sorts what it draws.
  it('creates a task at the end of its meeting and draws it in its sorted place', async () => {
    const { cachedTaskIds, sentOf } = await renderTasks({ window: TABLET });
    fireEvent.press(within(card(ROADMAP)).getByText('New'));
    expect(await screen.findByText('Create Task')).toBeTruthy();
    expect(screen.getByText('Create')).toBeDisabled();
    // Spaces alone don't count as a title, so Create stays disabled just as it was with the empty
    // field.
    typeInto(screen.getByPlaceholderText('Enter task'), '   ');
    expect(screen.getByText('Create')).toBeDisabled();
    typeInto(screen.getByPlaceholderText('Enter task'), 'Ask Ada for the numbers');
    fireEvent.press(screen.getByText('Create'));
    // The dialog closing marks a successful create, so the cache is read only after it.
    await waitFor(() => expect(screen.queryByText('Create Task')).toBeNull());
    const ids = cachedTaskIds('mtg_roadmap')!;
    // The three old ids keep their places, so the fourth can only have been added at the end.
    expect(ids.slice(0, 3)).toEqual(['task_01', 'task_02', 'task_03']);
    expect(ids).toHaveLength(4);
    // Unassigned: it sorts with the other task without an owner, after it in the service's order.
    expect(rowTitles(ROADMAP)).toEqual([
      'Book the numbers review for next week',
      'Send the pricing draft',
      'Check the launch date with marketing',
      'Ask Ada for the numbers',
    ]);
    // No owner was picked, so both owner fields go out as explicit nulls.
    expect(sentOf('CreateTask')).toEqual([
      {
        meetingId: 'mtg_roadmap',
        input: {
          title: 'Ask Ada for the numbers',
          ownerId: null,
          ownerType: null,
          source: 'mobile',
        },
      },
    ]);
  });

  it('keeps the create dialog open with the typed task when the service refuses it', async () => {
    const { cachedTaskIds } = await renderTasks({
      window: TABLET,
      steer: (body) => {
        // The meeting named in the request doesn't exist for the service, so the create fails
        // there and the error comes back as a real one.
        if (body.operationName === 'CreateTask') body.variables.meetingId = 'mtg_nowhere';
      },
    });
    fireEvent.press(within(card(ROADMAP)).getByText('New'));
    typeInto(await screen.findByPlaceholderText('Enter task'), 'Book the venue');
    fireEvent.press(screen.getByText('Create'));
    expect(await screen.findAllByText('Failed to create task')).not.toHaveLength(0);
    expect(screen.getByText('Create Task')).toBeTruthy();
    expect(screen.getByPlaceholderText('Enter task').props.value).toBe('Book the venue');
    // Still the three tasks from the start: the failed create leaves nothing behind in the cache.
    expect(cachedTaskIds('mtg_roadmap')).toHaveLength(3);
  });

  // The tab narrows the list twice: the request asks for the user's meetings with `onlyMine`, and
  // each card filters its own tasks.
  it('shows on "My Tasks" only the user\'s, and drops a task handed to someone else at once', async () => {
    const { sentOf } = await renderTasks({ window: TABLET });
    fireEvent.press(screen.getByText('My Tasks'));
    await waitFor(() =>
      expect(rowTitles(ROADMAP)).toEqual(['Book the numbers review for next week']),
    );
    expect(navigation.getCurrentRoute()?.params).toEqual({ task_tab: 'mine' });
    // One request for each tab, the second sent on the switch and without a `skip`, so it starts
    // from the first page.
    expect(sentOf('GetFeedTasks')).toEqual([{ onlyMine: false }, { onlyMine: true }]);
    expect(screen.getByText('Split the second onboarding step')).toBeTruthy();
    expect(screen.queryByText('Send the pricing draft')).toBeNull();

    // Handing over the last task that is the user's empties the filtered list, and a card with
    // none draws nothing on this tab.
    fireEvent.press(ownerChip('Book the numbers review for next week'));
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'Katherine');
    fireEvent.press(screen.getByText('Katherine Johnson'));
    // That was the user's only task of the meeting: its card goes.
    await waitFor(() => expect(screen.queryByText(ROADMAP)).toBeNull());
  });
});

describe('the tasks list', () => {
  // Tests reach the list's props through its type, because they call its callbacks and read
  // `scrollEnabled` directly.
  const list = () => screen.UNSAFE_getByType(FlatList);
  async function reachEnd() {
    // Calls the handler itself, as no real scrolling happens here. The page has to settle before
    // the next call, since `skip` counts the meetings already held.
    await act(async () => list().props.onEndReached());
    await settleRequests();
  }

  it('pages each tab by skip to its empty page, and each tab keeps its own list', async () => {
    const { sentOf } = await renderTasks();
    // Five attempts for two more pages: the first page holds 5 meetings, the next brings 4 for a
    // `skip` of 9, and the empty answer to that ends the paging. The last attempts send nothing.
    for (let page = 0; page < 5; page++) await reachEnd();
    const all = sentOf('GetFeedTasks');
    expect(all).toEqual([
      { onlyMine: false },
      { onlyMine: false, skip: 5 },
      { onlyMine: false, skip: 9 },
    ]);
    // With the paging ended the footer is empty, so no skeleton is left to promise more.
    expect(screen.queryAllByTestId('loading-task-card')).toHaveLength(0);

    fireEvent.press(screen.getByText('My Tasks'));
    await screen.findByText('Split the second onboarding step');
    await reachEnd();
    // "All Tasks" had reached its end, yet this tab still pages, and from its own 5 meetings: the
    // switch resets the paging state.
    expect(sentOf('GetFeedTasks').slice(3)).toEqual([
      { onlyMine: true },
      { onlyMine: true, skip: 5 },
    ]);
    fireEvent.press(screen.getByText('All Tasks'));
    expect(await screen.findByText('Announce the calendar sync')).toBeTruthy();
  });

  it('shows the error view with Retry, skeletons while it loads again, and opens a meeting', async () => {
    // A mutable object, so the same `steer` can break the first load and later let the retry
    // through.
    const broken = { on: true };
    const hold = requestHold();
    await renderTasks({
      steer: async (body) => {
        if (body.operationName !== 'GetFeedTasks') return;
        // The service refuses a negative offset, which gives a real error with its own message.
        // Once mended, the request waits on the hold instead, keeping the skeletons on screen.
        if (broken.on) body.variables.skip = -1;
        else await hold.wait();
      },
    });
    expect(await screen.findByText('Could not load tasks')).toBeTruthy();
    expect(screen.getByText('The offset must be 0 or more')).toBeTruthy();
    broken.on = false;
    // Turned on before Retry is pressed, so the loading state lasts long enough to be counted.
    hold.on = true;
    fireEvent.press(screen.getByText('Retry'));
    // Three skeleton cards as the body and three as the footer, and no scrolling.
    await waitFor(() => expect(screen.getAllByTestId('loading-task-card')).toHaveLength(6));
    expect(list().props.scrollEnabled).toBe(false);
    await act(async () => hold.release());
    await settleRequests();
    fireEvent.press(await screen.findByText(ROADMAP));
    expect(JSON.parse((await screen.findByTestId('notepad')).props.children)).toEqual({
      id: 'mtg_roadmap',
      ref: 'tasks',
    });
  });

  // Nothing was sent while signed out, so both requests expected at the end come later: one from
  // signing in and one from the pull to refresh.
  it('sends nothing while signed out and shows the empty state; pulling to refresh asks again', async () => {
    const { sentOf } = await renderTasks({ signedIn: false });
    expect(screen.getByText('All your meeting tasks in one place')).toBeTruthy();
    expect(sentOf('GetFeedTasks')).toEqual([]);

    // Setting the user is enough to start the query, as it was skipped only for want of one.
    act(() => useAuth.setState({ user: { id: 'u_ada', email: ADA }, tokens: null }));
    await settleRequests();
    expect(await screen.findByText(ROADMAP)).toBeTruthy();
    await act(async () => {
      await screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    expect(sentOf('GetFeedTasks')).toEqual([{ onlyMine: false }, { onlyMine: false }]);
  });
});
