/*
 * Builds the capture menu and owns the two dialogs it leads to. Recording and uploading are handed
 * to other modules, while scheduling and joining a live meeting set an open flag kept here, which
 * the matching dialog reads. Every entry but the recording one also sends a tracking event.
 */
import { useMemo } from 'react';

import { useRecordActionsContext } from '../actions';
import { useRecorder } from '../recorder';
import { pickDocument } from '../upload';
import {
  BottomSheetMenuModal,
  IconCalendar,
  IconMic,
  IconUpload,
  IconVideo,
  useBooleanState,
  useTheme,
  type BottomSheetMenuItem,
} from '@/design';
import { TRACKING_EVENTS, tracker } from '@/session/tracking';

import { ScheduleMeetingModal } from './ScheduleMeetingModal';
import { TranscribeLiveMeetingModal } from './TranscribeLiveMeetingModal';

export type AddModalProps = { isOpen: boolean; close: () => void };

// The menu is the home screen's capture menu wherever it was opened from.
const FROM = 'home/add-button';

/** The "Capture" sheet: record, add the notetaker to a live meeting, upload or schedule. */
export function AddModal({ isOpen, close }: AddModalProps) {
  const { colors } = useTheme();
  const { startRecording } = useRecordActionsContext();
  // Selecting a boolean means the menu is drawn again when the recorder becomes inactive or stops
  // being so, not on every status change.
  const isRecorderInactive = useRecorder((state) => state.status.state === 'inactive');
  // These dialogs are not on the global stack: they open once the sheet has gone.
  const [isScheduleOpen, openSchedule, closeSchedule] = useBooleanState();
  const [isLiveMeetingOpen, openLiveMeeting, closeLiveMeeting] = useBooleanState();

  const items = useMemo(() => {
    const list: BottomSheetMenuItem[] = [];
    // While a recording runs or is paused the entry is left out, so the list starts with the live
    // meeting.
    if (isRecorderInactive) {
      list.push({
        label: 'Record audio',
        Icon: IconMic,
        iconBackgroundColor: colors.rainbowStaticPurpleSolid,
        // Wrapped so that nothing passed by the press reaches startRecording, whose first argument
        // would be taken as start inputs.
        onPress: () => startRecording(),
      });
    }
    list.push(
      {
        label: 'Add to live meeting',
        Icon: IconVideo,
        iconBackgroundColor: colors.rainbowStaticPinkSolid,
        onPress: () => {
          openLiveMeeting();
          tracker.track(TRACKING_EVENTS.ADD_TO_LIVE_MEETING_MODAL_OPENED, { from: FROM });
        },
      },
      {
        label: 'Upload Audio or Video',
        Icon: IconUpload,
        iconBackgroundColor: colors.rainbowStaticOrangeSolid,
        // Tracked as soon as the picker is asked for, without waiting to learn whether a file was
        // chosen.
        onPress: () => {
          void pickDocument();
          tracker.track(TRACKING_EVENTS.DOCUMENT_PICKER_OPENED, { from: FROM });
        },
      },
      {
        label: 'Schedule meeting',
        Icon: IconCalendar,
        iconBackgroundColor: colors.rainbowStaticCyanSolid,
        onPress: () => {
          openSchedule();
          tracker.track(TRACKING_EVENTS.SCHEDULE_MEETING_MODAL_OPENED, { from: FROM });
        },
      },
    );
    return list;
  }, [colors, isRecorderInactive, startRecording, openLiveMeeting, openSchedule]);

  // The dialogs are siblings of the sheet, not its children, so they can stay open after it has
  // closed.
  return (
    <>
      <BottomSheetMenuModal isOpen={isOpen} close={close} title="Capture" items={items} />
      <ScheduleMeetingModal isOpen={isScheduleOpen} close={closeSchedule} />
      <TranscribeLiveMeetingModal isOpen={isLiveMeetingOpen} close={closeLiveMeeting} />
    </>
  );
}
