import { useEffect, useMemo } from 'react';

import { Dialog, IconAlertCircle, MessageView } from '@/design';
import { captureException } from '@/core/errors';

import { ShareTargetUploadableMediaForm } from './ShareTargetUploadableMediaForm';
import type { SharedFile, SharedFileInfo } from './types';

const NOT_ENOUGH_INFORMATION =
  'Shared file does not contain enough information and may not be supported';

function toFileInfo(file: SharedFile): SharedFileInfo | null {
  const { name, size, type, uri } = file;
  if (!name || typeof size !== 'number' || typeof type !== 'string') return null;
  return { name, mimeType: type, size, uri };
}

/**
 * The upload sheet's content for one shared audio or video file. The file is examined as it
 * arrives (its facts come with the share), so there is nothing to wait for.
 */
export function ShareTargetUploadableMedia({
  file,
  close,
}: {
  file: SharedFile;
  close: () => void;
}) {
  const info = useMemo(() => toFileInfo(file), [file]);

  useEffect(() => {
    if (info) return;
    captureException(new Error(NOT_ENOUGH_INFORMATION), {
      contexts: { file },
      tags: { section: 'share-target' },
    });
  }, [file, info]);

  return (
    <>
      <Dialog.Header>Upload audio/video</Dialog.Header>
      {info ? (
        <ShareTargetUploadableMediaForm info={info} close={close} />
      ) : (
        <MessageView
          Icon={IconAlertCircle}
          title="Could not upload this file"
          description={NOT_ENOUGH_INFORMATION}
        />
      )}
    </>
  );
}
