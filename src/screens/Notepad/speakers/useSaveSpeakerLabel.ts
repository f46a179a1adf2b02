/*
 * Hands a component one function that renames the speaker of a paragraph or of the speaker's every
 * caption. The change is planned into complete name and label maps, which go to the service and at
 * the same time form the optimistic answer. Whichever answer arrives, the cache update rebuilds
 * the captions from its maps, and a toast reports how the save ended.
 */
import { useSaveNotesMutation, type SaveNotesMutation } from '@/graphql';
import type { GetMeetingQuery } from '@/graphql/shared';
import { toast } from '@/design';
import { GetMeetingNoteAnalyticsDocument } from '@/graphql/client-lib';

import {
  formatMeetingCaptions,
  type SentenceMeta,
  type SpeakerMeta,
} from './formatMeetingCaptions';
import { planSpeakerChange, readLabelMeta, type SpeakerChange } from './speakerLabels';

export type NotepadMeeting = NonNullable<GetMeetingQuery['meeting']>;

/** Saves a speaker change, shown at once through an optimistic answer that rewrites the captions. */
export function useSaveSpeakerLabel(meeting: NotepadMeeting) {
  const [saveNotes] = useSaveNotesMutation();

  return (change: SpeakerChange & { oldName: string }) => {
    // The two maps count differently: speaker id 2 has its name under "3" in `speakerMeta` and its
    // caption indexes under "2" in `labelMeta`.
    const { speakerMeta, labelMeta } = planSpeakerChange(meeting, change);
    // The captions as they are now; both the optimistic and the real answer rewrite these.
    const captions = (meeting.captions ?? []).filter((c): c is NonNullable<typeof c> => c != null);
    const sentenceMeta = (meeting.sentenceMeta as SentenceMeta | null) ?? undefined;
    saveNotes({
      variables: { meetingId: meeting.id, labelMeta, speakerMeta },
      optimisticResponse: {
        saveNotes: {
          __typename: 'MeetingNote',
          labelMeta,
          speakerMeta,
          paragraphMeta: meeting.paragraphMeta,
          sentenceMeta: meeting.sentenceMeta,
        },
      } as SaveNotesMutation,
      // Apollo runs this for the optimistic answer and again for the real one. It drops the
      // optimistic writes when the real result or an error arrives, so a failed save brings the
      // earlier captions back.
      update: (cache, { data }) => {
        const saved = data?.saveNotes;
        if (!saved) return;
        // A list that comes back as the text "3, 4" has to become [3, 4] before the captions are
        // formatted with it.
        const readMap = readLabelMeta(saved.labelMeta);
        cache.modify({
          id: cache.identify({ __typename: 'Meeting', id: meeting.id }),
          fields: {
            speakerMeta: () => saved.speakerMeta,
            labelMeta: () => readMap ?? null,
            captions: () =>
              formatMeetingCaptions(captions, {
                labelMeta: readMap,
                speakerMeta: saved.speakerMeta as SpeakerMeta | null,
                sentenceMeta,
              }),
          },
        });
      },
      refetchQueries: [
        {
          query: GetMeetingNoteAnalyticsDocument,
          variables: { parseId: meeting.id, forceCompute: true },
        },
      ],
    }).then(({ error }) => {
      // An error can come in the resolved result or as a rejection, so both routes end in `fail`.
      if (error) fail(error);
      else
        toast({ message: `Replaced '${change.oldName}' with '${change.name}'`, type: 'success' });
    }, fail);
  };
}

function fail(error: unknown) {
  toast({
    title: 'Could not update speaker label',
    message: error instanceof Error ? error.message : String(error),
    type: 'error',
  });
}
