/*
 * Shows the dialog that follows the creation of a soundbite and lets the user adjust it in place.
 * The outer component opens while the parent holds a created soundbite, and closes when that is
 * set back to null by Done or by following the link. The inner one reads the live record, keeps
 * the title being typed in local state, and sends title and access changes through one shared
 * mutation helper that reports failures itself.
 */
import { useState } from 'react';
import { View } from 'react-native';

import {
  Button,
  createStyles,
  Dialog,
  IconPlaylist,
  IconShare,
  LinkView,
  SelectField,
  Text,
  TextButton,
  TextField,
  toast,
  toHHMMSS,
  useBooleanState,
  useTheme,
} from '@/design';
import {
  BITE_PRIVACY_OPTIONS,
  BiteShareDialog,
  fromBiteSinglePrivacy,
  getBiteSinglePrivacy,
  privacyText,
} from '@/features/bites';
import { openAddToPlaylistModal } from '@/features/playlists';
import { useSoundbiteRecord } from '@/graphql/bites';
import {
  useUpdateSoundbiteMutation,
  type Soundbite,
  type UpdateSoundbiteMutationVariables,
} from '@/graphql/bites';
import { TRACKING_EVENTS, tracker } from '@/session/tracking';
import { RouteNames } from '@/core/config';

export type NotepadBitesCreatedDialogProps = {
  createdBite: Soundbite | null;
  setCreatedBite: (bite: Soundbite | null) => void;
};

/** Right after a soundbite is cut: its title, who may open it, sharing and playlists. */
export function NotepadBitesCreatedDialog({
  createdBite,
  setCreatedBite,
}: NotepadBitesCreatedDialogProps) {
  // While it closes the dialog keeps showing the last soundbite.
  const [last, setLast] = useState(createdBite);
  // Setting state during render makes React render again at once with the new value. The
  // comparison with last ends this after one extra pass; without it the component would loop.
  if (createdBite && createdBite !== last) setLast(createdBite);
  const shown = createdBite ?? last;
  return (
    <Dialog.Root isOpen={!!createdBite}>
      <Dialog.Header>Soundbite created</Dialog.Header>
      {shown ? (
        // A new soundbite starts the fields over.
        <CreatedBiteContent key={shown.id} createdBite={shown} done={() => setCreatedBite(null)} />
      ) : null}
    </Dialog.Root>
  );
}

/**
 * The title state is seeded once per mount, so this relies on the caller's key to start over for
 * another soundbite.
 */
function CreatedBiteContent({ createdBite, done }: { createdBite: Soundbite; done: () => void }) {
  const theme = useTheme();
  // The kept copy follows the cache, so a change made in the share dialog shows here too.
  const kept = useSoundbiteRecord(createdBite);
  const savedTitle = kept.name ?? '';
  const [title, setTitle] = useState(savedTitle);
  const [isShareOpen, openShare, closeShare] = useBooleanState();
  const [updateSoundbite, { loading }] = useUpdateSoundbiteMutation();

  // Both savers go through here. It returns the updated soundbite, or null after it has already
  // shown the failure toast, so callers need only stop on null.
  const update = async (
    variables: Omit<UpdateSoundbiteMutationVariables, 'id'>,
    failureTitle: string,
  ) => {
    // A rejected request is turned into the same shape as a resolved one, so the single check
    // below covers a thrown error, an error in the result and an answer without the soundbite.
    const result = await updateSoundbite({ variables: { id: kept.id, ...variables } }).catch(
      (error: Error) => ({ data: undefined, error }),
    );
    const updated = result.data?.updateSoundbite;
    if (result.error || !updated) {
      toast({
        title: failureTitle,
        message: result.error?.message ?? 'The service answered without the soundbite',
        type: 'error',
      });
      return null;
    }
    return updated;
  };

  const saveTitle = async () => {
    // Leaving the field without a change sends nothing and shows no toast.
    if (title === savedTitle) return;
    const updated = await update({ name: title }, 'Could not update soundbite title');
    if (!updated) {
      // The field shows what is stored, not a title that was never saved.
      setTitle(savedTitle);
      return;
    }
    // The field takes the title the service returned, which may differ from the one typed.
    setTitle(updated.name ?? '');
    toast({ message: 'Soundbite Title updated', type: 'success' });
  };

  const saveAccess = async (value: string) => {
    // A choice that maps to no privacy list sends nothing; the select keeps showing the stored
    // access, because its value comes from kept and not from local state.
    const privacies = fromBiteSinglePrivacy(value);
    if (!privacies) return;
    // Taken before the request, since the event below reports the access as it was next to the new
    // one.
    const previousPrivacy = privacyText(kept.privacies);
    const updated = await update({ privacies }, 'Could not update soundbite access');
    if (!updated) return;
    // Reached only after a successful update, so a failed change is not tracked.
    tracker.track(TRACKING_EVENTS.BITE_PRIVACY_UPDATED, {
      id: kept.id,
      previousPrivacy,
      privacy: privacyText(privacies),
      from: 'created-dialog',
    });
    toast({ message: 'Soundbite Access updated', type: 'success' });
  };

  return (
    <View style={styles.body}>
      <View style={styles.box(theme)}>
        <LinkView
          animated
          href={{ pathname: RouteNames.Bite, params: { id: kept.id } }}
          onPress={done}
          accessibilityRole="link"
          style={styles.link}
        >
          <Text variant="title3Weight" numberOfLines={2}>
            {kept.name ?? ''}
          </Text>
          <Text variant="body2Regular" color="textHint">
            {`${toHHMMSS(kept.startTime ?? 0)} - ${toHHMMSS(kept.endTime ?? 0)}`}
          </Text>
        </LinkView>
        <Button variant="transparentNeutral" size="xs" Icon={IconShare} onPress={openShare}>
          Share
        </Button>
      </View>
      <TextField
        label="Soundbite Title"
        value={title}
        onValueChange={setTitle}
        onBlur={() => void saveTitle()}
        disabled={loading}
      />
      <SelectField
        label="Soundbite Access"
        options={[...BITE_PRIVACY_OPTIONS]}
        value={getBiteSinglePrivacy(kept.privacies)}
        onValueChange={(value) => void saveAccess(String(value))}
        disabled={loading}
      />
      <View style={styles.actions}>
        <TextButton
          accessibilityRole="button"
          Icon={IconPlaylist}
          accessibilityLabel="Add to Playlist"
          onPress={() =>
            openAddToPlaylistModal({ bite: kept, fromRef: 'notepad/bite-created-dialog' })
          }
        >
          Add to playlist
        </TextButton>
        <Button onPress={done}>Done</Button>
      </View>
      <BiteShareDialog bite={kept} isOpen={isShareOpen} close={closeShare} />
    </View>
  );
}

const styles = createStyles({
  body: { padding: 20, gap: 16 },
  // A function of the theme, so the border colour follows the theme passed in at render.
  box: (theme) => ({
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: theme.colors.borderStaticDefault,
  }),
  link: { flex: 1, gap: 4 },
  actions: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
