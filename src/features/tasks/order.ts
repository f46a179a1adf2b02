import { EnumTaskOwnerType, type Task } from '@/graphql/tasks';

import { compareText } from './ownerOptions';

type Viewer = { id?: string | null; email?: string | null } | null | undefined;
type Group = { _id: string } | null;

export type TaskRules = {
  /** Whether the task is the viewer's: by address, or by one of the viewer's groups. */
  filterMyTasks: (task: Task) => boolean;
  /** A meeting's tasks in card order; a new list. */
  orderTasks: (tasks: readonly Task[]) => Task[];
};

// The owner name of a task without one sorts after every named owner.
const LAST = 'zzz';

const ownerName = (task: Task) => {
  const profile = task.ownerProfile;
  const name = profile?.__typename === 'UserGroup' ? profile.groupName : profile?.name;
  return name || task.ownerEmail || LAST;
};

type Entry = {
  task: Task;
  index: number;
  done: boolean;
  doneAt: number;
  rank: number;
  name: string;
};

// A total order, so the same tasks always come out the same way: open before completed; open
// ones by owner kind (the viewer's own, the viewer's groups, everyone else), then owner name;
// completed ones latest first; ties in the service's order.
function compareEntries(a: Entry, b: Entry): number {
  if (a.done !== b.done) return a.done ? 1 : -1;
  if (a.done) return b.doneAt - a.doneAt || a.index - b.index;
  return a.rank - b.rank || compareText(a.name, b.name) || a.index - b.index;
}

/** The rules of the task tabs for a viewer and the viewer's groups, each one pass per task. */
export function taskRules(
  viewer: Viewer,
  userGroups: readonly Group[] | null | undefined,
): TaskRules {
  const userId = viewer?.id ?? null;
  const email = viewer?.email ?? null;
  const groupIds = new Set<string>();
  for (const group of userGroups ?? []) if (group) groupIds.add(group._id);

  const rank = (task: Task) => {
    if (!task.ownerId) return 2;
    if (task.ownerId === userId) return 0;
    return groupIds.has(task.ownerId) ? 1 : 2;
  };

  return {
    filterMyTasks: (task) =>
      (!!email && task.ownerEmail === email) ||
      (!!task.ownerId &&
        task.ownerType === EnumTaskOwnerType.UserGroup &&
        groupIds.has(task.ownerId)),
    orderTasks: (tasks) => {
      const entries = tasks.map((task, index): Entry => {
        const doneAt = task.completedAt ? Date.parse(task.completedAt) : NaN;
        return {
          task,
          index,
          done: !!task.completedAt,
          doneAt: Number.isNaN(doneAt) ? 0 : doneAt,
          rank: rank(task),
          name: ownerName(task),
        };
      });
      entries.sort(compareEntries);
      return entries.map((entry) => entry.task);
    },
  };
}

/** A card's tasks: all of them, or with `onlyMine` the viewer's, in card order. */
export function cardTasks(
  tasks: readonly (Task | null)[] | null | undefined,
  onlyMine: boolean,
  rules: TaskRules,
): Task[] {
  const present = (tasks ?? []).filter(
    (task): task is Task => !!task && (!onlyMine || rules.filterMyTasks(task)),
  );
  return rules.orderTasks(present);
}
