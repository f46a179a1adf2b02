/*
 * Checks how a task's owner travels between its stored fields, the option strings of the picker
 * and what the person sees. The first two groups call the plain functions with literal records.
 * The chip tests turn each record into its option value and draw the chip from both, once in full
 * and once compact. The picker tests mount the whole control on an Apollo client tied to a local
 * service, press and type as a person would, and read the outcome from a mock in place of the
 * change handler.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { GetTeamDocument, GetUserGroupsDocument } from '@/graphql';
import { EnumCreateTaskOwnerType, EnumTaskOwnerType } from '@/graphql/tasks';
import { createSignedInServiceClient } from '@/graphql/testing';
import { useAuth } from '@/session/auth';
import { renderWithDesign } from '@/test/design';
import { graphqlFetch, settleRequests } from '@/test/graphqlFetch';
import { withLocalService } from '@/test/localService';

import {
  fromOptionValue,
  getName,
  toEditableTaskData,
  toOptionValue,
  type EditableTaskData,
  type NewTaskData,
  type OwnedTask,
} from './owner';
import { getOptions } from './ownerOptions';
import { TaskItemAssignedTo, TaskItemCurrentAssignedTo } from './TaskItemAssignedTo';

const local = withLocalService();

const ADA = 'ada.lovelace@quillmoor.test';
const GRACE = 'grace.hopper@quillmoor.test';
const design = {
  __typename: 'UserGroup' as const,
  _id: 'g_design',
  groupName: 'Design',
  handle: 'design',
};
const grace = {
  __typename: 'Profile' as const,
  name: 'Grace Brewster Hopper',
  email: GRACE,
  picture: null,
};

/**
 * Starts from a task nobody owns, so a case names just the fields it is about. The spread has to
 * stay last, or the nulls would overwrite what the case passes in.
 */
function owned(fields: Partial<EditableTaskData>): EditableTaskData {
  return {
    title: 'A task',
    ownerId: null,
    ownerType: null,
    ownerEmail: null,
    ownerProfile: null,
    generatedOwnerName: null,
    hasChangedOwner: false,
    ...fields,
  };
}

describe('option values', () => {
  // The owner type decides before any other field: the first record has an id but no type, and
  // still gives the empty value. Every type but USER_GROUP is written as EMAIL, which is why a
  // USER record comes out with that prefix. An empty address is falsy, so ownerAddress passes over
  // it to the id.
  it.each([
    ['no owner', { ownerType: null, ownerId: 'x' }, ''],
    ['a group', { ownerType: 'USER_GROUP', ownerId: 'g_design' }, 'USER_GROUP:g_design'],
    [
      'a person by address',
      { ownerType: 'EMAIL', ownerId: null, ownerEmail: GRACE },
      `EMAIL:${GRACE}`,
    ],
    [
      'a user: the address over the id',
      { ownerType: 'USER', ownerId: 'u_grace', ownerEmail: GRACE },
      `EMAIL:${GRACE}`,
    ],
    [
      'a task with an empty address: the id',
      { ownerType: 'EMAIL', ownerId: 'u_grace', ownerEmail: '' },
      'EMAIL:u_grace',
    ],
    [
      'a new task, which has no address field',
      { ownerType: 'EMAIL', ownerId: 'new@x.test' },
      'EMAIL:new@x.test',
    ],
  ])('names %s', (_, record, value) => {
    expect(toOptionValue(record)).toBe(value);
  });

  // A prefix counts only when it is exactly EMAIL or USER_GROUP. "USER:u_1" has its colon at index
  // 4, "USER" is neither kind, and so the whole text becomes the address. "USER_GROUP:a:b" has its
  // first colon at index 10, and everything from index 11 on, "a:b", is the id.
  it.each([
    ['plain text', 'someone@x.test', 'EMAIL', 'someone@x.test'],
    ['a person value', 'EMAIL:someone@x.test', 'EMAIL', 'someone@x.test'],
    ['a group value', 'USER_GROUP:g_eng', 'USER_GROUP', 'g_eng'],
    ['text with a colon of another kind, whole', 'USER:u_1', 'EMAIL', 'USER:u_1'],
    ['a value split at the first colon only', 'USER_GROUP:a:b', 'USER_GROUP', 'a:b'],
  ])('reads %s', (_, value, ownerType, ownerId) => {
    expect(fromOptionValue(value)).toEqual({ ownerType, ownerId });
  });

  it('makes the editable fields of a task and its one-line owner', () => {
    const task = {
      id: 't',
      title: 'Ship it',
      description: null,
      status: null,
      ownerId: 'u_grace',
      ownerType: EnumTaskOwnerType.User,
      ownerEmail: GRACE,
      ownerProfile: grace,
      meetingId: null,
      meetingTimestamp: null,
      meetingCaptionIndex: null,
      createdById: null,
      completedAt: null,
      completedByUserId: null,
      createdAt: null,
      updatedAt: null,
      hasChangedOwner: null,
      generatedOwnerName: 'Grace Hopper',
    };
    // The null fields of the task matter here: toEqual overlooks undefined but not null, so a
    // description or status carried over would fail the match. The User type turns into EMAIL, and
    // a null hasChangedOwner into false.
    expect(toEditableTaskData(task)).toEqual({
      title: 'Ship it',
      ownerId: 'u_grace',
      ownerType: 'EMAIL',
      ownerEmail: GRACE,
      ownerProfile: grace,
      generatedOwnerName: 'Grace Hopper',
      hasChangedOwner: false,
    });
    expect(getName(task)).toBe('Grace Brewster Hopper');
    expect(getName({ ...task, ownerProfile: design })).toBe('@design');
    // The address is cleared along with the profile because getName falls back to it; with the
    // profile alone removed, the result would be Grace's address.
    expect(getName({ ...task, ownerProfile: null, ownerEmail: null })).toBe('');
  });
});

describe('owner options', () => {
  // Grace appears twice under one address, and the first entry wins, so the expected label is
  // "Grace (guest)". The entry without an address gets no row, since the address is what its
  // option value would be made of. People keep the order given here, Grace before Ada.
  const people = [
    { __typename: 'Profile', name: 'Grace (guest)', email: GRACE, picture: null },
    { __typename: 'Profile', name: 'No address', email: null },
    { __typename: 'Profile', name: 'Ada Lovelace', email: ADA, picture: null },
    { __typename: 'Profile', name: 'Grace Hopper', email: GRACE, picture: null },
  ];
  const groups = [
    { _id: 'g_eng', name: 'Engineering', handle: 'eng' },
    { _id: 'g_design', name: 'Design', handle: 'design' },
  ];
  // Reduces each option to plain values that toEqual can compare, leaving out the avatar elements.
  // Only "Unassign" sets sticky; the double negation turns the missing field of the other rows
  // into false.
  const rows = (currentValue: string) =>
    getOptions({ userGroups: groups, profiles: people, currentValue }).map(
      ({ value, label, sticky }) => [value, label, !!sticky],
    );

  it.each([
    ['an owner is set', `EMAIL:${ADA}`, [['', 'Unassign', true]]],
    ['nobody owns the task', '', []],
  ])(
    'lists "Unassign" only when %s, then people once each by address, then groups by handle',
    (_, current, first) => {
      expect(rows(current)).toEqual([
        ...first,
        [`EMAIL:${GRACE}`, 'Grace (guest)', false],
        [`EMAIL:${ADA}`, 'Ada Lovelace', false],
        ['USER_GROUP:g_design', '@design', false],
        ['USER_GROUP:g_eng', '@eng', false],
      ]);
    },
  );
});

/** Every text of a drawn tree, in order. */
function texts(node: ReactTestRendererJSON | ReactTestRendererJSON[] | null): string[] {
  if (!node) return [];
  // A component that draws several siblings at its root gives an array instead of a single node.
  if (Array.isArray(node)) return node.flatMap(texts);
  return (node.children ?? []).flatMap((child) =>
    typeof child === 'string' ? [child] : texts(child),
  );
}

describe('the owner chip', () => {
  const generated = { generatedOwnerName: 'Grace Hopper' };
  const draft = (fields: Partial<NewTaskData>): NewTaskData => ({
    title: '',
    ownerId: null,
    ownerType: null,
    ...fields,
  });
  // After the task come the texts expected in the full chip, then those in the compact one. A
  // person with a profile shows a first name, while a guessed name appears whole. The guess gives
  // way to "Assign" when it reads "Unassigned" or once hasChangedOwner is set.
  it.each<[string, OwnedTask, string[], string[]]>([
    [
      'a group',
      owned({
        ownerType: EnumCreateTaskOwnerType.UserGroup,
        ownerId: 'g_design',
        ownerProfile: design,
      }),
      ['@design'],
      [],
    ],
    [
      'a person, by first name',
      owned({ ownerType: EnumCreateTaskOwnerType.Email, ownerEmail: GRACE, ownerProfile: grace }),
      ['G', 'Grace'],
      ['G'],
    ],
    [
      'an address without a profile',
      owned({ ownerType: EnumCreateTaskOwnerType.Email, ownerEmail: GRACE }),
      ['G', 'grace.hopper'],
      ['G'],
    ],
    ['the owner the service guessed', owned(generated), ['G', 'Grace Hopper'], ['G']],
    ['a guess that found nobody', owned({ generatedOwnerName: 'Unassigned' }), ['Assign'], []],
    ['a guess since changed', owned({ ...generated, hasChangedOwner: true }), ['Assign'], []],
    [
      'a new task given an address',
      draft({ ownerType: EnumCreateTaskOwnerType.Email, ownerId: 'new@x.test' }),
      ['N', 'new'],
      ['N'],
    ],
    ['a new task without an owner', draft({}), ['Assign'], []],
  ])('shows %s', async (_, task, full, compact) => {
    const value = toOptionValue(task);
    const { toJSON, rerender } = await renderWithDesign(
      <TaskItemCurrentAssignedTo task={task} value={value} full />,
    );
    expect(texts(toJSON())).toEqual(full);
    rerender(<TaskItemCurrentAssignedTo task={task} value={value} full={false} />);
    expect(texts(toJSON())).toEqual(compact);
    // The compact chip of an unowned task has no text, so an empty list would also match a chip
    // that drew nothing. The label shows the control is still there. A group's compact chip has no
    // text either, hence the check on the full text.
    if (!compact.length && full[0] === 'Assign')
      expect(screen.getByLabelText('Assign')).toBeTruthy();
  });
});

describe('the owner picker', () => {
  const meeting = {
    participantsProfiles: [
      { __typename: 'Profile', name: 'Grace Hopper', email: GRACE, picture: null },
      { __typename: 'Profile', name: 'Ada (guest)', email: ADA, picture: null },
    ],
  };
  afterEach(async () => {
    // Requests finish while the user they started under is still set; only then is the session
    // emptied for the next test.
    await settleRequests();
    act(() => useAuth.setState({ user: null, tokens: null }));
  });

  // Mounts the picker's chip for Ada, signed in both in the auth store and in the client, and
  // returns the mock that receives the chosen owner. The mock changes nothing, so the task keeps
  // its first owner through every pick of a test.
  async function renderChip(task: OwnedTask) {
    const handleChangeOwner = jest.fn();
    act(() => useAuth.setState({ user: { id: 'u_ada', email: ADA }, tokens: null }));
    const { client } = createSignedInServiceClient(local.service, 'u_ada', {
      fetch: graphqlFetch().fetch,
    });
    // As the tasks list has them by the time a chip is pressed.
    await client.query({ query: GetTeamDocument });
    await client.query({ query: GetUserGroupsDocument });
    await renderWithDesign(
      <ApolloProvider client={client}>
        <TaskItemAssignedTo
          meeting={meeting}
          task={task}
          handleChangeOwner={handleChangeOwner}
          forceFullVariant
        />
      </ApolloProvider>,
    );
    await settleRequests();
    return handleChangeOwner;
  }

  const open = async (label: string) => {
    fireEvent.press(screen.getByLabelText(label));
    await settleRequests();
  };
  const search = (text: string) =>
    fireEvent.changeText(screen.getByPlaceholderText('Search'), text);
  // Picks the row that repeats the typed text in quotes, not one of the listed people or groups.
  const typeAndPick = async (text: string) => {
    search(text);
    fireEvent.press(screen.getByText(`"${text}"`));
    await settleRequests();
  };

  it('clears the owner picked again, and offers the teammates and groups of the real team', async () => {
    const handle = await renderChip(
      owned({ ownerType: EnumCreateTaskOwnerType.Email, ownerEmail: GRACE, ownerProfile: grace }),
    );
    await open('Task owner');
    expect(screen.getAllByText('Unassign').length).toBeGreaterThan(0);
    // Grace already owns the task, so picking her row again means unassigning, and both owner
    // fields arrive as null.
    fireEvent.press(screen.getByText('Grace Hopper'));
    await waitFor(() => expect(handle).toHaveBeenCalledWith({ ownerId: null, ownerType: null }));

    await open('Task owner');
    search('Katherine');
    // Katherine is not among the meeting's participants, so her row has to come from the team
    // query.
    fireEvent.press(screen.getByText('Katherine Johnson'));
    await waitFor(() =>
      expect(handle).toHaveBeenLastCalledWith(
        { ownerType: 'EMAIL', ownerId: 'katherine.johnson@quillmoor.test' },
        expect.objectContaining({ __typename: 'Profile', name: 'Katherine Johnson' }),
      ),
    );

    await open('Task owner');
    search('Engineering');
    fireEvent.press(screen.getByText('@eng'));
    await waitFor(() =>
      expect(handle).toHaveBeenLastCalledWith(
        { ownerType: 'USER_GROUP', ownerId: 'g_eng' },
        { __typename: 'UserGroup', _id: 'g_eng', handle: 'eng', groupName: 'Engineering' },
      ),
    );
  });

  it('takes a typed address, and refuses any other typed text with the toast', async () => {
    const handle = await renderChip(owned({}));
    await open('Assign');
    expect(screen.queryByText('Unassign')).toBeNull();
    await typeAndPick('new.person@example.test');
    // No profile goes with a typed address, so the second argument is undefined.
    expect(handle).toHaveBeenCalledWith(
      { ownerType: 'EMAIL', ownerId: 'new.person@example.test' },
      undefined,
    );

    // The last two look like option values, and fromOptionValue would read them as a group
    // "g_other" and a person "nobody". Typing such a value must not get it past the address check.
    for (const typed of ['not an address', 'USER_GROUP:g_other', 'EMAIL:nobody']) {
      // Without this, the accepted address from before the loop would still count as a call and
      // fail the last check of each round.
      handle.mockClear();
      await open('Assign');
      await typeAndPick(typed);
      expect(await screen.findByText('Failed to update task owner')).toBeTruthy();
      expect(
        screen.getByText(
          'You must enter a valid email or select a user or user group from the dropdown',
        ),
      ).toBeTruthy();
      expect(handle).not.toHaveBeenCalled();
    }
  });
});
