import type { Page } from '@playwright/test';

import { LIVE_EVENTS } from '../local-service/src/realtime';
import { malformedBroadcasts, type Broadcast } from '../src/test/livePayloads';

import { expect, test } from './fixtures';
import { dismissRecordIntro, signInByLink, storedAccessToken } from './session';

const MEETING = 'mtg_live_standup';

/** A hundred malformed broadcasts: every one that would hold back the transcript, and a spread. */
function sample(all: Broadcast[], size = 100) {
  const timeBreakers = all.filter(
    ({ event, payload }) =>
      event === LIVE_EVENTS.transcript &&
      typeof payload === 'object' &&
      payload !== null &&
      'endTime' in payload &&
      Math.abs(Number((payload as { endTime: unknown }).endTime)) >= 1e9,
  );
  const rest = all.filter((broadcast) => !timeBreakers.includes(broadcast));
  const step = rest.length / (size - timeBreakers.length);
  return [
    ...timeBreakers,
    ...Array.from({ length: size - timeBreakers.length }, (_, i) => rest[Math.floor(i * step)]),
  ];
}

async function send(page: Page, broadcasts: Broadcast[]) {
  const answer = await page.request.post(`/admin/live/${MEETING}/broadcast`, {
    headers: { authorization: `Bearer ${await storedAccessToken(page)}` },
    data: { broadcasts },
  });
  expect(await answer.json()).toEqual({ status: true, sent: broadcasts.length });
}

async function graphql(page: Page, query: string) {
  const answer = await page.request.post('/graphql', {
    headers: { authorization: `Bearer ${await storedAccessToken(page)}` },
    data: { query },
  });
  return (await answer.json()).data;
}

/**
 * A meeting time after every sentence so far, on the service's clock (this machine's): the screen
 * takes a sentence only when it ends after the last one, and a notetaker that another test drives
 * may be speaking.
 */
async function timeAfterLastSentence(page: Page) {
  const { meeting, getTranscriptQMAuth: token } = await graphql(
    page,
    `{ meeting(id: "${MEETING}") { veskJoinedMeetingAt startTime } getTranscriptQMAuth(meetingId: "${MEETING}") }`,
  );
  const { getLiveTranscript: sentences } = await graphql(
    page,
    `{ getLiveTranscript(meetingId: "${MEETING}", realtimeToken: "${token}") { endTime } }`,
  );
  const since = (Date.now() - Date.parse(meeting.veskJoinedMeetingAt ?? meeting.startTime)) / 1000;
  const last = Math.max(since, ...sentences.map((s: { endTime: number }) => s.endTime));
  // Room for what is said between this question and the broadcast, on a loaded machine too.
  return last + 30;
}

test('malformed broadcasts to the live screen are dropped without a page error, and it goes on', async ({
  guardedPage: page,
}, testInfo) => {
  await signInByLink(page);
  await dismissRecordIntro(page, testInfo);
  await page.goto(`/live/${MEETING}`);
  await expect(page.getByTestId('live-chapter').first()).toBeVisible();
  const tab = (name: string) => page.getByTestId('live-screen').getByRole('tab', { name });
  // The transcript is fetched once it is on show; a fetch after the broadcasts would put the
  // stored sentence back over the one broadcast here, which the service never stored.
  await tab('Transcript').click();
  await expect(page.locator('[data-testid^="caption-"]').first()).toBeVisible();

  // The page hears broadcasts once its socket has joined: a bookmark is sent until it shows.
  const stamp = `${testInfo.project.name}_${Date.now()}`;
  // Bookmarks after what the meeting holds so far: the list follows its end and draws the rows
  // near it, however long the meeting has run.
  const joinedAt = await timeAfterLastSentence(page);
  const joined = {
    event: LIVE_EVENTS.activity,
    payload: {
      _id: `m_${stamp}_joined`,
      markPinType: 'positive',
      markType: 'pin',
      time: joinedAt,
    },
  };
  await expect(async () => {
    await send(page, [joined]);
    await expect(page.getByTestId(`activity-m_${stamp}_joined`)).toBeAttached({ timeout: 1000 });
  }).toPass({ timeout: 20_000 });

  const malformed = sample(malformedBroadcasts(MEETING));
  expect(malformed).toHaveLength(100);
  await send(page, malformed);

  // Then valid ones, with texts that name an object's built-ins. They only add, so a live
  // meeting followed by another test at the same time keeps what it shows.
  const now = await timeAfterLastSentence(page);
  const note = (title: string) => ({
    id: `ln_${stamp}_${title}`,
    note: `A note under ${title}`,
    time: now,
    endTime: now + 1,
    emoji: null,
    title,
  });
  await send(page, [
    ...['__proto__', 'constructor', 'toString'].map((title) => ({
      event: LIVE_EVENTS.note,
      payload: note(title),
    })),
    {
      event: LIVE_EVENTS.activity,
      payload: { _id: `m_${stamp}`, markPinType: 'important', markType: 'pin', time: now },
    },
    {
      event: LIVE_EVENTS.transcript,
      // A new version of the seeded third sentence (the notetaker's own count goes on from it),
      // so that pages of other tests on this meeting keep their last caption.
      payload: {
        transcript_id: '2',
        sentence: 'The zeppelin lands after the malformed ones.',
        speaker_id: 0,
        speaker: '1',
        speaker_name: '',
        time: now,
        endTime: now + 1,
      },
    },
  ]);

  await page.getByRole('button', { name: 'Search', exact: true }).click();
  const field = page.getByPlaceholder('Search transcript...');
  // A search runs over the sentences there are when it is sent, and new sentences are taken in
  // between drawing frames; on a loaded machine the sentence may come after a first search.
  await expect(async () => {
    await field.fill('zeppelin');
    await field.press('Enter');
    await expect(page.getByTestId('caption-2')).toContainText(
      'The zeppelin lands after the malformed ones.',
      { timeout: 2000 },
    );
  }).toPass({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Close search' }).click();

  await tab('Bookmarks').click();
  await expect(page.getByTestId(`activity-m_${stamp}`)).toContainText('bookmarked Important');
});
