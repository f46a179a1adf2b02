import type { CaptionFilterResult, GroupedCaption, TranscriptCaption } from './types';

const SPACE = 32;
const FULL_STOP = 46;
const QUESTION_MARK = 63;
const EXCLAMATION_MARK = 33;

/** Writes the word and sentence pieces of `text` into `counts` at `at`, in one pass. */
function countInto(text: string, counts: Uint32Array, at: number) {
  let words = 1;
  let sentences = 1;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c === SPACE) words++;
    else if (c === FULL_STOP || c === QUESTION_MARK || c === EXCLAMATION_MARK) sentences++;
  }
  counts[at] = words;
  counts[at + 1] = sentences;
}

const scratch = new Uint32Array(2);

/** Pieces of the text split at every single space: one more than the number of spaces. */
export function countWords(text: string | null | undefined) {
  countInto(text ?? '', scratch, 0);
  return scratch[0];
}

/** Pieces of the text split at every ".", "?" and "!". */
export function countSentences(text: string | null | undefined) {
  countInto(text ?? '', scratch, 0);
  return scratch[1];
}

// The word and sentence counts of a caption list, two numbers per caption, read in one pass
// over the texts the first time the list is grouped and kept beside the list: grouping it again
// (a filter, the other places the notepad draws it) reads no text.
const countsOfList = new WeakMap<readonly TranscriptCaption[], Uint32Array>();

function countsOf(captions: readonly TranscriptCaption[]): Uint32Array {
  const known = countsOfList.get(captions);
  if (known && known.length === captions.length * 2) return known;
  const counts = new Uint32Array(captions.length * 2);
  for (let at = 0; at < captions.length; at++) countInto(captions[at].text ?? '', counts, at * 2);
  countsOfList.set(captions, counts);
  return counts;
}

type Grouping = {
  length: number;
  includedIndexes: CaptionFilterResult['includedIndexes'];
  maxSentences: number;
  maxWords: number;
  groups: GroupedCaption[];
  groupStarts: number[];
};

// The last grouping of each caption list: the notepad draws one list in several places, and
// each would group it again for the same filter.
const lastGrouping = new WeakMap<readonly TranscriptCaption[], Grouping>();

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
  const last = lastGrouping.get(captions);
  if (
    last &&
    last.length === captions.length &&
    last.includedIndexes === includedIndexes &&
    last.maxSentences === maxSentences &&
    last.maxWords === maxWords
  ) {
    done(last.groups, last.groupStarts);
    return;
  }
  const counts = countsOf(captions);
  const included = includedIndexes ? new Set(includedIndexes) : null;
  const groups: GroupedCaption[] = [];
  const groupStarts: number[] = [];
  let open: GroupedCaption | null = null;
  let sentences = 0;
  let words = 0;
  for (let at = 0; at < captions.length; at++) {
    const caption = captions[at];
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
      // Joined as it goes: the engine keeps such texts as ropes, so this stays linear.
      open.text += ' ' + text;
    } else {
      open = {
        index: caption.index,
        speakerId: caption.speakerId,
        speakerName: caption.speakerName,
        startTime: caption.startTime,
        endTime: caption.endTime,
        captions: [caption],
        text,
      };
      sentences = 0;
      words = 0;
      groups.push(open);
      groupStarts.push(caption.index);
    }
    words += counts[at * 2];
    sentences += counts[at * 2 + 1];
  }
  lastGrouping.set(captions, {
    length: captions.length,
    includedIndexes,
    maxSentences,
    maxWords,
    groups,
    groupStarts,
  });
  done(groups, groupStarts);
}
