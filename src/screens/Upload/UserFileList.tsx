/*
 * Lists the uploaded files and deletes one through a single menu shared by the rows. A long press
 * stores the row's file in state, which opens the menu; its action runs the mutation and then
 * refetches, whatever the outcome. No row is removed here: it goes when the parent passes a list
 * without it.
 */
import { formatDistanceToNow } from 'date-fns/formatDistanceToNow';
import { isValid } from 'date-fns/isValid';
import prettyBytes from 'pretty-bytes';
import { memo, useCallback, useState } from 'react';
import { Pressable, View } from 'react-native';

import {
  BottomSheetMenuModal,
  Button,
  createStyles,
  IconAlertCircle,
  IconTrash,
  LinkView,
  LoadingSpinner,
  MessageView,
  Text,
  toast,
} from '@/design';
import { useDeleteUserFileMutation, type FetchUploadedFilesQuery } from '@/graphql';
import { RouteNames } from '@/core/config';

type UploadedFiles = NonNullable<FetchUploadedFilesQuery['fetchUploadedFiles']>;
export type UploadedFile = NonNullable<UploadedFiles[number]>;

/**
 * Missing or null files mean that no list has arrived, while an empty array means that nothing was
 * uploaded; the two are shown differently.
 */
type Props = {
  fetchUploadedFiles?: UploadedFiles | null;
  loading: boolean;
  error?: { message: string } | null;
  refetch: () => Promise<unknown>;
};

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

function timeSince(createdAt: unknown): string {
  // Null must be caught before the conversion, because `new Date(null)` is a valid date in 1970
  // and would show as an age of decades.
  if (createdAt === null || createdAt === undefined || createdAt === '') return '';
  const date = new Date(createdAt as string);
  // `formatDistanceToNow` throws on an invalid date, so the check keeps one bad value from
  // breaking the render.
  return isValid(date) ? formatDistanceToNow(date, { addSuffix: true }) : '';
}

type ItemProps = { file: UploadedFile; onLongPress: (file: UploadedFile) => void };

function UserFileListItemBase({ file, onLongPress }: ItemProps) {
  // A null or missing `processing` counts as processed.
  const processed = !file.processing;
  // Sizes use decimal units, so 5,240,000 bytes read "5.24 MB", and a missing size reads "0 B".
  const content = (
    <View style={styles.itemContent}>
      <Text variant="heading5Weight" numberOfLines={1}>
        {file.name}
      </Text>
      <View style={styles.facts}>
        {processed ? null : (
          <Text variant="body2Regular" color="textBrand">
            Processing
          </Text>
        )}
        <Text variant="body2Regular" color="textMuted">
          {`${prettyBytes(file.size ?? 0)} · ${timeSince(file.createdAt)}`}
        </Text>
      </View>
    </View>
  );
  const longPress = () => onLongPress(file);
  // Both conditions are needed, as the link is built from the meeting's id. A processed file
  // without one gets the plain row below, which still answers a long press.
  if (processed && file.meetingId) {
    return (
      <LinkView
        href={{ pathname: RouteNames.Notepad, params: { id: file.meetingId } }}
        animated="highlight"
        accessibilityRole="link"
        onLongPress={longPress}
        testID={`uploaded-file-${file._id}`}
      >
        {content}
      </LinkView>
    );
  }
  return (
    <Pressable onLongPress={longPress} testID={`uploaded-file-${file._id}`}>
      {content}
    </Pressable>
  );
}

/**
 * Pays off because the list passes `setMenuFile`, whose identity never changes, so a row renders
 * again only when its `file` object differs.
 */
export const UserFileListItem = memo(UserFileListItemBase);

/** The files uploaded before, each opening its meeting once processed; a long press deletes. */
export function UserFileList({ fetchUploadedFiles, loading, error, refetch }: Props) {
  // Holds the file instead of a flag, so one value tells both that the menu is open and which file
  // it acts on.
  const [menuFile, setMenuFile] = useState<UploadedFile | null>(null);
  const [deleteFile] = useDeleteUserFileMutation();
  const closeMenu = useCallback(() => setMenuFile(null), []);

  const remove = async (file: UploadedFile) => {
    try {
      const result = await deleteFile({ variables: { fileId: file._id } });
      // An error delivered in the result is thrown, so it ends in the same toast as a rejected
      // call.
      if (result.error) throw result.error;
      // Only a literal true is success; null, false or a missing reply is reported as a failure.
      if (result.data?.deleteUserFile !== true) {
        throw new Error('The service did not delete the file. Please try again.');
      }
      toast({ type: 'success', message: `"${file.name}" has been deleted` });
    } catch (failure) {
      toast({ type: 'error', title: 'Could not delete file', message: messageOf(failure) });
    } finally {
      // Also runs after a failure, so the list is brought in line with what the service holds.
      refetch().catch(() => {});
    }
  };

  // Takes over only when there is nothing to show. If a later poll fails, files already listed
  // stay on screen.
  if (!fetchUploadedFiles && !loading && error) {
    return (
      <MessageView
        Icon={IconAlertCircle}
        iconColor="interactiveDangerPrimaryDefault"
        title="Could not load your uploaded files"
        description={error.message}
        action={<Button onPress={() => refetch().catch(() => {})}>Retry</Button>}
      />
    );
  }

  // Undefined stays undefined and leaves room for the spinner, while a list of only empty slots
  // becomes [] and reads as nothing uploaded.
  const files = fetchUploadedFiles?.filter((file): file is UploadedFile => !!file);
  return (
    <View style={styles.list}>
      {loading && !files ? <LoadingSpinner /> : null}
      {files && files.length === 0 ? (
        <Text variant="body1Regular" color="textSecondary">
          Nothing has been uploaded
        </Text>
      ) : null}
      {files?.map((file) => (
        <UserFileListItem key={file._id} file={file} onLongPress={setMenuFile} />
      ))}
      <BottomSheetMenuModal
        isOpen={!!menuFile}
        close={closeMenu}
        items={[
          {
            label: 'Delete',
            Icon: IconTrash,
            onPress: () => {
              // `remove` is not awaited; it handles its own failures and takes the file as an
              // argument, so closing the menu meanwhile does not affect it.
              if (menuFile) remove(menuFile);
            },
          },
        ]}
      />
    </View>
  );
}

const styles = createStyles({
  list: { gap: 4 },
  itemContent: { gap: 2, paddingVertical: 10 },
  facts: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
