/*
 * Lists the recording files and carries out what a row asks for: playing, uploading, sharing and
 * deleting. The files come in batches from `useLocalRecordingFiles`, and the upload queue decides
 * which rows are busy. Playing takes two steps, first getting a uri the player can read and then
 * starting the player. An upload isn't started here: the list closes the dialog and passes an
 * intent to the form through the context. Failed playback, sharing and deletion are reported and
 * shown as a toast.
 */
import { FlashList } from '@shopify/flash-list';
import { useAudioPlayer } from 'expo-audio';
import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import {
  ConfirmationDialog,
  LoadingScreen,
  LoadingSpinner,
  RefreshControl,
  Text,
  createStyles,
  toast,
} from '@/design';
import { getErrorMessage } from '@/core/errors';

import {
  deleteFile,
  getMimeType,
  getPlayableUri,
  localRecordStoreApi,
  shareFile,
  useUpload,
} from './deps';
import { LocalRecordingFileItem } from './LocalRecordingFileItem';
import { getFileName, getUploadTitle, type LocalRecordingFile } from './localRecordingFile';
import { useRecordUploadModalContext } from './RecordUploadModalContext';
import { reportRecover, useLocalRecordingFiles } from './useLocalRecordingFiles';

const UPLOAD_INTENT_DELAY_MS = 1000;

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

function rawFormatToast() {
  toast({
    title: 'Raw recording format',
    message:
      'Recording is in raw format and cannot be used. Please contact support for assistance.',
    type: 'error',
  });
}

/** Plays one file at a time through a player whose view is never shown. */
function usePlayback() {
  const [playing, setPlaying] = useState<LocalRecordingFile | null>(null);
  // Where the player reads the playing file from (in the browser, an object URL of it).
  const [source, setSource] = useState<{ file: LocalRecordingFile; uri: string } | null>(null);
  // The player gets no source until the uri belongs to the file now playing, so switching files
  // never starts the previous one again.
  const player = useAudioPlayer(source && source.file === playing ? { uri: source.uri } : null);

  const failed = useCallback((file: LocalRecordingFile, error: unknown) => {
    reportRecover(new Error(getErrorMessage(error, 'RecordingRecover#togglePlay')), {
      file: { ...file },
    });
    toast({
      title: 'Failed to play recording',
      message: 'The recording file might be damaged. Please contact support for assistance.',
      type: 'error',
    });
  }, []);

  // First step: finds the uri for the chosen file. The cleanup runs when another file is chosen,
  // playback stops or the list goes away.
  useEffect(() => {
    if (!playing) return;
    let current = true;
    let made: string | null = null;
    getPlayableUri(playing.uri).then(
      (uri) => {
        // An answer that arrives after the cleanup is for a file no longer chosen, and must not
        // replace the newer source.
        if (!current) return;
        // Only a uri that differs from the file's own was created for playback and has to be
        // released in the cleanup.
        if (uri !== playing.uri) made = uri;
        setSource({ file: playing, uri });
      },
      (error: unknown) => current && failed(playing, error),
    );
    return () => {
      current = false;
      if (made) URL.revokeObjectURL(made);
    };
  }, [playing, failed]);

  // Second step: starts the player once `source` has caught up with `playing`. Until then `source`
  // may still belong to the previous file.
  useEffect(() => {
    if (!playing || source?.file !== playing) return;
    try {
      player.play();
    } catch (error) {
      failed(playing, error);
    }
  }, [player, playing, source, failed]);

  const togglePlay = (file: LocalRecordingFile) => {
    if (file.extensionInfo.isRaw) {
      rawFormatToast();
      return;
    }
    // Pressing the playing file again stops it. Files are compared by uri, so this also works when
    // a refresh has replaced the objects.
    setPlaying((current) => (current?.uri === file.uri ? null : file));
  };
  return { playingUri: playing?.uri, togglePlay, stop: () => setPlaying(null) };
}

export function LocalRecordingsList({ close }: { close?: () => void }) {
  const { files, loading, load, refresh, drop } = useLocalRecordingFiles();
  const uploads = useUpload((store) => store.uploads);
  const { setUploadIntent } = useRecordUploadModalContext();
  const { playingUri, togglePlay, stop } = usePlayback();
  const [toDelete, setToDelete] = useState<LocalRecordingFile | null>(null);

  // Matches when the task's uri is contained in the file's, so while "a.wav" is queued,
  // "a.wav.pcm" counts as uploading too.
  const isUploading = (file: LocalRecordingFile) =>
    uploads.some((task) => file.uri.includes(task.fileUri));

  const upload = (file: LocalRecordingFile) => {
    if (file.extensionInfo.isRaw) {
      rawFormatToast();
      return;
    }
    close?.();
    // `||` rather than `??`, because older entries may hold an empty type, which has to fall
    // through to the lookup by file name.
    const mimeType = file.context?.mimeType || getMimeType(file.uri);
    if (!mimeType) {
      toast({ title: 'Failed to upload', message: 'Unknown file type', type: 'error' });
      return;
    }
    // The entry is spread first so that the fields below win: the uri is that of the chosen file,
    // and `usingStream` is true only if all audio was streamed.
    const intent = {
      ...file.context,
      fileUri: file.uri,
      title: getUploadTitle(file),
      usingStream: file.context?.streamed === true,
      mimeType,
    };
    setTimeout(() => setUploadIntent?.(intent), UPLOAD_INTENT_DELAY_MS);
  };

  const share = async (file: LocalRecordingFile) => {
    try {
      await shareFile(file.uri);
    } catch (error) {
      reportRecover(error);
      toast({ title: 'Failed to share recording', message: messageOf(error), type: 'error' });
    }
  };

  // The file goes first: if that fails, the entry and the row stay and the user can try again.
  // Playback is stopped before the row is dropped.
  const remove = async (file: LocalRecordingFile) => {
    try {
      await deleteFile(file.uri);
      localRecordStoreApi.removeByUri(file.uri);
      if (playingUri === file.uri) stop();
      drop(file.uri);
      toast('Recording deleted');
    } catch (error) {
      reportRecover(error);
      toast({ title: 'Delete error', message: 'Failed to delete the recording.', type: 'error' });
    }
  };

  // An empty array is truthy, so a device without recordings gets past this point and shows the
  // list's empty message.
  if (!files) return <LoadingScreen />;

  // `extraData` names the playing uri and the uploads because rows depend on them although they
  // aren't part of `data`; without it, visible rows could keep an old button state.
  return (
    <View style={styles.fill}>
      <FlashList
        data={files}
        keyExtractor={(file) => file.uri}
        renderItem={({ item }) => (
          <LocalRecordingFileItem
            file={item}
            playing={playingUri === item.uri}
            uploading={isUploading(item)}
            onTogglePlay={togglePlay}
            onUpload={upload}
            onShare={share}
            onDelete={setToDelete}
          />
        )}
        extraData={[playingUri, uploads]}
        onEndReached={() => load()}
        onEndReachedThreshold={0.5}
        refreshControl={<RefreshControl onRefresh={refresh} />}
        ListFooterComponent={loading && files.length > 0 ? <LoadingSpinner /> : null}
        ListEmptyComponent={
          loading ? null : (
            <Text color="textHint" style={styles.empty}>
              {"You don't have any recordings."}
            </Text>
          )
        }
      />
      <ConfirmationDialog
        isOpen={!!toDelete}
        close={() => setToDelete(null)}
        title="Delete recording"
        confirmText="Delete"
        cancelText="Cancel"
        onConfirm={() => {
          // Not awaited, as `remove` handles its own failures.
          if (toDelete) remove(toDelete);
        }}
      >
        {toDelete
          ? `Are you sure you want to delete "${getFileName(toDelete)}" from your device?`
          : null}
      </ConfirmationDialog>
    </View>
  );
}

const styles = createStyles({
  fill: { flex: 1 },
  empty: { textAlign: 'center', padding: 24 },
});
