/*
 * Chooses between the idle menu and the privacy button of the current recording. The menu needs
 * both an idle recorder and a way to open recordings; in every other case the privacy button is
 * shown. A privacy change goes to the device first and then to the server, and the button reads
 * its value back from the recorder store.
 */
import type { MeetingNotesPrivacy } from '@/graphql';
import {
  BottomSheetMenuModal,
  HeaderIconButton,
  IconDottedCircle,
  IconMoreVertical,
  IconSettings,
  useBooleanState,
} from '@/design';
import { TRACKING_EVENTS, tracker } from '@/session/tracking';

import { PrivacyButton } from './PrivacyButton';
import { RecordSettingsModal } from './RecordSettingsModal';
import { replaceRecordingContext } from './recordingContext';
import { recorderApi, useRecorder } from './deps';
import { useUpdateMeeting } from './useUpdateMeeting';

/** The privacy of the recording in progress, or the idle menu when one can open recordings. */
export function RecordHeaderRight({ openRecordings }: { openRecordings?: () => void }) {
  const state = useRecorder((store) => store.status.state);
  if (openRecordings && state === 'inactive') {
    return <HeaderRightInactive openRecordings={openRecordings} />;
  }
  return <RecordingPrivacy />;
}

function RecordingPrivacy() {
  const privacy = useRecorder((store) => store.context?.notesPrivacy);
  const [updateMeeting] = useUpdateMeeting();

  const onUpdatePrivacy = (value: string) => {
    // Read at the moment of the change, not taken from the render, so the patch is laid over the
    // recorder's current context. Without a meeting id there is nothing to update, and the choice
    // is dropped.
    const context = recorderApi.context;
    if (!context?.meetingId) return;
    const notesPrivacy = value as MeetingNotesPrivacy;
    replaceRecordingContext(context, { notesPrivacy });
    // The failure toast comes from the hook's onError; the catch keeps a rejected promise from
    // surfacing as unhandled. The local value is not rolled back.
    updateMeeting({ variables: { id: context.meetingId, notesPrivacy } }).catch(() => {});
    tracker.track(TRACKING_EVENTS.AUDIO_RECORD_PRIVACY_CHANGED, { privacy: notesPrivacy });
  };

  return <PrivacyButton variant="neutral" privacy={privacy} onChange={onUpdatePrivacy} />;
}

export function HeaderRightInactive({ openRecordings }: { openRecordings: () => void }) {
  // Menu and settings each have their own open state, and the settings modal is a sibling of the
  // menu, so it does not depend on the menu staying open.
  const [menuOpen, openMenu, closeMenu] = useBooleanState();
  const [settingsOpen, openSettings, closeSettings] = useBooleanState();
  return (
    <>
      <HeaderIconButton
        Icon={IconMoreVertical}
        label="Local Records and Settings"
        onPress={openMenu}
      />
      <BottomSheetMenuModal
        isOpen={menuOpen}
        close={closeMenu}
        items={[
          { Icon: IconDottedCircle, label: 'Local Recordings', onPress: openRecordings },
          { Icon: IconSettings, label: 'Record Settings', onPress: openSettings },
        ]}
      />
      <RecordSettingsModal isOpen={settingsOpen} close={closeSettings} />
    </>
  );
}
