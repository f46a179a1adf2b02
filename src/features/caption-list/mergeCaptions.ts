import type { CaptionFilterResult, GroupedCaption, TranscriptCaption } from './types';

/** Pieces of the text split at every single space: one more than the number of spaces. */
export function countWords(text: string | null | undefined) {
  const value = text ?? '';
  let count = 1;
  for (let i = 0; i < value.length; i++) if (value[i] === ' ') count++;
  return count;
}

/** Pieces of the text split at every ".", "?" and "!". */
export function countSentences(text: string | null | undefined) {
  const value = text ?? '';
  let count = 1;
  for (let i = 0; i < value.length; i++) {
    const c = value[i];
    if (c === '.' || c === '?' || c === '!') count++;
  }
  return count;
}

/**
 * Groups captions into speaker paragraphs in one pass and hands the paragraphs and the index
 * of every paragraph's first caption to `done` before returning.
 */
export function mergeCaptions(
  captions: TranscriptCaption[],
  includedIndexes: CaptionFilterResult['includedIndexes'],
  maxSentences: number,
  maxWords: number,
  done: (groups: GroupedCaption[], groupStarts: number[]) => void,
) {
  const included = includedIndexes ? new Set(includedIndexes) : null;
  const groups: GroupedCaption[] = [];
  const groupStarts: number[] = [];
  let open: GroupedCaption | null = null;
  let sentences = 0;
  let words = 0;
  // Texts are gathered per paragraph and joined once, so long paragraphs stay linear.
  let texts: string[] = [];
  const close = () => {
    if (open) open.text = texts.join(' ');
  };
  for (const caption of captions) {
    if (included && !included.has(caption.index)) continue;
    const text = caption.text ?? '';
    if (
      open &&
      open.speakerId === caption.speakerId &&
      sentences < maxSentences &&
      words < maxWords
    ) {
      open.captions.push(caption);
      open.endTime = caption.endTime;
      texts.push(text);
    } else {
      close();
      open = {
        index: caption.index,
        speakerId: caption.speakerId,
        speakerName: caption.speakerName,
        startTime: caption.startTime,
        endTime: caption.endTime,
        captions: [caption],
        text,
      };
      texts = [text];
      sentences = 0;
      words = 0;
      groups.push(open);
      groupStarts.push(caption.index);
    }
    sentences += countSentences(text);
    words += countWords(text);
  }
  close();
  done(groups, groupStarts);
}
