/*
 * Shows the list of local recordings in a fullscreen dialog, or only a message while the recorder
 * or a phone call is active. It also holds the upload intent that connects the list with the
 * upload form: the list sets it through the context and the form beside the dialog reads it.
 */
import { useMemo, useState } from 'react';

import { Dialog, MessageView } from '@/design';

import { usePhoneCall, useRecorder } from './deps';
import { LocalRecordingsList } from './LocalRecordingsList';
import { RecordUploadModal } from './RecordUploadModal';
import { RecordUploadModalContext, type UploadIntent } from './RecordUploadModalContext';

/** Every recording file on the device, to play, upload, save or delete. */
export function LocalRecordingsDialog({ isOpen, close }: { isOpen: boolean; close: () => void }) {
  const [uploadIntent, setUploadIntent] = useState<UploadIntent | null>(null);
  // Memoised so that context readers render again only when the intent changes, not with every
  // recorder update.
  const value = useMemo(() => ({ uploadIntent, setUploadIntent }), [uploadIntent]);
  const recorderState = useRecorder((store) => store.status.state);
  const callState = usePhoneCall((store) => store.status.state);
  // The file being recorded must be neither uploaded nor deleted.
  const idle = recorderState === 'inactive' && callState === 'inactive';
  // The form sits outside `Dialog.Root` because the list closes the dialog first and sets the
  // intent only a second later.
  return (
    <RecordUploadModalContext.Provider value={value}>
      <Dialog.Root isOpen={isOpen} close={close} variant="fullscreen">
        <Dialog.Header>Local Recordings</Dialog.Header>
        {idle ? (
          <LocalRecordingsList close={close} />
        ) : (
          <MessageView
            title="Local Recordings"
            description="You can access your local recordings when you are not recording."
          />
        )}
      </Dialog.Root>
      <RecordUploadModal />
    </RecordUploadModalContext.Provider>
  );
}
