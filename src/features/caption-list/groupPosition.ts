/**
 * The position of the last paragraph whose first caption index is not above `captionIndex`,
 * or -1 when every paragraph starts after it. Group starts ascend, so this is a binary search.
 */
export function groupPositionOf(groupStarts: readonly number[], captionIndex: number) {
  let lo = 0;
  let hi = groupStarts.length - 1;
  let found = -1;
  while (lo <= hi) {
    const mid = (lo + hi) >> 1;
    if (groupStarts[mid] <= captionIndex) {
      found = mid;
      lo = mid + 1;
    } else {
      hi = mid - 1;
    }
  }
  return found;
}
