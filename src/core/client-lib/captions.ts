/** The part of a caption that the current-caption lookup reads. */
export type TimedCaption = {
  index: number;
  startTime: number;
  endTime: number;
};

export type CurrentCaptionQuery = {
  /** Playback position in seconds. */
  currentTime: number;
  captions: readonly TimedCaption[];
  /** The list position found by the previous call; absent after the player or the list changed. */
  previousArrayIndex?: number | null;
};

export type CurrentCaption = { captionIndex: number; arrayIndex: number };

// A caption plays from its start until the next one starts; the last one until its end. A gap
// between two captions therefore still shows the earlier one, so the mark does not flicker.
function isPlayingAt(captions: readonly TimedCaption[], position: number, time: number) {
  const caption = captions[position];
  if (!caption || time < caption.startTime) return false;
  const next = captions[position + 1];
  return next ? time < next.startTime : time < caption.endTime;
}

/**
 * Finds the caption playing at `currentTime` and calls `callback` with it, or with nothing when
 * none is. Called on every time update: the previous position and the one after it are tried
 * first, so steady playback costs O(1); a seek falls back to a binary search.
 */
export function calculateCurrentIndex(
  { currentTime, captions, previousArrayIndex }: CurrentCaptionQuery,
  callback: (current?: CurrentCaption) => void,
): void {
  const found = (arrayIndex: number) =>
    callback({ captionIndex: captions[arrayIndex].index, arrayIndex });

  if (!captions.length || !Number.isFinite(currentTime)) return callback();
  if (typeof previousArrayIndex === 'number' && previousArrayIndex >= 0) {
    for (const position of [previousArrayIndex, previousArrayIndex + 1]) {
      if (isPlayingAt(captions, position, currentTime)) return found(position);
    }
  }
  // The last caption that started at or before the time.
  let low = 0;
  let high = captions.length - 1;
  let last = -1;
  while (low <= high) {
    const middle = (low + high) >> 1;
    if (captions[middle].startTime <= currentTime) {
      last = middle;
      low = middle + 1;
    } else {
      high = middle - 1;
    }
  }
  if (last >= 0 && isPlayingAt(captions, last, currentTime)) return found(last);
  return callback();
}
