/*
 * Posts a download request, delivers the answer to the user as a file, and records how it went.
 * The steps run in a fixed order: send turns a failed request into an error, receive delivers the
 * content by download type, then the event is tracked and the dialog closed. An error in either of
 * the first two steps skips the rest and ends in a captured exception and a toast.
 */
import { shareFile, triggerDownloadFile } from '@/capture';
import { toast } from '@/design';
import { authApi } from '@/session/auth';
import { TRACKING_EVENTS, tracker } from '@/session/tracking';
import { NetworkError, getResponseErrorMessage, captureException } from '@/core/errors';
import { USE_COOKIE_AUTH } from '@/core/config';

import { writeSummaryFile } from './summaryFile';

export type DownloadType = 'transcript' | 'summary';

export type DownloadRequest = {
  url: string;
  requestBody: Record<string, unknown>;
  downloadType: DownloadType;
  format: string;
  errorTitle: string;
  /**
   * Required for summaries, which are written to a file here; transcripts arrive as a URL and
   * ignore it.
   */
  fileName?: string;
};

async function send(request: DownloadRequest): Promise<Response> {
  const tokens = await authApi.getOrRefreshTokens();
  // The request's own fields are spread last, so they would win over a token key of the same name.
  // Without tokens the key is absent.
  const body = { ...(tokens ? { token: tokens.accessToken } : {}), ...request.requestBody };
  let response: Response;
  try {
    response = await fetch(request.url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      credentials: USE_COOKIE_AUTH ? 'include' : 'omit',
      body: JSON.stringify(body),
    });
  } catch {
    // fetch rejects when it gets no response; HTTP error statuses resolve normally and are caught
    // by the ok check below.
    throw new NetworkError();
  }
  if (!response.ok) throw new Error(await getResponseErrorMessage(response));
  return response;
}

async function receive(request: DownloadRequest, response: Response) {
  if (request.downloadType === 'transcript') {
    const answer = (await response.json()) as { ok?: boolean; downloadUrl?: string };
    if (!answer?.ok) throw new Error('Download failed: Received non-ok status');
    triggerDownloadFile(String(answer.downloadUrl));
    return;
  }
  if (!request.fileName) throw new Error('fileName is required for summary downloads');
  const bytes = new Uint8Array(await response.arrayBuffer());
  const uri = await writeSummaryFile(request.fileName, bytes);
  await shareFile(uri);
}

/** Runs one download to its end; every failure is reported here, never to the caller. */
export async function performDownload(
  request: DownloadRequest,
  meeting: { id: string },
  downloadType: DownloadType,
  setDownloading: (downloading: boolean) => void,
  close: () => void,
): Promise<void> {
  setDownloading(true);
  try {
    const response = await send(request);
    await receive(request, response);
    // Both download types share this event, and downloadType tells them apart.
    tracker.track(TRACKING_EVENTS.USER_DOWNLOADED_TRANSCRIPT, {
      meetingId: meeting.id,
      transcriptFormat: request.format,
      downloadType,
    });
    close();
  } catch (error) {
    const failure = error instanceof Error ? error : new Error(String(error));
    captureException(failure, {
      contexts: {
        download: { type: request.downloadType, format: request.format, meetingId: meeting.id },
      },
      tags: { meetingId: meeting.id, section: 'meeting-download-dialog' },
    });
    toast({ title: request.errorTitle, message: failure.message, type: 'error' });
  } finally {
    setDownloading(false);
  }
}
