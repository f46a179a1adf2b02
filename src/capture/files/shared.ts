// What both platform sides of the file module share.
import { openInBrowser } from '@/design';
import { getErrorMessage } from '@/core/errors';
import { Logger } from '@/core/logger';

import { getMimeType } from './mime';

export const logger = new Logger('file');

/** Free space a recording needs before it starts: 300 MiB. */
export const MIN_RECORDING_DISK_SPACE = 300 * 1024 * 1024;

/** A platform failure turned into an error that names the call that failed. */
export function labelled(error: unknown, label: string): Error {
  return new Error(getErrorMessage(error, label));
}

/** The status failure of a transfer: the status and what the server said. */
export function statusError(status: number, body: string): Error {
  return new Error(`Upload failed with status ${status}: ${body}`);
}

export const isSuccessStatus = (status: number) => status >= 200 && status <= 299;

/** The first type found: the one given, the name's, the reported URI's; "" when none. */
export function pickMimeType(
  given: string | null | undefined,
  name: string | null | undefined,
  reportedUri: string,
): string {
  return given || (name ? getMimeType(name) : null) || getMimeType(reportedUri) || '';
}

export function triggerDownloadFile(url: string): void {
  openInBrowser(url);
}
