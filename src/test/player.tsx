// The real shared player around a tree under test, with a video loaded, and a view of the jest
// stand-in of the platform player behind it.
import { useContext, useEffect, type ReactNode } from 'react';

import {
  PlayerContext,
  PlayerProvider,
  type PlayerContextValue,
  type PlayerOptions,
} from '@/features/player';

const VIDEO: PlayerOptions = {
  sources: [{ src: 'https://media.test/meeting.mp4', type: 'video/mp4' }],
};

const holder: { context: PlayerContextValue } = { context: {} };

function LoadVideo() {
  const context = useContext(PlayerContext);
  useEffect(() => {
    holder.context = context;
  });
  const { setOptions } = context;
  useEffect(() => setOptions?.(VIDEO), [setOptions]);
  return null;
}

/** A meeting view's player: the provider with a video handed to it. */
export function WithMeetingPlayer({ children }: { children: ReactNode }) {
  return (
    <PlayerProvider>
      <LoadVideo />
      {children}
    </PlayerProvider>
  );
}

/** The facade and the platform player of the last rendered `WithMeetingPlayer`. */
export const meetingPlayer = () => ({
  player: holder.context.player!,
  platform: holder.context.videoPlayer as unknown as { currentTime: number; playing: boolean },
});
