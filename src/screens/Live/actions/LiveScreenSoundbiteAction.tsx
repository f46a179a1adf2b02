/*
 * Offers a button that opens a menu of look-back spans and turns the chosen one into a soundbite
 * mark on the live meeting. Pressing the button only opens the menu. A choice runs `cut`, which
 * sends the mark through the screen context and keeps the button disabled while the request is
 * under way.
 */
import { useState } from 'react';

import { BottomSheetMenuModal, IconButton, IconSoundbite } from '@/design';
import {
  BOOKMARK_ACTION_TYPES,
  BOOKMARK_PIN_TYPES,
  BOOKMARK_TYPES,
  CREATE_BOOKMARK_SOURCES,
} from '@/core/config';

import { useLiveScreenContext } from '../LiveScreenProvider';
import { getMeetingTime, type LiveActionMeeting } from './meetingTime';
import { useMounted } from './useMounted';

/** How far back a live soundbite reaches. */
export const SOUNDBITE_CHOICES = [
  { label: 'Past 20 seconds', pastOffsetSeconds: 20 },
  { label: 'Past 40 seconds', pastOffsetSeconds: 40 },
  { label: 'Past 1 minute', pastOffsetSeconds: 60 },
] as const;

/** The soundbite button: a menu of how far back to cut, then one mark. */
export function LiveScreenSoundbiteAction({ meeting }: { meeting: LiveActionMeeting }) {
  const { createMark } = useLiveScreenContext();
  const mounted = useMounted();
  const [open, setOpen] = useState(false);
  const [pending, setPending] = useState(false);

  const cut = async (pastOffsetSeconds: number) => {
    // The context may have no `createMark`; a choice then does nothing and leaves the button
    // enabled.
    if (!createMark) return;
    setPending(true);
    // The time is taken when a choice is made, not when the menu opens: at 606 s, "Past 1 minute"
    // sends 606 with 60 back and 0 forward.
    await createMark({
      meetingId: meeting.id,
      markType: BOOKMARK_TYPES.PIN,
      actionType: BOOKMARK_ACTION_TYPES.SOUND_BITE,
      markPinType: BOOKMARK_PIN_TYPES.SOUND_BITE,
      pastOffsetSeconds,
      futureOffsetSeconds: 0,
      time: getMeetingTime(meeting),
      source: CREATE_BOOKMARK_SOURCES.LIVE,
    });
    // The component may be gone when the answer arrives, so state is set only while it is mounted.
    if (mounted.current) setPending(false);
  };

  return (
    <>
      <IconButton
        label="Create Soundbite"
        Icon={IconSoundbite}
        variant="neutral"
        size="sm"
        disabled={pending}
        onPress={() => setOpen(true)}
      />
      <BottomSheetMenuModal
        isOpen={open}
        close={() => setOpen(false)}
        items={SOUNDBITE_CHOICES.map((choice) => ({
          label: choice.label,
          onPress: () => void cut(choice.pastOffsetSeconds),
        }))}
      />
    </>
  );
}
