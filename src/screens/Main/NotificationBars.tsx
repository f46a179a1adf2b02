import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useUpload } from '@/capture';

import { IconX, LinkView, LoadingSpinner, Text, useTheme } from '@/design';

/** True while the upload queue holds a task, whatever its status. */
export function useOngoingUploadNotificationBarVisible(): boolean {
  return useUpload((state) => state.uploads.length > 0);
}

/** Whether a bar sits above the root stack; the ongoing-upload bar is the only one. */
export function useIsNotificationBarsVisible(): boolean {
  return useOngoingUploadNotificationBarVisible();
}

type Progress = { sent: number; expected: number };

export function OngoingUploadNotificationBar() {
  const { colors } = useTheme();
  const uploads = useUpload((state) => state.uploads);
  const [progress, setProgress] = useState<Progress>({ sent: 0, expected: 0 });

  // The transfer writes each task's progress in place, without a store change: poll it.
  useEffect(() => {
    if (!uploads.length) return;
    const timer = setInterval(() => {
      let sent = 0;
      let expected = 0;
      for (const task of uploads) {
        sent += task.progress.totalBytesSent;
        expected += task.progress.totalBytesExpectedToSend;
      }
      setProgress({ sent, expected });
    }, 1000);
    return () => clearInterval(timer);
  }, [uploads]);

  const failed = uploads.some((task) => task.status === 'failed');
  // Whole-number arithmetic, so 7 of 100 reads 7 % and not 8 %; nothing to send reads 0 %.
  const percent = progress.expected > 0 ? Math.ceil((progress.sent * 100) / progress.expected) : 0;
  const label = `Uploading · ${failed ? 'Failed' : `${percent} %`}`;

  return (
    <LinkView href="Upload" style={[styles.bar, { backgroundColor: colors.layerBrandLight1 }]}>
      <View style={styles.row}>
        {failed ? (
          <IconX width={16} height={16} color={colors.informationStaticRedText} />
        ) : (
          <LoadingSpinner />
        )}
        <Text color={failed ? 'informationStaticRedText' : 'textBrand'}>{label}</Text>
      </View>
    </LinkView>
  );
}

/** The bars above the root stack; the bar takes the status-bar inset while it shows. */
export function NotificationBars() {
  const visible = useOngoingUploadNotificationBarVisible();
  if (!visible) return null;
  return (
    <SafeAreaView edges={['top']} testID="notification-bars">
      <OngoingUploadNotificationBar />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  bar: { zIndex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 4,
    paddingHorizontal: 16,
  },
});
