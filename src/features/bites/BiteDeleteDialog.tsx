import { ConfirmationDialog, toast } from '@/design';
import { useRefetchActive } from '@/graphql';
import { GetSoundbitesDocument, useDeleteSoundbiteMutation } from '@/graphql/bites';

import type { ActionBite } from './types';

type Props = { bite: ActionBite; isOpen: boolean; close: () => void; onDelete?: () => void };

/** Asks before deleting a soundbite, then deletes it everywhere it is listed. */
export function BiteDeleteDialog({ bite, isOpen, close, onDelete }: Props) {
  const refetchBites = useRefetchActive(GetSoundbitesDocument);
  const [deleteSoundbite, { loading }] = useDeleteSoundbiteMutation({
    // A list that is not asked again (a playlist, a list of another page) must not keep it.
    update: (cache, { data }) => {
      if (!data?.deleteSoundbite) return;
      cache.evict({ id: cache.identify({ __typename: 'Soundbite', id: bite.id }) });
      cache.gc();
    },
    onCompleted: () => {
      void refetchBites();
      toast({ message: 'Soundbite has been deleted.', type: 'success' });
      close();
      onDelete?.();
    },
    onError: (error) =>
      toast({ title: 'Could not delete soundbite', message: error.message, type: 'error' }),
  });

  return (
    <ConfirmationDialog
      isOpen={isOpen}
      close={close}
      title="Delete Soundbite"
      confirmText="Delete"
      cancelText="Cancel"
      loading={loading}
      onConfirm={() =>
        void deleteSoundbite({ variables: { id: bite.id, ref: 'mobile' } }).catch(() => {})
      }
    >
      Are you sure you want to delete this soundbite? This cannot be undone.
    </ConfirmationDialog>
  );
}
