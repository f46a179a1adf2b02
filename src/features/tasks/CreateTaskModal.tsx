/*
 * Connects the task editor to the create mutation. The editor hands over a title and an owner, the
 * submit function sends them, and a successful reply is written into the cached meeting. The
 * boolean it resolves to tells the editor whether to close.
 */
import { useRef } from 'react';

import { DialogRoot } from '@/design';
import { appendMeetingTask, useCreateTaskMutation } from '@/graphql/tasks';
import { Config } from '@/core/config';

import type { TaskChanges } from './TaskItemEditor';
import { TaskItemEditor } from './TaskItemEditor';
import type { TaskRowMeeting } from './ListTaskItem';
import { sendTaskMutation } from './useTaskActions';

type Props = { meeting: TaskRowMeeting; isOpen: boolean; close: () => void };

/** Creates a task in a meeting; the dialog stays open with what was typed until the service has it. */
export function CreateTaskModal({ meeting, isOpen, close }: Props) {
  const [createTask, { loading }] = useCreateTaskMutation({ errorPolicy: 'none' });
  // A ref changes at once, while `loading` arrives only with the next render, so a second submit
  // in between is stopped by this one.
  const running = useRef(false);
  const meetingId = meeting._id;

  const submit = async ({ title, ownerId = null, ownerType = null }: TaskChanges) => {
    if (running.current || !title) return false;
    running.current = true;
    const data = await sendTaskMutation(
      () =>
        createTask({
          variables: { meetingId, input: { title, ownerId, ownerType, source: Config.NAME } },
          // A reply without a task leaves the cache as it was, and the submit then resolves to
          // false.
          update(cache, { data: reply }) {
            if (reply?.createTask) appendMeetingTask(cache, meetingId, reply.createTask);
          },
        }),
      'Failed to create task',
    );
    running.current = false;
    return !!data?.createTask;
  };

  return (
    <DialogRoot isOpen={isOpen} close={close} variant="bottomSheet">
      <TaskItemEditor
        meeting={meeting}
        isCreating
        loading={loading}
        handleSubmit={submit}
        close={close}
      />
    </DialogRoot>
  );
}
