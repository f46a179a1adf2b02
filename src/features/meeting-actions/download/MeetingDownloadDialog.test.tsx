/*
 * Drives the download dialog against a local service, with the browser, the tracker and the file
 * and sharing natives replaced by recording fakes. Transcripts and media end in a link given to
 * the browser, while a summary is written to the cache as a file and shared, so the two paths are
 * checked at different fakes. signIn supplies the token that the requests carry, and sentBodies
 * reads those requests back from the fetch spy. The last group checks the file names on their own.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { File, Paths } from 'expo-file-system';
import * as WebBrowser from 'expo-web-browser';

import { useAuth } from '@/session/auth';
import { TRACKING_EVENTS, tracker } from '@/session/tracking';
import { getSentryRecord } from '@/core/errors';
import { renderWithDesign } from '@/test/design';
import { fileNatives } from '@/test/fakeFileNatives';
import { testConfig, withLocalService } from '@/test/localService';
import { installNodeFetch } from '@/test/nodeFetch';

import type { ActionMeeting } from '../types';
import { MeetingDownloadDialog } from './MeetingDownloadDialog';
import { generateMeetingSlug, generateSummaryFileName } from './names';

const local = withLocalService();
const fetchSpy = installNodeFetch();

/**
 * Has everything a download entry depends on, so a test removes fields to hide entries. One empty
 * caption is enough to offer the transcript, and the start time gives the summary file its date.
 */
const retro: ActionMeeting = {
  id: 'mtg_retro',
  title: 'Sprint retrospective',
  audio_url: 'http://127.0.0.1:9/media/retro.m4a',
  video_url: 'http://127.0.0.1:9/media/retro.mp4',
  captions: [{}],
  summaryStatus: 'processed',
  startTime: new Date('2024-03-05T10:00:00Z'),
  endTime: null,
};

/**
 * The service issues the token itself, so it accepts it when a download request brings it back.
 * The token is returned for comparing with the sent body.
 */
function signIn() {
  const { accessToken, refreshToken } = local.service.ctx.tokens.issue('u_ada');
  act(() =>
    useAuth.setState({
      user: { id: 'u_ada', email: 'ada.lovelace@quillmoor.test' } as never,
      tokens: {
        accessToken,
        refreshToken,
        expiresAt: Date.now() / 1000 + 3600,
        refreshExpiresAt: null,
      },
    }),
  );
  return accessToken;
}

async function renderMenu(meeting: ActionMeeting = retro) {
  const close = jest.fn();
  const view = await renderWithDesign(
    <MeetingDownloadDialog meeting={meeting} isOpen close={close} />,
  );
  return { ...view, close };
}

const ENTRIES = ['Download Audio', 'Download Video', 'Download Transcript', 'Download Summary'];
const entries = () => ENTRIES.filter((label) => screen.queryByText(label));
/**
 * Keeps only calls to the download service. The address is read from the config at each call, so a
 * test that changes it is followed.
 */
const sentBodies = () =>
  fetchSpy.mock.calls
    .filter(([url]) => String(url).startsWith(testConfig.DOWNLOAD_URL))
    .map(([url, init]) => ({ url: String(url), body: JSON.parse(String(init?.body)) }));
const toastShown = (text: string) =>
  waitFor(() => expect(screen.queryAllByText(text).length).toBeGreaterThan(0));

let track: jest.SpyInstance;
let browser: jest.SpyInstance;
beforeEach(() => {
  // The spy is made once for the whole file, so earlier calls must be dropped or sentBodies would
  // return them too.
  fetchSpy.mockClear();
  // Also clears the files shared and the sharing error set by an earlier test.
  fileNatives.reset();
  track = jest.spyOn(tracker, 'track').mockImplementation(() => {});
  // Answers as if the user had closed the browser, so code that waits for it goes on.
  browser = jest
    .spyOn(WebBrowser, 'openBrowserAsync')
    .mockResolvedValue({ type: WebBrowser.WebBrowserResultType.DISMISS });
});
afterEach(() => jest.restoreAllMocks());

describe('download menu', () => {
  // An empty caption list and null both count as no transcript, and a summary still being
  // processed is not offered.
  it.each([
    ['every download', retro, ENTRIES],
    [
      'nothing to download',
      { ...retro, audio_url: null, video_url: null, captions: [], summaryStatus: 'processing' },
      [],
    ],
    [
      'only a summary',
      { ...retro, audio_url: null, video_url: null, captions: null },
      ['Download Summary'],
    ],
  ])('offers %s', async (_case, meeting, expected) => {
    await renderMenu(meeting);
    expect(entries()).toEqual(expected);
  });

  it('opens a media link in the browser and tracks it', async () => {
    const { close } = await renderMenu();
    fireEvent.press(screen.getByText('Download Video'));
    // A media download closes the dialog at once, as there is no format to choose.
    expect(close).toHaveBeenCalled();
    expect(browser).toHaveBeenCalledWith(retro.video_url);
    expect(track).toHaveBeenCalledWith(TRACKING_EVENTS.USER_DOWNLOADED_RECORDING, {
      meetingId: 'mtg_retro',
      sourceType: 'video',
    });
  });
});

describe('transcript', () => {
  it('posts the token and options to the service and opens the link it answers', async () => {
    const token = signIn();
    await renderMenu();
    fireEvent.press(screen.getByText('Download Transcript'));
    expect(await screen.findByText('Select the transcript format to download')).toBeTruthy();
    // The summary's options must not show in the transcript step; the summary test checks the
    // reverse.
    expect(screen.queryByLabelText('Include AI apps in summary download')).toBeNull();
    // Both transcript options start switched on, so this press turns the timestamps off and leaves
    // the speakers on, as the body below shows.
    fireEvent.press(screen.getByLabelText('Include timestamp in transcript download'));
    fireEvent.press(screen.getByText('PDF'));

    await waitFor(() => expect(browser).toHaveBeenCalled());
    // Comparing the whole list also proves that one press sends exactly one request.
    expect(sentBodies()).toEqual([
      {
        url: `${testConfig.DOWNLOAD_URL}/download/pdf/Sprint-retrospective/mtg_retro`,
        body: { token, speaker: true, timestamp: false },
      },
    ]);
    const link = browser.mock.calls[0][0] as string;
    // The link comes from the service's answer and is not the address that was posted to.
    expect(link).toMatch(/\/files\/[0-9a-f]+\/Sprint-retrospective\.pdf$/);
    expect(track).toHaveBeenCalledWith(TRACKING_EVENTS.USER_DOWNLOADED_TRANSCRIPT, {
      meetingId: 'mtg_retro',
      transcriptFormat: 'pdf',
      downloadType: 'transcript',
    });
    // After a success the dialog goes back from the formats to its list of downloads, which stays
    // visible because isOpen is fixed here.
    await waitFor(() => expect(screen.queryByText('Download Transcript')).toBeTruthy());
    expect(screen.queryByText('Select the transcript format to download')).toBeNull();
  });

  it('signed out sends no token; the refusal is reported and the dialog stays as it was', async () => {
    act(() => useAuth.setState({ user: null, tokens: null }));
    await renderMenu();
    fireEvent.press(screen.getByText('Download Transcript'));
    fireEvent.press(await screen.findByLabelText('Include speakers in transcript download'));
    fireEvent.press(screen.getByText('CSV'));

    await toastShown('Could not download transcript');
    // The sent body was parsed from JSON, so the exact match means that it had no token key at
    // all.
    expect(sentBodies()[0].body).toEqual({ speaker: false, timestamp: true });
    // A failure keeps the format step and the changed options, so the user can try again without
    // choosing anew.
    expect(screen.getByText('Select the transcript format to download')).toBeTruthy();
    expect(screen.getByLabelText('Include speakers in transcript download')).not.toBeChecked();
    expect(screen.getByLabelText('Include timestamp in transcript download')).toBeChecked();
    expect(browser).not.toHaveBeenCalled();
    // Takes the newest report, since the record may hold earlier ones.
    const reported = getSentryRecord().exceptions.at(-1)!;
    expect(reported.context).toEqual(
      expect.objectContaining({
        contexts: { download: { type: 'transcript', format: 'csv', meetingId: 'mtg_retro' } },
        tags: { meetingId: 'mtg_retro', section: 'meeting-download-dialog' },
      }),
    );
  });

  it('reports a service that cannot be reached', async () => {
    signIn();
    const saved = testConfig.DOWNLOAD_URL;
    // The config object is shared, so the finally block must put the address back even when an
    // expectation fails.
    testConfig.DOWNLOAD_URL = 'http://127.0.0.1:9/download-service';
    try {
      await renderMenu();
      fireEvent.press(screen.getByText('Download Transcript'));
      fireEvent.press(await screen.findByText('JSON'));
      await toastShown('Could not download transcript');
      expect(screen.getAllByText('Network request failed').length).toBeGreaterThan(0);
    } finally {
      testConfig.DOWNLOAD_URL = saved;
    }
  });
});

describe('summary', () => {
  it('writes the exact bytes to the cache under its name and opens the share sheet', async () => {
    const token = signIn();
    await renderMenu();
    fireEvent.press(screen.getByText('Download Summary'));
    expect(await screen.findByText('Select the summary format to download')).toBeTruthy();
    expect(screen.queryByLabelText('Include speakers in transcript download')).toBeNull();
    // Turns off the first option only; the timestamps keep their default and are sent as true.
    fireEvent.press(screen.getByLabelText('Include AI apps in summary download'));
    fireEvent.press(screen.getByText('PDF'));

    // Sharing comes after the file is written, so once it is recorded the file can be read.
    await waitFor(() => expect(fileNatives.sharing.shared).toHaveLength(1));
    expect(sentBodies()[0]).toEqual({
      url: `${testConfig.DOWNLOAD_URL}/summary/pdf/mtg_retro`,
      body: { token, withAIApps: false, withTimestamps: true },
    });
    // The name joins the slug, the date of the meeting's start and the chosen format.
    const file = new File(Paths.cache, 'Sprint-retrospective Mar 05, 2024.pdf');
    expect(fileNatives.sharing.shared[0]).toBe(file.uri);
    // The same request again: a PDF's bytes, kept as they came (no text decoding on the way).
    const answer = await fetch(`${testConfig.DOWNLOAD_URL}/summary/pdf/mtg_retro`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ token, withAIApps: false, withTimestamps: true }),
    });
    const expected = Buffer.from(await answer.arrayBuffer());
    // Makes sure that the second answer is a PDF and not an error text before it serves as the
    // measure.
    expect(expected.subarray(0, 5).toString('latin1')).toBe('%PDF-');
    // Plain ASCII would survive decoding to text and back. A byte above 0x7f would not survive it
    // reliably, so the comparison needs at least one to mean something.
    expect(expected.some((byte) => byte > 0x7f)).toBe(true);
    expect(Buffer.from(file.bytesSync())).toEqual(expected);
    expect(track).toHaveBeenCalledWith(TRACKING_EVENTS.USER_DOWNLOADED_TRANSCRIPT, {
      meetingId: 'mtg_retro',
      transcriptFormat: 'pdf',
      downloadType: 'summary',
    });
  });

  it('keeps the dialog open when the share sheet fails', async () => {
    signIn();
    // Set before the press, so the request succeeds and only the last step, the sharing, fails.
    fileNatives.sharing.error = new Error('Sharing is not available');
    await renderMenu();
    fireEvent.press(screen.getByText('Download Summary'));
    fireEvent.press(await screen.findByText('Markdown (MD)'));
    await toastShown('Could not download summary');
    expect(screen.getByText('Select the summary format to download')).toBeTruthy();
  });
});

describe('file names', () => {
  // A run of other characters becomes a single hyphen, so ": " gives one and not two. Hyphens at
  // the ends are kept, letter case is kept, and a letter such as ü counts as another character.
  it.each([
    ['Q3 Review: Sales & Ops', 'Q3-Review-Sales-Ops'],
    ['¿¡ ✓ — ü!', '-'],
    ['  Keep Case  ', '-Keep-Case-'],
  ])('slug of %p is %p', (title, slug) => {
    expect(generateMeetingSlug(title)).toBe(slug);
  });

  it('dates a summary by its start, else its end, else today', () => {
    const title = 'Q3 Review: Sales & Ops';
    // The extension is lowercased, so PDF gives .pdf. Noon UTC keeps the calendar day the same in
    // time zones from UTC-12 to UTC+11.
    expect(
      generateSummaryFileName({ title, startTime: new Date('2024-03-05T12:00:00Z') }, 'PDF'),
    ).toBe('Q3-Review-Sales-Ops Mar 05, 2024.pdf');
    // The end time is used only because no start is given, and it may be a string as well as a
    // Date.
    expect(generateSummaryFileName({ title, endTime: '2024-11-20T12:00:00Z' }, 'md')).toBe(
      'Q3-Review-Sales-Ops Nov 20, 2024.md',
    );
    // Built from the clock in the same form as the fixed dates above, with a short month and a
    // two-digit day.
    const today = new Date().toLocaleDateString('en-US', {
      month: 'short',
      day: '2-digit',
      year: 'numeric',
    });
    expect(generateSummaryFileName({ title }, 'json')).toBe(`Q3-Review-Sales-Ops ${today}.json`);
  });
});
