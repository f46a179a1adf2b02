// The soundbite, team-administration and task packages: their hooks, enum tables, the task
// package's own selections and lookup, and the task callers' optimistic answers and failures.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Reference } from '@apollo/client';
import {
  Kind,
  type DocumentNode,
  type FragmentDefinitionNode,
  type SelectionSetNode,
} from 'graphql';

import { startLocalService, type LocalService } from '../../local-service/src/server';
import * as admin from './admin';
import * as bites from './bites';
import * as main from './main';
import * as tasks from './tasks';
import { createServiceClient, operationNames } from './testing';

/**
 * Pairs each operation's name with its kind, so `GetFeedTasksDocument` gives ['GetFeedTasks',
 * 'query']. Fragment exports end in `FragmentDoc`, not `Document`, and drop out here.
 */
const operations = (module: Record<string, unknown>) =>
  Object.entries(module).flatMap(([name, value]) => {
    if (!name.endsWith('Document')) return [];
    // A document can carry the fragments it uses beside its operation, so the operation is looked
    // up by kind and not taken by position.
    const op = (value as DocumentNode).definitions.find(
      (d) => d.kind === Kind.OPERATION_DEFINITION,
    );
    return op ? [[name.slice(0, -'Document'.length), op.operation] as const] : [];
  });
const hooks = (module: Record<string, unknown>) =>
  Object.keys(module).filter((name) => /^use[A-Z]/.test(name));
/**
 * Finds the enums by elimination: what remains of the capitalised runtime exports once documents
 * and fragments are taken out. Types don't exist at runtime and can't show up. A new capitalised
 * export of another sort would be listed here as an enum.
 */
const enums = (module: Record<string, unknown>) =>
  Object.keys(module).filter((name) => /^[A-Z]/.test(name) && !/Document$|FragmentDoc$/.test(name));

// The soundbite barrel's one hand-written hook beside the generated ones.
const { useSoundbiteRecord: _record, ...generatedBites } = bites;

describe('hooks', () => {
  it.each([
    ['soundbites and playlists', generatedBites, ['Query', 'LazyQuery'], 17],
    ['team administration', admin, ['Query', 'LazyQuery', 'SuspenseQuery'], 18],
    ['tasks', tasks, ['Query', 'LazyQuery'], 6],
  ] as const)('%s: one hook per kind of each operation', (_, module, queryKinds, count) => {
    const ops = operations(module as Record<string, unknown>);
    // The count guards the comparison below: a module whose operations weren't found at all would
    // otherwise compare one empty list with another and pass.
    expect(ops).toHaveLength(count);
    // Builds the hook names each operation should have. In the task package the query GetFeedTasks
    // gives useGetFeedTasksQuery and useGetFeedTasksLazyQuery, while the mutation UpdateTask gives
    // useUpdateTaskMutation alone.
    const expected = ops.flatMap(([name, kind]) =>
      kind === 'query'
        ? queryKinds.map((ending) => `use${name}${ending}`)
        : queryKinds.length
          ? [`use${name}Mutation`]
          : [],
    );
    // Both lists are sorted because export order doesn't matter. Comparing them whole catches a
    // hook without an operation as well as an operation without its hook.
    expect(hooks(module as Record<string, unknown>).sort()).toEqual(expected.sort());
  });
});

describe('enum tables', () => {
  it('gives the soundbite package its four enums', () => {
    expect(
      enums(bites)
        .filter((name) => name !== 'cacheConfig')
        .sort(),
    ).toEqual(['BiteOriginType', 'BitesAiExtensionType', 'PlaylistPrivacy', 'SoundbitePrivacy']);
    expect(bites.BiteOriginType).toEqual({ Meeting: 'meeting' });
    expect(bites.PlaylistPrivacy).toEqual({ Private: 'private', Public: 'public', Team: 'team' });
  });

  it.each([
    ['team administration', admin],
    ['tasks', tasks],
  ])('gives the %s package the onboarding steps of its schema version', (_, module) => {
    // Object.keys follows the order of declaration, so this checks the order of the steps as well
    // as their names. `ReferralSource` is a step of the main package alone, which the last check
    // confirms.
    expect(Object.keys(module.EnumOnboardingStep)).toEqual([
      'Completed',
      'SelectLanguage',
      'Setup',
      'TeamOnboarding',
    ]);
    expect(Object.keys(main.EnumOnboardingStep)).toContain('ReferralSource');
  });

  it('keeps the differences of each schema version', () => {
    expect(Object.values(admin.ExtensionType)).not.toContain('SINGLE_SUMMARY');
    expect(Object.values(tasks.ExtensionType)).toContain('SINGLE_SUMMARY');
    expect(admin.Model).toBeDefined();
    expect(tasks).not.toHaveProperty('Model');
    expect(tasks.Tone).toEqual({ Professional: 'Professional' });
    expect(Object.values(tasks.SessionPrivacy)).toEqual([
      'Link',
      'Owner',
      'ParticipantsAndTeammates',
      'Teammates',
    ]);
    expect(tasks.EnumCreateTaskOwnerType).toEqual({ Email: 'EMAIL', UserGroup: 'USER_GROUP' });
    // Compares contents, not identity: each package may have its own enum object as long as the
    // names and values agree.
    expect(tasks.EnumTaskOwnerType).toEqual(main.EnumTaskOwnerType);
  });
});

/**
 * Lists the response keys of a selection in order. An alias wins over the field name, and a spread
 * or inline fragment shows up as its kind, so it can't pass for a field.
 */
const fieldsOf = (set: SelectionSetNode) =>
  set.selections.map((s) => (s.kind === Kind.FIELD ? (s.alias ?? s.name).value : s.kind));
/**
 * Takes the first definition, so it relies on a fragment document putting its own fragment ahead
 * of others it pulls in.
 */
const fragment = (doc: DocumentNode) => doc.definitions[0] as FragmentDefinitionNode;

describe('the task package', () => {
  it('selects tasks and participants where the feed selects the gist', () => {
    const feed = fieldsOf(fragment(main.CoreFeedMeetingFieldsFragmentDoc).selectionSet);
    const ofTasks = fieldsOf(fragment(tasks.CoreFeedMeetingFieldsFragmentDoc).selectionSet);
    // The first seven fields must match in order as well as in name. The slices from 7 on then pin
    // down the whole rest: one field for the feed, two for the tasks.
    expect(ofTasks.slice(0, 7)).toEqual(feed.slice(0, 7));
    expect(feed.slice(7)).toEqual(['summary']);
    expect(ofTasks.slice(7)).toEqual(['tasks', 'participantsProfiles']);
    const names = tasks.GetFeedTasksDocument.definitions.map((d) => (d as any).name.value);
    expect(names[0]).toBe('GetFeedTasks');
    // The operation has to come first, but its fragments may follow in either order, hence the
    // sort. Exact equality also shows that each fragment is included once.
    expect(names.slice(1).sort()).toEqual(['CoreFeedMeetingFields', 'CoreTaskFields']);
  });

  it('looks up only the exact text of its document source', () => {
    const source = readFileSync(join(__dirname, 'tasks', 'tasks.graphql'), 'utf8');
    expect(tasks.graphql(source)).toBe(tasks.CoreTaskFieldsFragmentDoc);
    // The replacement touches the first match only and adds two spaces of indent. GraphQL would
    // read both texts alike, but the lookup compares characters, so the altered text finds nothing
    // and gives an empty object.
    expect(tasks.graphql(source.replace('  id\n', '    id\n'))).toEqual({});
    expect(tasks.graphql('')).toEqual({});
  });
});

describe('task callers against the service', () => {
  let service: LocalService;
  beforeEach(async () => {
    service = await startLocalService({ webDir: null });
  });
  afterEach(() => service.close());

  // Signs in and loads the tasks first, which puts the meeting and its tasks in the cache that the
  // tests then read and change. This query is therefore the first entry in `requests`. With
  // `onlyMine` false the list isn't limited to the user's own tasks.
  async function tasksOfAda() {
    const tokens = service.ctx.tokens.issue('u_ada');
    const { client, requests } = createServiceClient(service.url, {
      getOrRefreshTokens: async () => tokens,
    });
    const { data } = await client.query({
      query: tasks.GetFeedTasksDocument,
      variables: { onlyMine: false },
    });
    const meeting = data!.getFeedTasks!.meetings!.find((m) => m!._id === 'mtg_roadmap')!;
    return { client, requests, meeting };
  }

  const source = 'quillmoor-app';

  it('shows an owner change at once and keeps the service answer', async () => {
    const { client, meeting } = await tasksOfAda();
    const task = meeting.tasks!.find((t) => t!.id === 'task_03')!;
    const group = {
      __typename: 'UserGroup' as const,
      _id: 'g_design',
      groupName: 'Design',
      handle: 'design',
    };
    // Spreading the task supplies the fields that stay the same, along with the type name and id
    // that make the guess land on the task's existing record. Only the owner fields are replaced.
    const optimistic: tasks.UpdateTaskOwnerMutation = {
      updateTaskOwner: {
        ...task,
        ownerEmail: null,
        ownerId: 'g_design',
        ownerType: tasks.EnumTaskOwnerType.UserGroup,
        ownerProfile: group,
      },
    };
    const id = client.cache.identify(task as unknown as Reference)!;
    // `optimistic: true` makes the read include the temporary layer a running mutation puts over
    // the cache. Without it the read would show the old owner until the service answers.
    const read = () =>
      client.cache.readFragment({
        id,
        fragment: tasks.CoreTaskFieldsFragmentDoc,
        fragmentName: 'CoreTaskFields',
        optimistic: true,
      });
    const running = client.mutate({
      mutation: tasks.UpdateTaskOwnerDocument,
      variables: {
        taskId: task.id,
        input: { ownerId: 'g_design', ownerType: tasks.EnumCreateTaskOwnerType.UserGroup, source },
      },
      optimisticResponse: optimistic,
      errorPolicy: 'none',
    });
    // The mutation hasn't been awaited, so no answer can have arrived yet and the group must come
    // from the optimistic answer.
    expect(read()?.ownerProfile).toEqual(group);
    await running;
    // By now the optimistic layer is gone, so these values are the ones the service's answer
    // wrote.
    expect(read()).toMatchObject({
      ownerType: 'USER_GROUP',
      ownerId: 'g_design',
      hasChangedOwner: true,
    });
    expect(read()?.ownerProfile).toEqual(group);
  });

  it('completes a task at once and takes the completion time of the service', async () => {
    const { client, meeting } = await tasksOfAda();
    const task = meeting.tasks!.find((t) => t!.id === 'task_02')!;
    const completedAt = new Date().toISOString();
    const running = client.mutate({
      mutation: tasks.UpdateTaskStatusDocument,
      variables: { taskId: task.id, status: main.EnumTaskStatus.Completed, source },
      optimisticResponse: {
        updateTaskStatus: { ...task, status: tasks.EnumTaskStatus.Completed, completedAt },
      },
    });
    const id = client.cache.identify(task as unknown as Reference)!;
    const status = () =>
      client.cache.readFragment({
        id,
        fragment: tasks.CoreTaskFieldsFragmentDoc,
        fragmentName: 'CoreTaskFields',
        optimistic: true,
      });
    expect(status()).toMatchObject({ status: 'COMPLETED', completedAt });
    const { data } = await running;
    // Without this check, a missing time on both sides would satisfy the comparison below.
    expect(data?.updateTaskStatus?.completedAt).toEqual(expect.any(String));
    expect(status()?.completedAt).toBe(data?.updateTaskStatus?.completedAt);
  });

  it('takes back a failed edit and hands its message to the toast', async () => {
    const { client, meeting } = await tasksOfAda();
    const task = meeting.tasks!.find((t) => t!.id === 'task_03')!;
    const id = client.cache.identify(task as unknown as Reference)!;
    // The title is three blanks, which the service refuses. Under errorPolicy 'none' a GraphQL
    // error rejects the promise, so the caller receives the service's message.
    await expect(
      client.mutate({
        mutation: tasks.UpdateTaskDocument,
        variables: { taskId: task.id, input: { title: '   ', source } },
        optimisticResponse: { updateTask: { ...task, title: '   ' } },
        errorPolicy: 'none',
      }),
    ).rejects.toThrow('The title must not be empty');
    // The read includes optimistic layers, so it would return the three blanks if the failed
    // mutation's layer were still there. Getting the old title back shows that the layer was
    // removed.
    expect(
      client.cache.readFragment({
        id,
        fragment: tasks.CoreTaskFieldsFragmentDoc,
        fragmentName: 'CoreTaskFields',
        optimistic: true,
      })?.title,
    ).toBe(task.title);
  });

  it('adds a created task to its meeting and removes a deleted one, without asking again', async () => {
    const { client, requests, meeting } = await tasksOfAda();
    const meetingId = client.cache.identify(meeting as unknown as Reference)!;
    const taskIds = () =>
      client.cache
        .readFragment({
          id: meetingId,
          fragment: tasks.CoreFeedMeetingFieldsFragmentDoc,
          fragmentName: 'CoreFeedMeetingFields',
        })!
        .tasks!.map((t) => t!.id);
    const before = taskIds();

    await client.mutate({
      mutation: tasks.CreateTaskDocument,
      variables: {
        meetingId: meeting._id,
        input: { title: 'Prepare the demo', ownerId: null, ownerType: null, source },
      },
      errorPolicy: 'none',
      // The answer stores the new task as a record, but nothing in it says which cached list
      // should hold it. This callback adds it to the meeting's list, which saves a second request.
      update(cache, { data }) {
        const created = data?.createTask;
        if (!created) return;
        cache.modify<any>({
          id: meetingId,
          fields: {
            // The modifier receives stored references, not task objects, so the new task is turned
            // into a reference too. `toReference` stores no fields here; they are already in the
            // cache from the mutation's answer. A new array is returned because cached values must
            // not be changed in place.
            tasks: (list: Reference[], { toReference }) => [...list, toReference(created)!],
          },
        });
      },
    });
    const withNew = taskIds();
    expect(withNew.slice(0, -1)).toEqual(before);

    await client.mutate({
      mutation: tasks.DeleteTaskDocument,
      variables: { taskId: before[0]!, source },
      errorPolicy: 'none',
      update(cache, { data }) {
        const deleted = data?.deleteTask;
        cache.modify<any>({
          id: meetingId,
          fields: {
            // The entries are references, so the id has to be read through `readField`. If the
            // answer held no task, `deleted?.id` would be undefined, no entry would match it and
            // the list would stay as it was.
            tasks: (list: Reference[], { readField }) =>
              list.filter((ref) => readField('id', ref) !== deleted?.id),
          },
        });
      },
    });
    // The first task is gone, and the rest keep their order with the created one still last.
    expect(taskIds()).toEqual(withNew.slice(1));
    expect(operationNames(requests)).toEqual(['GetFeedTasks', 'CreateTask', 'DeleteTask']);
  });

  it('keeps the gist and the tasks of one meeting on the same cached record', async () => {
    const { client, meeting } = await tasksOfAda();
    await client.query({ query: main.GetFeedMeetingsDocument });
    const records = client.cache.extract() as Record<string, object>;
    // Both queries name the same type and id for this meeting, so their fields merge into one
    // record. `summary` comes from the second query and `tasks` from the first, so finding both
    // shows that the later write added to the record and didn't replace it.
    const record = records[client.cache.identify(meeting as unknown as Reference)!];
    expect(record).toHaveProperty('summary');
    expect(record).toHaveProperty('tasks');
    expect(record).toHaveProperty('participantsProfiles');
  });
});
