/*
 * Asks for the launch share once on mount and listens for later ones until it unmounts. Both paths
 * track the share, format it and open a bottom sheet with either the upload form or a refusal. The
 * payload and the open flag together decide whether the sheet shows.
 */
import { useCallback, useEffect, useState } from 'react';

import { Dialog } from '@/design';
import { TRACKING_EVENTS, tracker } from '@/session/tracking';
import { captureException, getErrorMessage } from '@/core/errors';

import { isAcceptedSharedFile } from './acceptShare';
import { formatShareData } from './formatShareData';
import { logger } from './logger';
import { addShareListener, getInitialShare } from './shareIntent';
import { ShareTargetNotSupported } from './ShareTargetNotSupported';
import { ShareTargetUploadableMedia } from './ShareTargetUploadableMedia';
import type { SharePayload } from './types';

function trackShare(payload: SharePayload) {
  tracker.track(TRACKING_EVENTS.FILE_SHARED_TO_QUILLMOOR, payload);
}

/** Offers files shared into the app for upload, at launch and while the app runs. */
export function ShareTargetComponent() {
  const [payload, setPayload] = useState<SharePayload | null>(null);
  const [isOpen, setOpen] = useState(false);
  // Each share gets a form of its own, even when it repeats the previous file.
  const [shareCount, setShareCount] = useState(0);

  useEffect(() => {
    getInitialShare().then(
      (initial) => {
        if (!initial) {
          setPayload(null);
          return;
        }
        // Tracking comes before formatting so that the event carries the share as received,
        // without a type worked out by the app.
        trackShare(initial);
        const formatted = formatShareData(initial);
        logger.info('initial share data', formatted);
        setPayload(formatted);
        setShareCount((count) => count + 1);
        setOpen(true);
      },
      (error) => {
        // Only the launch request has failed here; the subscription below goes on delivering
        // shares.
        captureException(new Error(getErrorMessage(error, 'share-target: getInitialShare')), {
          tags: { section: 'share-target' },
        });
      },
    );

    const subscription = addShareListener((data) => {
      if (!data) {
        // Clearing the payload is enough to hide the sheet, even with `isOpen` still true.
        setPayload(null);
        return;
      }
      logger.info('on share data', data);
      trackShare(data);
      setPayload(formatShareData(data));
      setShareCount((count) => count + 1);
      setOpen(true);
    });
    return () => subscription.remove();
  }, []);

  const close = useCallback(() => {
    setPayload(null);
    setOpen(false);
  }, []);

  // Only the first file counts: a picture followed by an audio file is refused. A link or text has
  // no files, so `first` is undefined and the refusal shows.
  const first = payload?.files?.[0];
  return (
    <Dialog.Root isOpen={isOpen && !!payload} close={close} variant="bottomSheet">
      {payload && first && isAcceptedSharedFile(first) ? (
        <ShareTargetUploadableMedia key={shareCount} file={first} close={close} />
      ) : payload ? (
        <ShareTargetNotSupported sharedData={payload} close={close} />
      ) : null}
    </Dialog.Root>
  );
}
