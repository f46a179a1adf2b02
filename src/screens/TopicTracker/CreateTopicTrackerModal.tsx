/*
 * Lets the user create a topic or edit an existing one. The outer component owns both mutations
 * and their toasts, while the inner form owns the typed values and hands them up as one
 * `TopicForm`. `submit` then picks the mutation by whether `categoryToEdit` is set. Both mutations
 * refetch the categories query, which is how open lists learn of the change.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { TEXT_LIMITS } from '@/core/config';
import {
  Button,
  createStyles,
  Dialog,
  Switch,
  TagInputField,
  Text,
  TextField,
  toast,
} from '@/design';
import {
  GetCategoriesDocument,
  useInsertCategoriesMutation,
  useUpdateCategoriesMutation,
  type InsertCategoriesMutation,
} from '@/graphql';

import { getMessageForError } from './errors';
import { keywordsOf, type Category } from './types';

/**
 * The topic of the insert's reply with null ruled out, so `onCreated` needs no null check.
 */
type Created = NonNullable<InsertCategoriesMutation['insertCategories']>;
type TopicForm = { name: string; subProperties: string[]; teamAccess: boolean };

type Props = {
  isOpen: boolean;
  close: () => void;
  categoryToEdit?: Category | null;
  onCreated?: (topic: Created) => void;
  isAdmin: boolean;
};

/**
 * The dialog that creates a topic, or edits `categoryToEdit`. It closes as soon as it has sent
 * the change; the reply's toast comes when the service answers.
 */
export function CreateTopicTrackerModal({
  isOpen,
  close,
  categoryToEdit,
  onCreated,
  isAdmin,
}: Props) {
  // Success and failure are handled in these callbacks and not in `submit`, which does not wait
  // for the reply.
  const [insertCategory] = useInsertCategoriesMutation({
    refetchQueries: [GetCategoriesDocument],
    onCompleted: (data) => {
      toast({ message: 'Topic created', type: 'success' });
      // A reply may hold no topic: the toast still shows, but `onCreated` is skipped.
      if (data.insertCategories) onCreated?.(data.insertCategories);
    },
    onError: (error) =>
      toast({ title: 'Could not create topic', message: getMessageForError(error), type: 'error' }),
  });
  const [updateCategory] = useUpdateCategoriesMutation({
    refetchQueries: [GetCategoriesDocument],
    onCompleted: () => toast({ message: 'Topic updated', type: 'success' }),
    onError: (error) =>
      toast({ title: 'Could not update topic', message: getMessageForError(error), type: 'error' }),
  });

  const submit = (form: TopicForm) => {
    close();
    // An edit sends the whole form with the topic's `_id`, including fields the user left alone.
    if (categoryToEdit) void updateCategory({ variables: { _id: categoryToEdit._id, ...form } });
    else void insertCategory({ variables: form });
  };

  return (
    <Dialog.Root isOpen={isOpen} close={close} variant="fullscreen">
      <Dialog.Header>{categoryToEdit ? 'Edit topic' : 'New topic'}</Dialog.Header>
      <CreateTopicTrackerModalContent
        categoryToEdit={categoryToEdit}
        isAdmin={isAdmin}
        onSubmit={submit}
      />
    </Dialog.Root>
  );
}

/** The form, mounted anew at each opening so that it starts from the topic being edited. */
export function CreateTopicTrackerModalContent({
  categoryToEdit,
  isAdmin,
  onSubmit,
}: {
  categoryToEdit?: Category | null;
  isAdmin: boolean;
  onSubmit: (form: TopicForm) => void;
}) {
  // `useState` reads its starting value at mount, so a refetch that changes `categoryToEdit` while
  // the form is open does not overwrite typing.
  const [name, setName] = useState(categoryToEdit?.property?.name ?? '');
  // Passed as a function so that the keywords are worked out at mount and not on each keystroke.
  const [keywords, setKeywords] = useState(() => keywordsOf(categoryToEdit));
  // A missing value counts as off. Without `isAdmin` the switch is not drawn, so this starting
  // value is submitted unchanged: false for a new topic, the stored state for an edited one.
  const [teamAccess, setTeamAccess] = useState(categoryToEdit?.teamAccess === true);
  // The trimmed title serves both the button's check and the submitted name: '  Security ' is sent
  // as 'Security', while '   ' becomes '' and keeps the button disabled. At least one keyword is
  // needed as well.
  const title = name.trim();
  return (
    <View style={styles.body}>
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <TextField
          label="Title"
          placeholder="Topic Title"
          value={name}
          onValueChange={setName}
          maxLength={TEXT_LIMITS.topicName}
        />
        <TagInputField
          label="Keywords"
          placeholder="Enter keywords"
          value={keywords}
          onChangeValue={setKeywords}
          maxLength={TEXT_LIMITS.topicKeyword}
        />
        {isAdmin ? (
          <View style={styles.teamAccess}>
            <Text variant="body2Regular">Enable for teammates</Text>
            <Switch
              value={teamAccess}
              onValueChange={setTeamAccess}
              accessibilityLabel="Enable for teammates"
            />
          </View>
        ) : null}
      </ScrollView>
      <Dialog.Actions>
        <Button
          disabled={!title || keywords.length === 0}
          onPress={() => onSubmit({ name: title, subProperties: keywords, teamAccess })}
        >
          {categoryToEdit ? 'Update' : 'Create'}
        </Button>
      </Dialog.Actions>
    </View>
  );
}

const styles = createStyles({
  body: { flex: 1 },
  form: { padding: 16, gap: 16 },
  teamAccess: { alignSelf: 'flex-end', flexDirection: 'row', alignItems: 'center', gap: 8 },
});
