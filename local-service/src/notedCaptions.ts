// The service keeps a meeting's captions as transcribed and the notes' edits beside them; it
// serves the captions with the edits applied, so every reader sees the same transcript.

type Caption = { index?: number | null; speaker_id?: number | null; [field: string]: unknown };
type NotesMaps = { speakerMeta?: unknown; labelMeta?: unknown; sentenceMeta?: unknown };

const mapOf = (value: unknown): Record<string, unknown> =>
  value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

/** A label list as stored: numbers, or one text of numbers split by commas. */
function indexesOf(value: unknown): number[] {
  const items = typeof value === 'string' ? value.split(',') : Array.isArray(value) ? value : [];
  return items.map(Number).filter(Number.isInteger);
}

/** Caption index to the speaker its label list moves it to; the lowest speaker id wins. */
function movedSpeakers(labelMeta: unknown) {
  const moved = new Map<number, number>();
  const lists = Object.entries(mapOf(labelMeta))
    .map(([id, list]) => [Number(id), indexesOf(list)] as const)
    .filter(([id]) => Number.isInteger(id))
    .sort(([a], [b]) => a - b);
  for (const [id, indexes] of lists) {
    for (const index of indexes) if (!moved.has(index)) moved.set(index, id);
  }
  return moved;
}

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);

/** The meeting's captions with its speaker names, moved captions and edited sentences. */
export function notedCaptions<T extends Caption>(meeting: NotesMaps & { captions?: T[] }): T[] {
  const captions = meeting.captions ?? [];
  const names = mapOf(meeting.speakerMeta);
  const sentences = mapOf(meeting.sentenceMeta);
  const moved = movedSpeakers(meeting.labelMeta);
  return captions.map((caption) => {
    const index = caption.index ?? -1;
    const speakerId = moved.get(index) ?? caption.speaker_id ?? null;
    const name = speakerId === null ? null : text(names[String(speakerId + 1)]);
    const sentence = text(sentences[String(index)]);
    return {
      ...caption,
      speaker_id: speakerId,
      ...(name ? { speaker_name: name } : {}),
      ...(sentence ? { sentence } : {}),
    };
  });
}
