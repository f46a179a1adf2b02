import { EnumCreateTaskOwnerType, type Task } from '@/graphql/tasks';
import { isEmail } from '@/session/email';

export type TaskOwnerProfile = NonNullable<Task['ownerProfile']>;
export type PersonProfile = Extract<TaskOwnerProfile, { __typename: 'Profile' }>;
export type GroupProfile = Extract<TaskOwnerProfile, { __typename: 'UserGroup' }>;

/** The title and owner of an existing task, as the row, the editor and the owner picker use them. */
export type EditableTaskData = {
  title: string;
  ownerId: string | null;
  ownerType: EnumCreateTaskOwnerType | null;
  ownerEmail: string | null;
  ownerProfile: TaskOwnerProfile | null;
  generatedOwnerName: string | null;
  hasChangedOwner: boolean;
};

/** The editor's working copy of a task still to be created: it has no owner address of its own. */
export type NewTaskData = {
  title: string;
  ownerId: string | null;
  ownerType: EnumCreateTaskOwnerType | null;
  ownerProfile?: TaskOwnerProfile | null;
};

export type OwnedTask = EditableTaskData | NewTaskData;

/** Who a task goes to: both null to unassign. */
export type OwnerChoice = { ownerId: string | null; ownerType: EnumCreateTaskOwnerType | null };

type OwnerFields = {
  ownerId?: string | null;
  ownerType?: string | null;
  ownerEmail?: string | null;
};

export const OWNER_EMAIL_MESSAGE =
  'You must enter a valid email or select a user or user group from the dropdown';

export function toEditableTaskData(task: Task): EditableTaskData {
  let ownerType: EnumCreateTaskOwnerType | null = null;
  if (task.ownerType === 'USER_GROUP') ownerType = EnumCreateTaskOwnerType.UserGroup;
  else if (task.ownerType) ownerType = EnumCreateTaskOwnerType.Email;
  return {
    title: task.title ?? '',
    ownerId: task.ownerId ?? null,
    ownerType,
    ownerEmail: task.ownerEmail ?? null,
    ownerProfile: task.ownerProfile ?? null,
    generatedOwnerName: task.generatedOwnerName ?? null,
    hasChangedOwner: !!task.hasChangedOwner,
  };
}

export const personValue = (email: string) => `${EnumCreateTaskOwnerType.Email}:${email}`;
export const groupValue = (groupId: string) => `${EnumCreateTaskOwnerType.UserGroup}:${groupId}`;

/** The address a person-owned record names: its own address field when it has one, else its id. */
export function ownerAddress(record: OwnerFields): string {
  if ('ownerEmail' in record && record.ownerEmail) return record.ownerEmail;
  return record.ownerId ?? '';
}

/** The option value of a task's owner: "EMAIL:address", "USER_GROUP:id", or "" for nobody. */
export function toOptionValue(record: OwnerFields): string {
  if (!record.ownerType) return '';
  if (record.ownerType === 'USER_GROUP') return groupValue(record.ownerId ?? '');
  return personValue(ownerAddress(record));
}

/** The owner an option value or a typed text names; text without a known kind is an address. */
export function fromOptionValue(value: string): OwnerChoice {
  const colon = value.indexOf(':');
  if (colon >= 0) {
    const kind = value.slice(0, colon);
    if (kind === EnumCreateTaskOwnerType.Email || kind === EnumCreateTaskOwnerType.UserGroup) {
      return { ownerType: kind, ownerId: value.slice(colon + 1) };
    }
  }
  return { ownerType: EnumCreateTaskOwnerType.Email, ownerId: value };
}

export function assertEmail(text: string): void {
  if (!isEmail(text)) throw new Error(OWNER_EMAIL_MESSAGE);
}

/** The owner on one line: "@handle" for a group, else the person's name or address. */
export function getName(task: OwnerFields & { ownerProfile?: TaskOwnerProfile | null }): string {
  const profile = task.ownerProfile;
  if (profile?.__typename === 'UserGroup') return `@${profile.handle ?? ''}`;
  if (profile?.__typename === 'Profile') return profile.name || task.ownerEmail || '';
  return task.ownerEmail ?? '';
}
