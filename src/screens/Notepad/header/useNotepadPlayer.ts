/*
 * Builds one options object from a meeting's media, title and organizer and hands it to the player
 * in an effect, again whenever one of those values or the start time changes.
 */
import { useEffect } from 'react';

import { usePlayer, type PlayerMetadata } from '@/features/player';

import type { NotepadMeeting } from '../NotepadScreenContext';

type PlayerMeeting = Pick<
  NotepadMeeting,
  'video_url' | 'audio_url' | 'title' | 'organizer' | 'organizerEmail'
>;

/** Loads the meeting's video, or else its audio, into the screen's player. */
export function useNotepadPlayer(meeting: PlayerMeeting, initialTime?: number) {
  const { setOptions } = usePlayer();
  const { video_url, audio_url, title, organizerEmail } = meeting;
  // Taken out as plain values for the dependency list: a new organizer object with the same name
  // and picture does not load the media again.
  const name = meeting.organizer?.name;
  const picture = meeting.organizer?.picture;

  useEffect(() => {
    // `||` rather than `??`, so empty strings fall through too: a name of '' gives way to the
    // e-mail, and a title of '' becomes undefined.
    const metadata: PlayerMetadata = {
      title: title || undefined,
      artist: name || organizerEmail || undefined,
      artwork: picture || undefined,
    };
    const source = video_url
      ? { src: video_url, type: 'video/mp4' }
      : audio_url
        ? { src: audio_url, type: 'audio/mp3' }
        : null;
    // Without any media the player keeps what it had.
    if (source) setOptions?.({ sources: [source], metadata, initialTime });
  }, [setOptions, video_url, audio_url, title, name, organizerEmail, picture, initialTime]);
}
