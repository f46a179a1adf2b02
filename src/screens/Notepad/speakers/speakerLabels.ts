import type { CaptionRecord, LabelMeta, SpeakerMeta } from './formatMeetingCaptions';

/** The names the dialog offers: the meeting's speaker names, then its attendees', sorted. */
export function getPossibleSpeakerNames(
  speakerMeta: SpeakerMeta | null | undefined,
  attendees: readonly ({ displayName?: string | null } | null)[] | null | undefined,
) {
  const names = new Set<string>();
  for (const name of Object.values(speakerMeta ?? {})) if (name) names.add(name);
  for (const attendee of attendees ?? [])
    if (attendee?.displayName) names.add(attendee.displayName);
  return [...names].sort((a, b) => a.localeCompare(b));
}

/** A copy of `labelMeta` without the given caption indexes in any list. */
export function removeCaptionIndexesFromLabelMeta(labelMeta: LabelMeta, indexes: Iterable<number>) {
  const drop = new Set(indexes);
  const result: LabelMeta = {};
  for (const [id, list] of Object.entries(labelMeta)) {
    result[id] = list.filter((index) => !drop.has(index));
  }
  return result;
}

/** One more than the largest speaker id that has a name, a label list or captions. */
export function getNextSpeakerId(
  speakerMeta: SpeakerMeta,
  labelMeta: LabelMeta,
  captions: readonly CaptionRecord[],
) {
  let max = -1;
  for (const key of Object.keys(speakerMeta)) max = Math.max(max, Number(key) - 1);
  for (const key of Object.keys(labelMeta)) max = Math.max(max, Number(key));
  for (const caption of captions) {
    if (caption.speaker_id != null) max = Math.max(max, caption.speaker_id);
  }
  return max + 1;
}

/** `labelMeta` as the service may send it: a list can arrive as one text of indexes with commas. */
export function readLabelMeta(labelMeta: unknown): LabelMeta | undefined {
  if (labelMeta == null || typeof labelMeta !== 'object') return undefined;
  const result: LabelMeta = {};
  for (const [id, value] of Object.entries(labelMeta as Record<string, unknown>)) {
    result[id] =
      typeof value === 'string'
        ? value
            .split(',')
            .map((piece) => piece.trim())
            .filter((piece) => piece !== '')
            .map(Number)
        : (value as number[]);
  }
  return result;
}

export type SpeakerChange = {
  /** The paragraph's speaker id and its caption indexes. */
  speakerId: number;
  captionIndexes: number[];
  /** The new name and whether it applies to every caption of the speaker. */
  name: string;
  applyToAll: boolean;
};

/** The notes maps after giving a paragraph, or its whole speaker, the name `name`. */
export function planSpeakerChange(
  meeting: {
    speakerMeta?: unknown;
    labelMeta?: unknown;
    captions?: readonly (CaptionRecord | null)[] | null;
  },
  { speakerId, captionIndexes, name, applyToAll }: SpeakerChange,
): { speakerMeta: SpeakerMeta; labelMeta: LabelMeta } {
  const captions = (meeting.captions ?? []).filter((c): c is CaptionRecord => !!c);
  const speakerMeta: SpeakerMeta = { ...((meeting.speakerMeta as SpeakerMeta | null) ?? {}) };
  let labelMeta: LabelMeta = { ...(readLabelMeta(meeting.labelMeta) ?? {}) };

  const existingKey = Object.keys(speakerMeta)
    .sort((a, b) => Number(a) - Number(b))
    .find((key) => speakerMeta[key] === name);
  const existingId = existingKey === undefined ? undefined : Number(existingKey) - 1;

  let moved: number[];
  if (applyToAll) {
    moved = captions
      .filter((c) => c.speaker_id === speakerId && c.index != null)
      .map((c) => c.index!);
    if (existingId === speakerId) {
      speakerMeta[String(speakerId + 1)] = name;
      return { speakerMeta, labelMeta: dropEmpty(labelMeta) };
    }
  } else {
    moved = captionIndexes;
  }

  labelMeta = removeCaptionIndexesFromLabelMeta(labelMeta, moved);
  if (existingId !== undefined) {
    const key = String(existingId);
    labelMeta[key] = [...(labelMeta[key] ?? []), ...moved];
  } else {
    const next = getNextSpeakerId(speakerMeta, labelMeta, captions);
    speakerMeta[String(next + 1)] = name;
    labelMeta[String(next)] = moved;
  }
  return { speakerMeta, labelMeta: dropEmpty(labelMeta) };
}

function dropEmpty(labelMeta: LabelMeta) {
  const result: LabelMeta = {};
  for (const [id, list] of Object.entries(labelMeta)) if (list.length) result[id] = list;
  return result;
}
