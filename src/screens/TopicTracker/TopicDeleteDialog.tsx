/*
 * Confirms and carries out the deletion of one topic. Confirming sends the mutation, a successful
 * reply removes the topic from the Apollo cache and refetches the categories query, and a failure
 * is told by toast.
 */
import { ConfirmationDialog, Text, toast } from '@/design';
import { GetCategoriesDocument, useDeleteCategoriesMutation } from '@/graphql';

import { keywordsOf, type Category } from './types';

type Props = { category: Category; isOpen: boolean; close: () => void; onDelete?: () => void };

/** Asks before deleting a topic, then deletes it. */
export function TopicDeleteDialog({ category, isOpen, close, onDelete }: Props) {
  const [deleteCategory, { loading }] = useDeleteCategoriesMutation({
    refetchQueries: [GetCategoriesDocument],
    // A deleted topic leaves every list that holds it, also pages the refetch does not ask again.
    update: (cache, result) => {
      // Without a deleted topic in the reply the cache stays as it is.
      if (!result.data?.deleteCategories) return;
      // Evicting the entry is enough to clear it from cached lists, because Apollo leaves dangling
      // references out when it reads a list.
      cache.evict({ id: cache.identify({ __typename: 'Category', _id: category._id }) });
      // Drops cached objects that nothing reaches any more now that the topic is gone.
      cache.gc();
    },
    // `onDelete` runs after a completed deletion, not on confirming and not on failure.
    onCompleted: () => {
      toast({ message: 'Topic has been deleted', type: 'success' });
      onDelete?.();
    },
    onError: (error) =>
      toast({ title: 'Could not delete topic', message: error.message, type: 'error' }),
  });
  const count = keywordsOf(category).length;
  return (
    <ConfirmationDialog
      isOpen={isOpen}
      close={close}
      title="Delete Topic?"
      confirmText="Delete Topic"
      cancelText="Cancel"
      loading={loading}
      onConfirm={() => void deleteCategory({ variables: { _id: category._id } })}
    >
      <Text>
        <Text variant="title2Weight" color="textSecondary">
          {category.property?.name ?? ''}
        </Text>
        {` will be deleted along with ${count} keyword(s). Once deleted, you would not be able to easily filter out this topic in your meetings.`}
      </Text>
    </ConfirmationDialog>
  );
}
