import type { Store } from '../../store';
import { requireUser, type GraphQLContext } from '../context';
import { badInput, notFound } from '../errors';
import { clip } from '../textLimits';
import { feedMeetingRecord } from './feed';
import {
  findMeeting,
  isEmail,
  listedMeetings,
  meetings,
  newId,
  pageArgs,
  profileOf,
  requiredText,
  teamOf,
  type Meeting,
  type User,
} from './world';

type StoredTask = {
  id: string;
  meetingId: string;
  title: string;
  description: string | null;
  status: 'PENDING' | 'COMPLETED';
  ownerId: string | null;
  ownerType: 'EMAIL' | 'USER' | 'USER_GROUP' | null;
  ownerEmail: string | null;
  meetingTimestamp: number | null;
  meetingCaptionIndex: number | null;
  createdById: string;
  completedAt: string | null;
  completedByUserId: string | null;
  createdAt: string;
  updatedAt: string;
  hasChangedOwner: boolean;
  generatedOwnerName: string | null;
  source?: string | null;
};

type OwnerInput = { ownerId?: string | null; ownerType?: string | null };

const tasks = (store: Store) => store.list<StoredTask>('tasks');
const groups = (store: Store) => store.list<Record<string, any>>('user-groups');

function myGroupIds(ctx: GraphQLContext, user: User) {
  const store = ctx.store;
  const team = teamOf(ctx, user);
  const me = team?.teammates.find((m) => m?.email === user.email);
  if (!team || !me) return new Set<string>();
  return new Set(
    groups(store)
      .filter((g) => g.teamId === team._id && g.members.some((m: { id: string }) => m.id === me.id))
      .map((g) => g._id as string),
  );
}

/** A task is the user's when it names the user, the user's address or one of the user's groups. */
function isMine(task: StoredTask, user: User, groupIds: Set<string>) {
  if (task.ownerEmail === user.email) return true;
  if (task.ownerType === 'USER') return task.ownerId === user._id;
  return task.ownerType === 'USER_GROUP' && !!task.ownerId && groupIds.has(task.ownerId);
}

/** Whoever a task of the meeting may go to by address: the user's teammates and its participants. */
function mayOwn(ctx: GraphQLContext, user: User, meeting: Meeting, email: string) {
  if (email === user.email || meeting.organizerEmail === email) return true;
  if ((meeting.allEmails ?? []).some((address) => address.toLowerCase() === email)) return true;
  const team = teamOf(ctx, user);
  return !!team?.teammates.some((m) => m?.email?.toLowerCase() === email && !m.blocked);
}

/**
 * Owner fields from the input: a teammate or participant by e-mail address, one of the team's
 * groups, or nobody.
 */
function owner(ctx: GraphQLContext, user: User, meeting: Meeting, input: OwnerInput) {
  const { ownerId = null, ownerType = null } = input;
  if (!ownerId && !ownerType) return { ownerId: null, ownerType: null, ownerEmail: null };
  if (!ownerId || !ownerType) throw badInput('ownerId and ownerType go together');
  if (ownerType === 'EMAIL') {
    const email = ownerId.trim().toLowerCase();
    if (!isEmail(email)) throw badInput(`"${clip(ownerId)}" is not a valid e-mail address`);
    if (!mayOwn(ctx, user, meeting, email))
      throw badInput(`${email} is not on your team or among the meeting's participants`);
    return { ownerId: null, ownerType: 'EMAIL' as const, ownerEmail: email };
  }
  const team = teamOf(ctx, user);
  if (!groups(ctx.store).some((g) => g._id === ownerId && g.teamId === team?._id))
    throw notFound('User group');
  return { ownerId, ownerType: 'USER_GROUP' as const, ownerEmail: null };
}

function findTask(ctx: GraphQLContext, user: User, taskId: string) {
  const task = tasks(ctx.store).find((t) => t.id === taskId);
  if (!task) throw notFound('Task');
  const meeting = findMeeting(ctx, user, task.meetingId);
  return { task, meeting };
}

function touch(task: StoredTask, source?: string | null) {
  task.updatedAt = new Date().toISOString();
  if (source !== undefined) task.source = source;
  return task;
}

export const taskResolvers = {
  Task: {
    ownerProfile: (task: StoredTask, _: unknown, ctx: GraphQLContext) => {
      if (task.ownerType === 'USER_GROUP') {
        const group = groups(ctx.store).find((g) => g._id === task.ownerId);
        return group ? { __typename: 'UserGroup', ...group } : null;
      }
      const email =
        task.ownerEmail ??
        (task.ownerType === 'USER' ? ctx.store.userById(task.ownerId ?? '')?.email : null);
      return email ? { __typename: 'Profile', ...profileOf(ctx.store, email) } : null;
    },
  },
  TaskOwnerProfile: {
    __resolveType: (value: { __typename: string }) => value.__typename,
  },
  FeedMeeting: {
    tasks: (meeting: { _id: string }, _: unknown, ctx: GraphQLContext) =>
      tasks(ctx.store).filter((t) => t.meetingId === meeting._id),
    participantsProfiles: (meeting: { _id: string }, _: unknown, ctx: GraphQLContext) =>
      (meetings(ctx.store).find((m) => m.id === meeting._id)?.allEmails ?? []).map((email) =>
        profileOf(ctx.store, email),
      ),
  },
  Query: {
    /** Meetings with tasks, newest first; with `onlyMine`, those holding one of the user's tasks. */
    getFeedTasks: (
      _: unknown,
      args: { limit?: number | null; skip?: number | null; onlyMine?: boolean | null },
      ctx: GraphQLContext,
    ) => {
      const user = requireUser(ctx);
      const { start, end } = pageArgs(args.skip, args.limit, 5);
      const groupIds = myGroupIds(ctx, user);
      const all = listedMeetings(ctx, user).filter((m) => {
        const own = tasks(ctx.store).filter((t) => t.meetingId === m.id);
        return args.onlyMine ? own.some((t) => isMine(t, user, groupIds)) : own.length > 0;
      });
      return {
        total: all.length,
        meetings: all.slice(start, end).map((m) => feedMeetingRecord(ctx.store, m)),
      };
    },
  },
  Mutation: {
    createTask: (
      _: unknown,
      args: { meetingId: string; input: OwnerInput & { title: string; source?: string | null } },
      ctx: GraphQLContext,
    ) => {
      const user = requireUser(ctx);
      const meeting = findMeeting(ctx, user, args.meetingId);
      const now = new Date().toISOString();
      const task: StoredTask = {
        id: newId('task'),
        meetingId: meeting.id,
        title: requiredText(args.input.title, 'The title'),
        description: null,
        status: 'PENDING',
        ...owner(ctx, user, meeting, args.input),
        meetingTimestamp: null,
        meetingCaptionIndex: null,
        createdById: user._id,
        completedAt: null,
        completedByUserId: null,
        createdAt: now,
        updatedAt: now,
        hasChangedOwner: false,
        generatedOwnerName: null,
        source: args.input.source ?? null,
      };
      tasks(ctx.store).push(task);
      return task;
    },
    updateTask: (
      _: unknown,
      args: { taskId: string; input: { title?: string | null; source?: string | null } },
      ctx: GraphQLContext,
    ) => {
      const { task } = findTask(ctx, requireUser(ctx), args.taskId);
      if (args.input.title !== undefined) task.title = requiredText(args.input.title, 'The title');
      return touch(task, args.input.source);
    },
    updateTaskStatus: (
      _: unknown,
      args: { taskId: string; status: 'PENDING' | 'COMPLETED'; source?: string | null },
      ctx: GraphQLContext,
    ) => {
      const user = requireUser(ctx);
      const { task } = findTask(ctx, user, args.taskId);
      const done = args.status === 'COMPLETED';
      task.status = args.status;
      task.completedAt = done ? new Date().toISOString() : null;
      task.completedByUserId = done ? user._id : null;
      return touch(task, args.source);
    },
    updateTaskOwner: (
      _: unknown,
      args: { taskId: string; input: OwnerInput & { source?: string | null } },
      ctx: GraphQLContext,
    ) => {
      const user = requireUser(ctx);
      const { task, meeting } = findTask(ctx, user, args.taskId);
      Object.assign(task, owner(ctx, user, meeting, args.input), { hasChangedOwner: true });
      return touch(task, args.input.source);
    },
    deleteTask: (
      _: unknown,
      args: { taskId: string; source?: string | null },
      ctx: GraphQLContext,
    ) => {
      const { task } = findTask(ctx, requireUser(ctx), args.taskId);
      const list = tasks(ctx.store);
      list.splice(list.indexOf(task), 1);
      return task;
    },
  },
};
