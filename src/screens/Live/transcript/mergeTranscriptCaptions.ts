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

/** Speaker paragraphs of the live sentences, numbered by their position. */
export function mergeTranscriptCaptions(items: readonly LiveTranscriptItem[]): GroupedCaption[] {
  const groups: GroupedCaption[] = [];
  let previousSpeaker = '';
  let previousEnd = 0;
  let open: GroupedCaption | null = null;
  // The open paragraph's text is gathered in pieces and joined once; its length and last
  // character are tracked so the break test stays constant-time.
  let texts: string[] = [];
  let length = 0;
  let lastChar = '';
  const close = () => {
    if (open) open.text = texts.join(' ');
  };
  for (const item of items) {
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
      texts = [caption.text];
      length = caption.text.length;
    }
    lastChar = caption.text[caption.text.length - 1];
    previousSpeaker = caption.speakerName;
    previousEnd = caption.endTime;
  }
  close();
  return groups;
}
