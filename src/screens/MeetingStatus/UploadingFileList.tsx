/*
 * Draws one row per upload task, with a progress bar behind the title and buttons to retry or
 * remove. The queue changes byte counts in place, which React can't notice, so each row samples
 * them on a timer into its own state. That sampled share feeds both the percentage text and an
 * animated bar width. Retry and removal go through uploadApi and report by toast, and removal
 * first passes a confirmation dialog.
 */
import prettyBytes from 'pretty-bytes';
import { memo, useEffect, useState } from 'react';
import { View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { uploadApi, type UploadTask } from '@/capture';
import {
  ConfirmationDialog,
  createStyles,
  IconButton,
  IconCheck,
  IconRefreshCcw,
  IconX,
  Text,
  toast,
  useBooleanState,
  useTheme,
  type IconProps,
} from '@/design';

import { errorMessage } from './meetingStatus';

const SAMPLE_MS = 1000;
const DONE_GREEN = 'rgb(55, 179, 78)';

const IconDoneCheck = (props: IconProps) => <IconCheck {...props} color={DONE_GREEN} />;

/** The share of the task's bytes sent, read once a second: the queue writes it in place. */
function useSentShare(task: UploadTask) {
  // The first reading comes one interval after mounting, so a row starts at 0% even when bytes
  // have already been sent.
  const [share, setShare] = useState(0);
  useEffect(() => {
    const read = () => {
      const { totalBytesSent, totalBytesExpectedToSend } = task.progress;
      // An expected size of zero would make the division NaN or Infinity, so it counts as nothing
      // sent.
      setShare(totalBytesExpectedToSend > 0 ? totalBytesSent / totalBytesExpectedToSend : 0);
    };
    const timer = setInterval(read, SAMPLE_MS);
    // Without the cleanup, a removed row or a replaced task would leave its old timer running and
    // setting state.
    return () => clearInterval(timer);
  }, [task]);
  return share;
}

function UploadingFileRow({ task }: { task: UploadTask }) {
  const theme = useTheme();
  const share = useSentShare(task);
  const [confirmOpen, openConfirm, closeConfirm] = useBooleanState();
  const fill = useSharedValue(0);
  useEffect(() => {
    // The bar rounds to the nearest percent while the text rounds up: a share of 0.2505 gives a
    // 25% wide bar beside "26%".
    fill.value = withTiming(Math.round(share * 100));
  }, [fill, share]);
  const fillStyle = useAnimatedStyle(() => ({ width: `${fill.value}%` }));

  const failed = task.status === 'failed';
  const completed = task.status === 'completed';
  const quoted = `"${task.title}"`;

  const retry = async () => {
    try {
      await uploadApi.retry(task);
    } catch (error) {
      // The press handler ignores the promise it gets back, so a failed retry has to be caught and
      // told here.
      toast({
        type: 'error',
        title: `Failed to retry upload ${quoted}`,
        message: errorMessage(error),
      });
    }
  };
  const remove = () => {
    uploadApi.cancel(task);
    toast({ type: 'info', message: `Upload ${quoted} has been removed` });
  };

  return (
    <View style={styles.row(theme)} testID={`upload-row-${task.id}`}>
      <Animated.View
        testID="upload-fill"
        style={[styles.fill(theme), fillStyle]}
        pointerEvents="none"
      />
      <View style={styles.texts}>
        <Text variant="body1Weight" numberOfLines={1}>
          {task.title}
        </Text>
        {failed ? (
          <Text variant="body2Regular" color="informationStaticRedText">
            Failed
          </Text>
        ) : (
          <Text variant="body2Regular" color="textMuted">
            {`${prettyBytes(task.progress.totalBytesExpectedToSend)} · ${Math.ceil(share * 100)}%`}
          </Text>
        )}
      </View>
      {failed ? (
        <IconButton label="Retry upload" variant="neutral" Icon={IconRefreshCcw} onPress={retry} />
      ) : null}
      {completed ? (
        <IconButton label="Cancel upload" variant="neutral" Icon={IconDoneCheck} />
      ) : (
        <IconButton label="Cancel upload" variant="neutral" Icon={IconX} onPress={openConfirm} />
      )}
      <ConfirmationDialog
        isOpen={confirmOpen}
        close={closeConfirm}
        title={`Remove upload ${quoted}`}
        confirmText="Remove upload"
        onConfirm={remove}
      >
        Are you sure you want to remove this upload? This cannot be undone.
      </ConfirmationDialog>
    </View>
  );
}

/**
 * With memo, a row redraws for a new task object or for its own state, so one row's tick leaves
 * its siblings alone. A field changed in place on the same task does not cause a redraw by itself.
 */
const Row = memo(UploadingFileRow);

/** The uploads this device is running, with their progress, retry and removal. */
export function UploadingFileList({ uploadTasks }: { uploadTasks: UploadTask[] }) {
  return (
    <View style={styles.list}>
      {uploadTasks.map((task) => (
        <Row key={task.id} task={task} />
      ))}
    </View>
  );
}

const styles = createStyles({
  list: { gap: 8 },
  row: (theme) => ({
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 8,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: theme.colors.borderStaticDefault,
  }),
  // No right edge is set because the animated style supplies the width. The fill is the row's
  // first child, so the texts and buttons are drawn over it, and the row's hidden overflow clips
  // it to the rounded corners.
  fill: (theme) => ({
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    backgroundColor: theme.colors.layerBrandLight2,
  }),
  texts: { flex: 1, gap: 2 },
});
