/*
 * Checks the order of tasks on a card, the "My Tasks" filter, and how the cost of both grows. A
 * small builder makes tasks from a few owner details, and one set of rules for a fixed viewer
 * serves the table tests. The last suite builds its own meetings and groups and counts property
 * reads through proxies instead of measuring time, so its limits do not depend on the machine's
 * speed.
 */
import { EnumTaskOwnerType, EnumTaskStatus, type Task } from '@/graphql/tasks';

import { cardTasks, taskRules } from './order';

/**
 * Both parts matter: ordering recognises the viewer by id, the filter by address.
 */
const VIEWER = { id: 'u_me', email: 'me@quillmoor.test' };
const GROUPS = [{ _id: 'g_mine' }, { _id: 'g_also_mine' }];

type Owner = {
  id?: string;
  type?: EnumTaskOwnerType;
  email?: string;
  name?: string;
  group?: string;
};

/**
 * The id doubles as the title, and results are compared by id. A group name gives a group profile,
 * a person's name gives a personal one, and neither gives null. Unless a type is passed, a group
 * name means a group owner, any other id or address an e-mail owner, and no owner details a null
 * type.
 */
function task(id: string, owner: Owner = {}, completedAt: string | null = null): Task {
  const ownerProfile = owner.group
    ? {
        __typename: 'UserGroup' as const,
        _id: owner.id ?? '',
        groupName: owner.group,
        handle: owner.group.toLowerCase(),
      }
    : owner.name
      ? {
          __typename: 'Profile' as const,
          name: owner.name,
          email: owner.email ?? null,
          picture: null,
        }
      : null;
  return {
    id,
    title: id,
    description: null,
    status: EnumTaskStatus.Pending,
    ownerId: owner.id ?? null,
    ownerType:
      owner.type ??
      (owner.group
        ? EnumTaskOwnerType.UserGroup
        : owner.id || owner.email
          ? EnumTaskOwnerType.Email
          : null),
    ownerEmail: owner.email ?? null,
    ownerProfile,
    meetingId: 'm1',
    meetingTimestamp: null,
    meetingCaptionIndex: null,
    createdById: null,
    completedAt,
    completedByUserId: null,
    createdAt: null,
    updatedAt: null,
    hasChangedOwner: false,
    generatedOwnerName: null,
  };
}

const rules = taskRules(VIEWER, GROUPS);
/**
 * Reduces the result to ids, so a failing case prints a short, readable list.
 */
const order = (tasks: Task[], onlyMine = false) =>
  cardTasks(tasks, onlyMine, rules).map((t) => t.id);

describe('task order', () => {
  // In the first case "mine" has rank 0, "design" rank 1, and "amy" and "bob" rank 2, sorted by
  // name. The completed pair follows, 5 March ahead of 1 March.
  it.each([
    [
      'open before completed; own, own group, then others by name; latest completion first',
      [
        task('bob', { id: 'u_bob', name: 'Bob' }),
        task('done-early', { id: 'u_me' }, '2026-03-01T10:00:00Z'),
        task('design', { id: 'g_mine', group: 'Design' }),
        task('amy', { id: 'u_amy', name: 'Amy' }),
        task('mine', { id: 'u_me', type: EnumTaskOwnerType.User, email: VIEWER.email }),
        // Completed by its time, whatever its status says.
        { ...task('done-late', {}, '2026-03-05T10:00:00Z'), status: EnumTaskStatus.Pending },
      ],
      ['mine', 'design', 'amy', 'bob', 'done-late', 'done-early'],
    ],
    [
      'an unassigned task after a named person, as "zzz" sorts',
      [task('unassigned'), task('bob', { id: 'u_bob', name: 'Bob' })],
      ['bob', 'unassigned'],
    ],
    [
      'owners known by address sort by that address, like everyone else',
      [
        task('zed', { email: 'zed@x.test' }),
        task('mary', { id: 'u_mary', name: 'Mary' }),
        task('al', { email: 'al@x.test' }),
      ],
      ['al', 'mary', 'zed'],
    ],
    [
      "ties keep the service's order: one owner, nobody, one completion time",
      [
        task('amy-2', { id: 'u_amy', name: 'Amy' }),
        task('none-1'),
        task('amy-1', { id: 'u_amy', name: 'Amy' }),
        task('none-2'),
        task('done-b', {}, '2026-03-01T10:00:00Z'),
        task('done-a', {}, '2026-03-01T10:00:00Z'),
      ],
      ['amy-2', 'amy-1', 'none-1', 'none-2', 'done-b', 'done-a'],
    ],
  ])('%s', (_, tasks, expected) => {
    expect(order(tasks)).toEqual(expected);
  });

  it('gives the same order from every starting order', () => {
    // Compared pairwise by "owner id differs, then name", these three went round in a circle.
    const tasks = [
      task('alice', { email: 'alice@x.test' }),
      task('zed', { email: 'zed@x.test' }),
      task('mike', { id: 'u_mike', name: 'mike' }),
      task('design', { id: 'g_mine', group: 'Design' }),
    ];
    // Puts each element first in turn and permutes the rest, so four tasks give 4 × 3 × 2 × 1 = 24
    // starting lists.
    const permutations = (list: Task[]): Task[][] =>
      list.length <= 1
        ? [list]
        : list.flatMap((first, i) =>
            permutations([...list.slice(0, i), ...list.slice(i + 1)]).map((rest) => [
              first,
              ...rest,
            ]),
          );
    // Equal results collapse in the set, so a single entry proves that all 24 lists were sorted
    // alike.
    const orders = new Set(permutations(tasks).map((p) => order(p).join(',')));
    expect([...orders]).toEqual(['design,alice,mike,zed']);
  });

  // Each case is a single task, so the outcome is either that task or an empty list and ordering
  // plays no part.
  it.each([
    [
      "takes a task owned by the viewer's address, whatever its type",
      task('a', { id: 'x', type: EnumTaskOwnerType.User, email: VIEWER.email }),
      true,
    ],
    [
      "takes a task of one of the viewer's groups",
      task('b', { id: 'g_also_mine', group: 'Also' }),
      true,
    ],
    [
      'leaves a task that names a group id with a person type',
      task('c', { id: 'g_mine', type: EnumTaskOwnerType.Email }),
      false,
    ],
    [
      'leaves a task of someone else',
      task('d', { id: 'u_bob', name: 'Bob', email: 'bob@x.test' }),
      false,
    ],
    ['leaves an unassigned task', task('e'), false],
  ])('"My Tasks" %s', (_, one, mine) => {
    expect(order([one], true)).toEqual(mine ? [one.id] : []);
  });
});

describe('task order over many meetings', () => {
  /** Meetings of ten mixed tasks, and as many groups of the viewer as meetings. */
  function world(meetings: number) {
    // Groups grow along with meetings, so a scan of all groups for each task would show up as
    // quadratic work.
    const groups = Array.from({ length: meetings }, (_, g) => ({ _id: `g_${g}` }));
    const lists = Array.from({ length: meetings }, (_, m) =>
      Array.from({ length: 10 }, (_, t) => {
        // A running number across meetings keeps ids unique: meeting 3, task 7 is 37. Its position
        // modulo 5 selects one of five kinds, here a completed task, so each meeting holds two of
        // each kind.
        const n = m * 10 + t;
        // The remainder stays below the number of meetings, so the id is always one of the
        // viewer's groups.
        if (t % 5 === 0)
          return task(`t${n}`, { id: `g_${(n * 7) % meetings}`, group: `Group ${n % 13}` });
        if (t % 5 === 1) return task(`t${n}`, { id: 'u_me', email: VIEWER.email });
        // Each completion lies one second after that of the preceding number, so no two completed
        // tasks tie.
        if (t % 5 === 2)
          return task(`t${n}`, {}, new Date(1_700_000_000_000 + n * 1000).toISOString());
        if (t % 5 === 3) return task(`t${n}`, { email: `p${n % 17}@x.test` });
        return task(`t${n}`, { id: `u_${n % 31}`, name: `Person ${n % 31}` });
      }),
    );
    return { groups, lists };
  }

  /** Every read of a task's field, of a list's entry and of a group, while both tabs sort and filter. */
  function readsFor(meetings: number) {
    const { groups, lists } = world(meetings);
    let reads = 0;
    const counted = <T extends object>(value: T): T =>
      new Proxy(value, {
        // Passing the receiver on keeps normal property behaviour; the count is the only addition.
        get(target, key, receiver) {
          reads += 1;
          return Reflect.get(target, key, receiver);
        },
      });
    // The list and its entries are both wrapped, so walking the list counts as well as reading an
    // id.
    const viewerGroups = counted(groups.map(counted));
    // Built once for all cards. Building the rules for each card would read every group once per
    // meeting and break the growth limit below.
    const rules = taskRules(VIEWER, viewerGroups);
    // Entries stay wrapped after filtering into a plain list, so reads made while ranking and
    // naming them still count.
    const cards = lists.map((list) => counted(list.map(counted)));
    let shown = 0;
    for (const list of cards) {
      shown += cardTasks(list, false, rules).length;
      shown += cardTasks(list, true, rules).length;
    }
    return { reads, shown };
  }

  it('sorts and filters 2,000 tasks in 200 meetings in work that grows with the count', () => {
    const small = readsFor(200);
    const large = readsFor(400);
    // The unfiltered tab shows all 10 tasks of each meeting, 200 × 10 = 2000. "My Tasks" keeps the
    // two group tasks and the two with the viewer's address, 200 × 4 = 800.
    expect(small.shown).toBe(2000 + 800);
    // Twice the meetings, tasks and groups: about twice the reads; a search of the whole list or
    // of every group for each task would make it four times.
    expect(large.reads / small.reads).toBeLessThan(2.3);
    // An absolute limit beside the ratio: fewer than 60 reads per task for both tabs together,
    // with the reads of the lists and groups included.
    expect(small.reads / 2000).toBeLessThan(60);
  });
});
