/*
 * Checks how raw broadcast payloads are turned into values for the live screen's handlers, or
 * refused with a reason. Payloads go through one helper that fixes the meeting's latest time, so
 * the limits do not depend on the clock. The tables cover what is kept, filled or removed, then
 * the sentences outside the meeting, then the edges on both sides. The last group tests the
 * calculation of that latest time by itself, with a fixed current time.
 */
import { LiveMeetingEvents as E } from './constants';
import {
  CLOCK_ALLOWANCE,
  checkLivePayload,
  latestMeetingTime,
  LONGEST_MEETING,
} from './socketPayloads';

/**
 * Sentences may lie between 0 and 600 seconds; only the sentence check asks for this limit.
 */
const bounds = { latestMeetingTime: () => 600 };
const check = (event: string, payload: unknown) => checkLivePayload(event, payload, bounds);

describe('what a fitting broadcast becomes', () => {
  // Each row is a title, an event, the payload sent and the value expected. In the first,
  // markPinType is null yet still makes the record a mark, because the check looks for the key and
  // not its value.
  it.each([
    [
      'a partial mark keeps only the fields it brings, and loses the unknown ones',
      E.LIVE_MEETING_ACTIVITY_BROADCAST_EVENT,
      { _id: 'm1', markPinType: null, time: 3, actionType: 'bookmark', __typename: 'Other' },
      { _id: 'm1', markPinType: null, time: 3 },
    ],
    [
      "a comment's profile, filled where it is silent",
      E.LIVE_MEETING_ACTIVITY_BROADCAST_EVENT,
      { _id: 'c1', comment: 'Hi', creatorProfile: { name: 'Grace', role: 'admin' } },
      {
        _id: 'c1',
        comment: 'Hi',
        creatorProfile: {
          email: null,
          picture: null,
          isOutlook: null,
          firstName: null,
          lastName: null,
          name: 'Grace',
        },
      },
    ],
    [
      'a deletion is its id alone',
      E.LIVE_MEETING_ACTIVITY_DELETED_EVENT,
      { _id: 'c1', comment: 'Hi' },
      { _id: 'c1' },
    ],
    [
      'a sentence within the meeting',
      E.LIVE_TRANSCRIPT_BROADCAST_EVENT,
      { transcript_id: '12', sentence: 'Hi', time: 598, endTime: 600, extra: 1 },
      { transcript_id: '12', sentence: 'Hi', time: 598, endTime: 600 },
    ],
    [
      'action items keep their empty entries for the handler to skip',
      E.REALTIME_ACTION_ITEMS_BROADCAST,
      [null, { checked: true }, { id: 'a1', actionItem: 'Ship' }],
      [null, { checked: true }, { id: 'a1', actionItem: 'Ship' }],
    ],
  ])('%s', (_case, event, payload, expected) => {
    expect(check(event, payload)).toEqual({ ok: true, value: expected });
  });

  it('keeps chapter titles that name built-ins as chapters, on an object without a prototype', () => {
    // Parsed from text because JSON.parse makes "__proto__" an own key, whereas an object literal
    // would set the prototype and lose the chapter.
    const payload = JSON.parse('{"__proto__":[{"id":"n1","note":"a"}],"constructor":null}');
    const result = check(E.REALTIME_NOTE_CHAPTERS_BROADCAST, payload);
    if (!result.ok) throw new Error(result.reason);
    const chapters = result.value as Record<string, unknown>;
    expect(Object.getPrototypeOf(chapters)).toBeNull();
    expect(Object.keys(chapters)).toEqual(['__proto__', 'constructor']);
    // This reads the chapter itself: without a prototype there is no inherited accessor to answer
    // in its place.
    expect(chapters.__proto__).toEqual([{ id: 'n1', note: 'a' }]);
  });
});

describe('a sentence outside the meeting is dropped', () => {
  const sentence = (time: number, endTime: number) => ({ transcript_id: '1', time, endTime });
  // Each row breaks one rule only, so the reason shows which check refused it. With 590 and 600.5
  // the start is inside and just the end is over 600; with 30 and 29 both are inside, leaving the
  // order at fault.
  it.each([
    ['ends far beyond the meeting', sentence(5, 1e12), /endTime 1000000000000 is outside/],
    ['ends just past the latest meeting time', sentence(590, 600.5), /endTime 600.5 is outside/],
    ['starts before the meeting', sentence(-1, 2), /time -1 is outside/],
    ['ends before it starts', sentence(30, 29), /endTime is before its time/],
  ])('one that %s', (_case, payload, reason) => {
    const result = check(E.LIVE_TRANSCRIPT_BROADCAST_EVENT, payload);
    expect(result.ok).toBe(false);
    // The test on ok narrows the type so that reason can be read; the line above has already
    // failed if the payload was accepted.
    expect(!result.ok && result.reason).toMatch(reason);
  });
});

describe('the edges of a fitting broadcast', () => {
  const T = E.LIVE_TRANSCRIPT_BROADCAST_EVENT;
  const A = E.LIVE_MEETING_ACTIVITY_BROADCAST_EVENT;
  it.each([
    [
      'a sentence from the first to the latest second',
      T,
      { transcript_id: '7', time: 0, endTime: 600 },
    ],
    ['a sentence that ends where it starts', T, { transcript_id: '8', time: 5, endTime: 5 }],
  ])('keeps %s', (_case, event, payload) => {
    // Both limits are inclusive: 600 is not above 600, and an end of 5 is not before a start of 5.
    expect(check(event, payload)).toEqual({ ok: true, value: payload });
  });

  // The id must be digits from first to last, so a number with letters on either side is refused,
  // not read as 12.
  it.each([
    [
      'a sentence whose id has letters after its number',
      T,
      { transcript_id: '12abc' },
      /transcript_id/,
    ],
    [
      'a sentence whose id has letters before its number',
      T,
      { transcript_id: 'abc12' },
      /transcript_id/,
    ],
    ['a sentence without an id', T, { time: 1 }, /transcript_id/],
    ['an activity without an id', A, { comment: 'Hi' }, /has no _id/],
    ['an activity with an empty id', A, { _id: '', comment: 'Hi' }, /has no _id/],
  ])('drops %s', (_case, event, payload, reason) => {
    const result = check(event, payload);
    expect(result.ok).toBe(false);
    expect(!result.ok && result.reason).toMatch(reason);
  });
});

describe('the latest meeting time a sentence may carry', () => {
  // Passed as the second argument in place of the device's clock, so the results are exact: a
  // start at 09:50 gives 600 seconds plus the allowance of 300, hence 900. A start at 10:02 gives
  // -120, which is raised to 0 before the allowance is added.
  const now = Date.parse('2024-05-01T10:00:00Z');
  it.each([
    ['ten minutes after the start', '2024-05-01T09:50:00Z', 600 + CLOCK_ALLOWANCE],
    ['a start given as a date', new Date('2024-05-01T09:59:00Z'), 60 + CLOCK_ALLOWANCE],
    ['a start still ahead on this clock', '2024-05-01T10:02:00Z', CLOCK_ALLOWANCE],
    ['no start', null, LONGEST_MEETING],
    ['a start that is no date', 'soon', LONGEST_MEETING],
  ])('%s', (_case, origin, expected) => {
    expect(latestMeetingTime(origin, now)).toBe(expected);
  });
});
