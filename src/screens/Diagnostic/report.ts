import * as Device from 'expo-device';

import type { LocalRecordingEntry } from '@/capture';

export const SUBJECT_PREFIX = 'Quillmoor mobile app - Diagnostic information - ';
// A guest reaches the screen from the sign-in screen; the mail then says so.
const NO_USER = 'not signed in';

export type DiagnosticReport = { attachments: string[]; subject: string; body: string };

/** The device's facts in a fixed key order; the manufacturer key is spelled as support reads it. */
export function deviceRecord() {
  return {
    brand: Device.brand ?? null,
    menufacturer: Device.manufacturer ?? null,
    modelName: Device.modelName ?? null,
    osBuildId: Device.osBuildId ?? null,
    osName: Device.osName ?? null,
    osVersion: Device.osVersion ?? null,
    platformApiLevel: Device.platformApiLevel ?? null,
    supportedCpuArchitectures: Device.supportedCpuArchitectures ?? null,
    totalMemory: Device.totalMemory ?? null,
  };
}

/** The local recordings that own one of the chosen files, in the store's order. */
export function recordingMap(
  recordings: readonly LocalRecordingEntry[],
  selected: readonly string[],
) {
  const chosen = new Set(selected);
  return recordings
    .filter((recording) => recording.fileUris.some((uri) => chosen.has(uri)))
    .map(({ title, meetingId, startTime, endTime }) =>
      Object.fromEntries(
        Object.entries({ title, meetingId, startTime, endTime }).filter(
          ([, value]) => value !== undefined && value !== null,
        ),
      ),
    );
}

export function buildReport(
  userId: string | undefined,
  selected: readonly string[],
  recordings: readonly LocalRecordingEntry[],
): DiagnosticReport {
  const id = userId ?? NO_USER;
  return {
    attachments: [...selected],
    subject: `${SUBJECT_PREFIX}${id}`,
    body:
      `User ID: ${id}\n\n` +
      `Device Information:\n${JSON.stringify(deviceRecord())}\n\n` +
      `Local Recording Store Map\n${JSON.stringify(recordingMap(recordings, selected))}\n`,
  };
}
