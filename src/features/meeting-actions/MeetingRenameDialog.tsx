/*
 * Holds a draft of the meeting's title, sends it trimmed to the service and copies the stored
 * answer into the cached records of that meeting, so that screens reading them follow without a
 * refetch. Success closes the dialog; a failure only shows a toast, which leaves the draft in
 * place for another try.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { Button, Dialog, TextInput, createStyles, toast } from '@/design';
import { useUpdateMeetingTitleMutation } from '@/graphql';

import type { ActionMeeting } from './types';

// The list record of a meeting in the channel lists and search; this schema names it
// DashboardMeeting.
const LIST_RECORD_TYPES = ['Source', 'DashboardMeeting'];

type Props = { meeting: ActionMeeting; isOpen: boolean; close: () => void };

/** Gives a meeting a new title. */
export function MeetingRenameDialog({ meeting, isOpen, close }: Props) {
  return (
    <Dialog.Root isOpen={isOpen} close={close}>
      <RenameContent meeting={meeting} close={close} />
    </Dialog.Root>
  );
}

// Mounted per opening, so the field starts from the current title each time.
function RenameContent({ meeting, close }: Omit<Props, 'isOpen'>) {
  // A meeting without a title starts as an empty field, which keeps the button disabled.
  const [title, setTitle] = useState(meeting.title ?? '');
  const [updateTitle, { loading }] = useUpdateMeetingTitleMutation({
    update: (cache, { data }) => {
      const stored = data?.updateMeetingTitle;
      // Without a title in the answer the cached records stay as they are.
      if (!stored) return;
      // The meeting may come without a type name, and then only the list records can be addressed.
      const ids = [
        meeting.__typename
          ? cache.identify(meeting as { __typename: string; id: string })
          : undefined,
        ...LIST_RECORD_TYPES.map((__typename) => cache.identify({ __typename, id: meeting.id })),
      ];
      // Trying both list types is harmless, since modify changes nothing for a record that is not
      // cached.
      for (const id of ids) {
        if (id) cache.modify({ id, fields: { title: () => stored } });
      }
    },
    onCompleted: () => {
      toast({ message: 'Meeting title updated', type: 'success' });
      close();
    },
    onError: (error) =>
      toast({ title: 'Failed to update meeting title', message: error.message, type: 'error' }),
  });
  const trimmed = title.trim();
  const rename = () => {
    // Repeats the button's own condition, so a blank title is not sent whichever way rename is
    // called.
    if (!trimmed || loading) return;
    // The promise can be dropped because onError takes the failure.
    void updateTitle({ variables: { meetingId: meeting.id, title: trimmed } });
  };

  return (
    <>
      <Dialog.Header>Rename Meeting</Dialog.Header>
      <Dialog.Body>
        <View style={styles.body}>
          <TextInput
            accessibilityLabel="Meeting Title"
            placeholder="Enter the new meeting title"
            value={title}
            onValueChange={setTitle}
            disabled={loading}
          />
          <Button onPress={rename} disabled={!trimmed || loading}>
            Rename
          </Button>
        </View>
      </Dialog.Body>
    </>
  );
}

const styles = createStyles({ body: { gap: 16 } });
