import type { ApolloCache, Reference, StoreObject } from '@apollo/client';

// The cache types a field by its value; the list is checked rather than assumed.
const asList = (value: unknown) => (Array.isArray(value) ? (value as (Reference | null)[]) : null);

const meetingRef = (cache: ApolloCache, meetingId: string) =>
  cache.identify({ __typename: 'FeedMeeting', _id: meetingId });

/** Appends a task the service has just returned to its meeting's cached task list. */
export function appendMeetingTask(cache: ApolloCache, meetingId: string, task: StoreObject) {
  const id = meetingRef(cache, meetingId);
  if (!id) return;
  cache.modify({
    id,
    fields: {
      tasks: (value, { toReference }) => {
        const created = toReference({ ...task, __typename: 'Task' });
        return created ? [...(asList(value) ?? []), created] : value;
      },
    },
  });
}

/** Takes every reference to the task out of its meeting's cached task list. */
export function removeMeetingTask(cache: ApolloCache, meetingId: string, taskId: string) {
  const id = meetingRef(cache, meetingId);
  if (!id) return;
  cache.modify({
    id,
    fields: {
      tasks: (value, { readField }) =>
        asList(value)?.filter((ref) => !ref || readField('id', ref) !== taskId) ?? value,
    },
  });
}
