/*
 * Offers a meeting's downloads in a bottom sheet menu and asks for a format where one has to be
 * chosen. Audio and video links go straight from the menu to the file trigger, while the
 * transcript and summary entries just set which format dialog is open. Pressing a format there
 * builds a request from that dialog's switches and passes it to performDownload, together with the
 * setter of the busy flag and the function that closes the dialog. The open dialog is state of the
 * outer component; the switches and the busy flag belong to the dialog's content.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { triggerDownloadFile } from '@/capture';
import {
  BottomSheetMenuModal,
  Button,
  Dialog,
  LoadingSpinner,
  Separator,
  Switch,
  Text,
  createStyles,
  type BottomSheetMenuItem,
} from '@/design';
import { MeetingSummaryStatus } from '@/graphql';
import { TRACKING_EVENTS, tracker } from '@/session/tracking';
import { Config } from '@/core/config';
import { isTruthy } from '@/core/utils';

import type { ActionMeeting } from '../types';
import { generateMeetingSlug, generateSummaryFileName } from './names';
import { performDownload, type DownloadRequest, type DownloadType } from './performDownload';

/**
 * The format string becomes a segment of the request URL, and for summaries the file extension
 * too, while the label is just the button's text. Array order is button order.
 */
const FORMATS: Record<DownloadType, readonly { format: string; label: string }[]> = {
  transcript: [
    { format: 'docx', label: 'Word (DOCX)' },
    { format: 'pdf', label: 'PDF' },
    { format: 'srt', label: 'SRT' },
    { format: 'csv', label: 'CSV' },
    { format: 'json', label: 'JSON' },
  ],
  summary: [
    { format: 'docx', label: 'Word (DOCX)' },
    { format: 'pdf', label: 'PDF' },
    { format: 'json', label: 'JSON' },
    { format: 'md', label: 'Markdown (MD)' },
  ],
};

type Props = { meeting: ActionMeeting; isOpen: boolean; close: () => void };

/** The download menu of a meeting and its two format dialogs. */
export function MeetingDownloadDialog({ meeting, isOpen, close }: Props) {
  // One value serves both dialogs, so they cannot be open together; null means that neither is.
  const [formatDialog, setFormatDialog] = useState<DownloadType | null>(null);
  const closeFormat = () => setFormatDialog(null);
  // The event is sent without waiting for an outcome, so it records that a recording download was
  // started, not that it finished.
  const openMedia = (url: string, sourceType: 'audio' | 'video') => {
    triggerDownloadFile(url);
    tracker.track(TRACKING_EVENTS.USER_DOWNLOADED_RECORDING, { meetingId: meeting.id, sourceType });
  };
  const { audio_url: audioUrl, video_url: videoUrl } = meeting;

  // An entry whose data is missing evaluates to null, undefined, an empty string or false, and the
  // filter drops it. A meeting with a video URL, no audio URL, an empty captions array and a
  // processed summary gets two entries: Download Video and Download Summary.
  const items: BottomSheetMenuItem[] = [
    audioUrl && { label: 'Download Audio', onPress: () => openMedia(audioUrl, 'audio') },
    videoUrl && { label: 'Download Video', onPress: () => openMedia(videoUrl, 'video') },
    (meeting.captions?.length ?? 0) > 0 && {
      label: 'Download Transcript',
      onPress: () => setFormatDialog('transcript'),
    },
    meeting.summaryStatus === MeetingSummaryStatus.Processed && {
      label: 'Download Summary',
      onPress: () => setFormatDialog('summary'),
    },
  ].filter(isTruthy);

  // The dialogs are siblings of the sheet and follow formatDialog alone, so one can stay open
  // after isOpen turns false.
  return (
    <>
      <BottomSheetMenuModal isOpen={isOpen} close={close} items={items} />
      {(['transcript', 'summary'] as const).map((type) => (
        <Dialog.Root key={type} isOpen={formatDialog === type} close={closeFormat}>
          <MeetingDownloadDialogContent meeting={meeting} close={closeFormat} type={type} />
        </Dialog.Root>
      ))}
    </>
  );
}

type ContentProps = { meeting: ActionMeeting; close: () => void; type: DownloadType };

/** One format dialog: a button per format and the options of the download. */
export function MeetingDownloadDialogContent({ meeting, close, type }: ContentProps) {
  const [timestamp, setTimestamp] = useState(true);
  const [speakers, setSpeakers] = useState(true);
  const [aiApps, setAiApps] = useState(true);
  // While true, the spinner replaces the buttons and switches. The switch values are held in this
  // component, so they are still there when the buttons return after a failed attempt.
  const [downloading, setDownloading] = useState(false);

  const download = (format: string) => {
    if (downloading) return;
    // For a transcript titled "Q3 / Plan" in docx, the path is /download/docx/Q3-Plan/ followed by
    // the meeting id. The timestamp switch feeds both kinds but under different keys: timestamp
    // for a transcript, withTimestamps for a summary. A file name is set just for summaries,
    // because receive in performDownload requires one there.
    const request: DownloadRequest =
      type === 'transcript'
        ? {
            url: `${Config.DOWNLOAD_URL}/download/${format}/${generateMeetingSlug(meeting.title ?? '')}/${meeting.id}`,
            requestBody: { speaker: speakers, timestamp },
            downloadType: 'transcript',
            format,
            errorTitle: 'Could not download transcript',
          }
        : {
            url: `${Config.DOWNLOAD_URL}/summary/${format}/${meeting.id}`,
            requestBody: { withAIApps: aiApps, withTimestamps: timestamp },
            downloadType: 'summary',
            format,
            errorTitle: 'Could not download summary',
            fileName: generateSummaryFileName(meeting, format),
          };
    // Nothing awaits this promise, as performDownload handles failures itself and calls close
    // after a success.
    void performDownload(request, meeting, type, setDownloading, close);
  };

  return (
    <>
      <Dialog.Header>
        {type === 'transcript' ? 'Download Transcript' : 'Download Summary'}
      </Dialog.Header>
      <Dialog.Body>
        {downloading ? (
          <View style={styles.spinner}>
            <LoadingSpinner />
          </View>
        ) : (
          <View style={styles.body}>
            <Text variant="body2Regular" color="textSecondary">
              {`Select the ${type} format to download`}
            </Text>
            {FORMATS[type].map(({ format, label }) => (
              <Button key={format} variant="outlined" onPress={() => download(format)}>
                {label}
              </Button>
            ))}
            <Separator />
            <Option
              label="Include timestamp"
              a11y={`Include timestamp in ${type} download`}
              value={timestamp}
              onChange={setTimestamp}
            />
            {type === 'transcript' ? (
              <Option
                label="Include speakers"
                a11y="Include speakers in transcript download"
                value={speakers}
                onChange={setSpeakers}
              />
            ) : (
              <Option
                label="Include AI apps"
                a11y="Include AI apps in summary download"
                value={aiApps}
                onChange={setAiApps}
              />
            )}
          </View>
        )}
      </Dialog.Body>
    </>
  );
}

/**
 * Holds no state of its own: the switch shows the value passed in, and a change goes back through
 * onChange.
 */
function Option({
  label,
  a11y,
  value,
  onChange,
}: {
  label: string;
  /**
   * Names the kind of download for screen readers, since the visible "Include timestamp" reads the
   * same in both dialogs.
   */
  a11y: string;
  value: boolean;
  onChange: (value: boolean) => void;
}) {
  return (
    <View style={styles.option}>
      <Switch value={value} onValueChange={onChange} accessibilityLabel={a11y} />
      <Text variant="body2Regular" color="textPrimary">
        {label}
      </Text>
    </View>
  );
}

const styles = createStyles({
  body: { gap: 12 },
  spinner: { paddingVertical: 32, alignItems: 'center' },
  option: { flexDirection: 'row', alignItems: 'center', gap: 12 },
});
