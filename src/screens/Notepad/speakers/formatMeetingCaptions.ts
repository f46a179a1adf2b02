/** The caption fields that the notes maps rewrite. */
export type CaptionRecord = {
  index: number | null;
  sentence: string | null;
  speaker_id: number | null;
  speaker_name: string | null;
};

export type SpeakerMeta = Record<string, string>;
export type LabelMeta = Record<string, number[]>;
export type SentenceMeta = Record<string, string>;

export type NotesMaps = {
  speakerMeta?: SpeakerMeta | null;
  labelMeta?: LabelMeta | null;
  sentenceMeta?: SentenceMeta | null;
};

/** Caption index to the speaker id its `labelMeta` list gives; the lowest speaker id wins. */
function labelledSpeakers(labelMeta: LabelMeta) {
  const bySpeaker = new Map<number, number>();
  const ids = Object.keys(labelMeta)
    .map(Number)
    .sort((a, b) => a - b);
  for (const id of ids) {
    for (const index of labelMeta[String(id)] ?? []) {
      if (!bySpeaker.has(index)) bySpeaker.set(index, id);
    }
  }
  return bySpeaker;
}

/** The caption records with the meeting's speaker names, moved captions and edited sentences. */
export function formatMeetingCaptions<T extends CaptionRecord>(
  captions: readonly T[],
  { speakerMeta, labelMeta, sentenceMeta }: NotesMaps,
): T[] {
  const moved = labelMeta ? labelledSpeakers(labelMeta) : null;
  return captions.map((caption) => {
    const index = caption.index ?? -1;
    const speakerId = moved?.get(index) ?? caption.speaker_id;
    const sentence = sentenceMeta?.[String(index)];
    const name = speakerId == null ? undefined : speakerMeta?.[String(speakerId + 1)];
    return {
      ...caption,
      speaker_id: speakerId,
      sentence: sentence ? sentence : caption.sentence,
      speaker_name: name ? name : caption.speaker_name,
    };
  });
}
