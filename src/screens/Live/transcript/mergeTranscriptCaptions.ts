import type { GetLiveTranscriptQuery } from '@/graphql';
import type { GroupedCaption, TranscriptCaption } from '@/features/caption-list';

export type LiveTranscriptItem = NonNullable<
  NonNullable<GetLiveTranscriptQuery['getLiveTranscript']>[number]
>;

/** A sentence as the store keeps it: `text` always filled. */
export type StoredTranscriptItem = LiveTranscriptItem & { __typename: 'LiveTranscriptItem' };

/** A silence longer than this, in seconds, starts a new paragraph. */
const MAX_GAP = 15;
/** A paragraph that ends a sentence past this many characters is closed. */
const MAX_PARAGRAPH_LENGTH = 150;

function toCaption(item: LiveTranscriptItem): TranscriptCaption {
  return {
    index: parseInt(item.transcript_id ?? '', 10),
    startTime: Math.floor(item.time ?? 0),
    endTime: Math.floor(item.endTime ?? 0),
    text: item.sentence ?? '',
    speakerId: String(item.speaker_id),
    speakerName: item.speaker_name || 'Speaker',
  };
}

/**
 * Groups `items` from position `from` on, where a paragraph starts, after the paragraphs already
 * in `groups`: appends the new paragraphs to `groups` and the store position of each one's first
 * sentence to `starts`.
 */
function groupFrom(
  items: readonly LiveTranscriptItem[],
  from: number,
  groups: GroupedCaption[],
  starts: number[],
) {
  // The first sentence opens a paragraph whatever the test says, so nothing before it counts.
  let previousSpeaker = '';
  let previousEnd = 0;
  let length = 0;
  let lastChar = '';
  let open: GroupedCaption | null = null;
  // The open paragraph's text is gathered in pieces and joined once; its length and last
  // character are tracked so the break test stays constant-time.
  let texts: string[] = [];
  const close = () => {
    if (open) open.text = texts.join(' ');
  };
  for (let position = from; position < items.length; position++) {
    const item = items[position];
    if (!item.sentence) continue;
    const caption = toCaption(item);
    const breaks =
      caption.speakerName !== previousSpeaker ||
      (previousEnd > 0 && caption.startTime - previousEnd > MAX_GAP) ||
      ((lastChar === '.' || lastChar === '?') && length > MAX_PARAGRAPH_LENGTH);
    if (open && !breaks) {
      open.captions.push(caption);
      open.endTime = caption.endTime;
      texts.push(caption.text);
      length += 1 + caption.text.length;
    } else {
      close();
      open = {
        index: groups.length,
        speakerId: caption.speakerId,
        speakerName: caption.speakerName,
        startTime: caption.startTime,
        endTime: caption.endTime,
        captions: [caption],
        text: caption.text,
      };
      groups.push(open);
      starts.push(position);
      texts = [caption.text];
      length = caption.text.length;
    }
    lastChar = caption.text[caption.text.length - 1];
    previousSpeaker = caption.speakerName;
    previousEnd = caption.endTime;
  }
  close();
}

const sameCaption = (a: TranscriptCaption, b: TranscriptCaption) =>
  a.index === b.index &&
  a.text === b.text &&
  a.startTime === b.startTime &&
  a.endTime === b.endTime &&
  a.speakerId === b.speakerId &&
  a.speakerName === b.speakerName;

const sameParagraph = (a: GroupedCaption, b: GroupedCaption) =>
  a.index === b.index &&
  a.captions.length === b.captions.length &&
  a.captions.every((caption, i) => sameCaption(caption, b.captions[i]));

/** Speaker paragraphs of the live sentences, numbered by their position. */
export function mergeTranscriptCaptions(items: readonly LiveTranscriptItem[]): GroupedCaption[] {
  const groups: GroupedCaption[] = [];
  groupFrom(items, 0, groups, []);
  return groups;
}

/**
 * The live paragraphs, kept between regroups: a regroup rebuilds only what can have changed, the
 * paragraph that was open when the first changed sentence came and those after it. Paragraphs
 * before it keep their records, and the result always equals `mergeTranscriptCaptions` of the
 * whole store.
 */
export class LiveTranscriptGrouping {
  private groups: GroupedCaption[] = [];
  /** Store position of each paragraph's first sentence. */
  private starts: number[] = [];

  /**
   * The paragraphs of `items` (the store in order), given the first position whose sentence
   * is new or replaced since the last call (0 for a store replaced whole).
   */
  update(items: readonly LiveTranscriptItem[], changedFrom: number): GroupedCaption[] {
    const { groups, starts } = this;
    // Paragraphs that start before the change stay; the last of them may take changed
    // sentences, so it is rebuilt from its start with what follows.
    let before = starts.length;
    while (before > 0 && starts[before - 1] >= changedFrom) before--;
    const rebuilt = Math.max(before - 1, 0);
    const from = before > 0 ? starts[rebuilt] : 0;
    const kept = groups.slice(0, rebuilt);
    starts.length = rebuilt;
    groupFrom(items, from, kept, starts);
    // The paragraph rebuilt first often took nothing new: then it keeps its record too.
    const old = groups[rebuilt];
    if (old && kept[rebuilt] && sameParagraph(old, kept[rebuilt])) kept[rebuilt] = old;
    this.groups = kept;
    return kept;
  }
}
